// For unit tests only: a phone for the platform modules. A test file mocks Capacitor's core with it:
//
//   vi.mock('@capacitor/core', async (real) => (await import('./fakePhone')).fakeCore(await real()));
//
// Capacitor then reports Android while `phone.native` is true, a plugin counts as present only
// when `phone.present` holds its name, and the app's own plugins (made with registerPlugin) are
// answered by the objects in `phone.ownPlugins`. Plugin packages are mocked by the test itself.
import type * as Core from '@capacitor/core';

interface Phone {
  native: boolean;
  present: Set<string>;
  ownPlugins: Map<string, Record<string, unknown>>;
}

// Kept on globalThis so that a test may reset the module registry (a "next start") and keep the phone.
const holder = globalThis as { __orvitaFakePhone?: Phone };
export const phone: Phone = (holder.__orvitaFakePhone ??= {
  native: true,
  present: new Set(),
  ownPlugins: new Map(),
});

/** An Android phone with just these plugins present, and no own plugins answering yet. */
export function resetPhone(present: Iterable<string> = []): void {
  phone.native = true;
  phone.present = new Set(present);
  phone.ownPlugins.clear();
}

export function fakeCore(real: typeof Core): typeof Core {
  const Capacitor = {
    ...real.Capacitor,
    isNativePlatform: () => phone.native,
    getPlatform: () => (phone.native ? 'android' : 'web'),
    isPluginAvailable: (name: string) =>
      phone.native ? phone.present.has(name) : real.Capacitor.isPluginAvailable(name),
  };
  // Each call is looked up when it is made, as the bridge does; a plugin without a native
  // half rejects as Capacitor's own proxy does.
  const registerPlugin = ((name: string, implementations?: Core.PluginImplementations) => {
    const web = real.registerPlugin(name, implementations) as Record<string, unknown>;
    return new Proxy(
      {},
      {
        get(_target, method: string) {
          if (!phone.native) return web[method];
          const own = phone.ownPlugins.get(name);
          if (own && phone.present.has(name)) return own[method];
          return () => Promise.reject(new Error(`"${name}" plugin is not implemented on android`));
        },
      },
    );
  }) as typeof Core.registerPlugin;
  return { ...real, Capacitor, registerPlugin };
}
