/*
 * Reports the kind of network connection, on request or on each change, through one interface
 * whose native or browser implementation is chosen when the module loads. In the browser, reads
 * and notifications both go through webKinds, so the overrides in webRecord affect them equally.
 * Changing an override alone tells nobody: notifyWebConnectivity has to be called after it.
 */
import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionType } from '@capacitor/network';
import { webRecord } from './webRecord';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

export interface Connectivity {
  current(): Promise<ConnectionKind[]>;
  onChange(cb: (kinds: ConnectionKind[]) => void): () => void;
}

function kindOf(type: ConnectionType): ConnectionKind {
  if (type === 'wifi') return 'wifi';
  if (type === 'cellular') return 'mobile';
  if (type === 'none') return 'none';
  return 'other';
}

const native: Connectivity = {
  async current() {
    return [kindOf((await Network.getStatus()).connectionType)];
  },
  onChange(cb) {
    const handle = Network.addListener('networkStatusChange', (status) =>
      cb([kindOf(status.connectionType)]),
    );
    // The handle arrives as a promise, so removal waits for it and a change may still reach cb
    // shortly after the stop.
    return () => void handle.then((h) => h.remove());
  },
};

// The browser knows only on or off; a live connection counts as Wi-Fi, unless the browser tests
// have set a kind.
const webKinds = (): ConnectionKind[] => {
  if (webRecord.connectionOverride !== null) return [webRecord.connectionOverride];
  // Only null falls through to the browser: an override of false gives 'none' even while
  // navigator.onLine is true.
  return (webRecord.onlineOverride ?? navigator.onLine) ? ['wifi'] : ['none'];
};
const webListeners = new Set<(kinds: ConnectionKind[]) => void>();

/** Tells the browser listeners the state changed (browser events and the tests' override). */
export function notifyWebConnectivity(): void {
  const kinds = webKinds();
  webListeners.forEach((cb) => cb(kinds));
}

const web: Connectivity = {
  async current() {
    return webKinds();
  },
  onChange(cb) {
    // One pair of window listeners serves the whole set: added with the first callback, removed
    // with the last. The same function registered twice is held once, so the first stop ends it
    // for both.
    if (webListeners.size === 0) {
      window.addEventListener('online', notifyWebConnectivity);
      window.addEventListener('offline', notifyWebConnectivity);
    }
    webListeners.add(cb);
    return () => {
      webListeners.delete(cb);
      if (webListeners.size === 0) {
        window.removeEventListener('online', notifyWebConnectivity);
        window.removeEventListener('offline', notifyWebConnectivity);
      }
    };
  },
};

export const connectivity: Connectivity = Capacitor.isNativePlatform() ? native : web;
