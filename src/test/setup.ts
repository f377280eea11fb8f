import '@testing-library/jest-dom/vitest';
import { installAntdRenderer } from '../utility/reactRender';

installAntdRenderer();
