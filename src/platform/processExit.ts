import { Capacitor, registerPlugin, WebPlugin } from '@capacitor/core';
import { App } from '@capacitor/app';
import { webRecord } from './webRecord';

/** The app's own plugin (android/…/ProcessExitPlugin.java). */
export const PROCESS_PLUGIN = 'OrvitaProcess';

interface ProcessPlugin {
  exit(options: { code: number }): Promise<void>;
}

/** Fired on window when the browser build "ends the process"; the root view then shows nothing. */
const EXIT_EVENT = 'orvita:exit';

class ProcessWeb extends WebPlugin implements ProcessPlugin {
  async exit({ code }: { code: number }) {
    webRecord.exitCode = code;
    window.dispatchEvent(new Event(EXIT_EVENT));
  }
}

const OrvitaProcess = registerPlugin<ProcessPlugin>(PROCESS_PLUGIN, { web: () => new ProcessWeb() });

export interface ProcessExit {
  exit(code: number): Promise<void>;
  /** Called when the browser build "ends the process", so the root view can show nothing. */
  onEnded(callback: () => void): () => void;
}

export const processExit: ProcessExit = {
  async exit(code) {
    if (!Capacitor.isNativePlatform()) return OrvitaProcess.exit({ code });
    if (Capacitor.isPluginAvailable(PROCESS_PLUGIN)) {
      try {
        return await OrvitaProcess.exit({ code });
      } catch {
        // closed below all the same
      }
    }
    // without the exit-code plugin, Android can still close the app (with no code of its own)
    await App.exitApp();
  },
  onEnded(callback) {
    window.addEventListener(EXIT_EVENT, callback);
    return () => window.removeEventListener(EXIT_EVENT, callback);
  },
};
