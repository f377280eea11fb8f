import '@testing-library/jest-dom/vitest';
import { installAntdRenderer } from '../utility/reactRender';
import { loadToastHost } from '../utility/views/toast';

installAntdRenderer();

// Toasts load their host on first use; tests find them at once.
beforeAll(() => loadToastHost());
