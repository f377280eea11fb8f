import { registerPlugin, WebPlugin } from '@capacitor/core';
import { Log } from '../utility/log';
import { webRecord } from './webRecord';

/** Start-up options of the crash reporter. */
export interface CrashStartOptions {
  appId: string;
  channel: string;
  debugMode: boolean;
  initDelay: number;
  enableANRTrace: boolean;
  recordMainStackOnANR: boolean;
  uploadLog: boolean;
  enableBlockMonitor: boolean;
  blockMonitorTimeoutSeconds: number;
  enableUnexpectedTerminationDetection: boolean;
  symbolicateInProcess: boolean;
}

interface CrashReporterPlugin {
  start(options: CrashStartOptions): Promise<{ result: string }>;
  report(options: { message: string; stack: string }): Promise<void>;
}

class CrashReporterWeb extends WebPlugin implements CrashReporterPlugin {
  async start(options: CrashStartOptions) {
    webRecord.crashStarts.count += 1;
    webRecord.crashStarts.lastOptions = { ...options };
    return { result: JSON.stringify({ started: true, appId: options.appId }) };
  }
  async report({ message }: { message: string; stack: string }) {
    webRecord.reportedErrors.push(message);
  }
}

const OrvitaCrashReporter = registerPlugin<CrashReporterPlugin>('OrvitaCrashReporter', {
  web: () => new CrashReporterWeb(),
});

function describeError(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { message: String(error), stack: '' };
}

let listening = false;

export const crashReporter = {
  /** Reports uncaught errors from here on, then runs the body; a throw in the body is reported too. */
  runGuarded(body: () => void): void {
    if (!listening) {
      listening = true;
      window.addEventListener('error', (event) => reportUncaught(event.error ?? event.message));
      window.addEventListener('unhandledrejection', (event) => reportUncaught(event.reason));
    }
    try {
      body();
    } catch (error) {
      reportUncaught(error);
    }
  },

  report(error: unknown): Promise<void> {
    return OrvitaCrashReporter.report(describeError(error)).catch(() => undefined);
  },

  /** Resolves with the JSON text of the reporter's start result. */
  async start(options: CrashStartOptions): Promise<string> {
    return (await OrvitaCrashReporter.start(options)).result;
  },
};

/** An error nothing else caught: into the log file and to the crash reporter. */
export function reportUncaught(error: unknown): void {
  Log.e('uncaught error: ' + describeError(error).message, { tag: 'crash' });
  void crashReporter.report(error);
}
