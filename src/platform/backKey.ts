import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

export interface BackKey {
  onBack(cb: () => void): () => void;
}

const listeners = new Set<() => void>();
let installed = false;

/** One back event to every listener (the key, the browser's back, or a test). */
export function emitBack(): void {
  [...listeners].forEach((cb) => cb());
}

// The browser's back leaves the guard entry; each time it is pushed again, so every back is one event.
function installWebGuard(): void {
  history.pushState({ orvitaGuard: true }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ orvitaGuard: true }, '');
    emitBack();
  });
}

function install(): void {
  if (installed) return;
  installed = true;
  if (Capacitor.isNativePlatform()) void App.addListener('backButton', emitBack);
  else installWebGuard();
}

export const backKey: BackKey = {
  onBack(cb) {
    install();
    listeners.add(cb);
    return () => listeners.delete(cb);
  },
};
