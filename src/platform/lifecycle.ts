/*
 * Calls back when the app pauses or resumes, and returns a function that ends the subscription.
 * The platform is read once, at module load; subscriptions then go to the app plugin or to the
 * page's visibilitychange event.
 */
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

export interface Lifecycle {
  onPause(cb: () => void): () => void;
  onResume(cb: () => void): () => void;
}

function nativeListener(event: 'pause' | 'resume', cb: () => void): () => void {
  const handle = event === 'pause' ? App.addListener('pause', cb) : App.addListener('resume', cb);
  return () => void handle.then((h) => h.remove());
}

// Browser: the page being hidden or shown again stands for the app's pause and resume.
function webListener(hidden: boolean, cb: () => void): () => void {
  const listener = () => {
    // The event fires in both directions, so each listener filters: with hidden true, cb runs on a
    // change to 'hidden' and not on one to 'visible'.
    if ((document.visibilityState === 'hidden') === hidden) cb();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

const native = Capacitor.isNativePlatform();

export const lifecycle: Lifecycle = {
  onPause: (cb) => (native ? nativeListener('pause', cb) : webListener(true, cb)),
  onResume: (cb) => (native ? nativeListener('resume', cb) : webListener(false, cb)),
};
