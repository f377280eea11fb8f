import { createRoot } from 'react-dom/client';
import { installAntdRenderer } from './utility/reactRender';
import { JXNavigatorView } from './router/JXNavigatorView';
import { navigator } from './router/navigator';

installAntdRenderer();
navigator.reset('/notfound');
createRoot(document.getElementById('root')!).render(<JXNavigatorView />);
