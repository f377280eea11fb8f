import '@testing-library/jest-dom/vitest';
import { installAntdRenderer } from '../utility/reactRender';
import { loadToastHost } from '../utility/views/toast';

installAntdRenderer();
// Pushes match route names as in the app, also in tests that draw no navigator. Loaded once the
// test file has loaded, so that its module mocks hold for what the navigator imports.
beforeAll(async () => {
  const [{ navigator }, { JXRouterPages }] = await Promise.all([
    import('../router/navigator'),
    import('../router/JXRouterPages'),
  ]);
  navigator.setRouteNames(JXRouterPages.names());
});

// Toasts load their host on first use; tests find them at once.
beforeAll(() => loadToastHost());
