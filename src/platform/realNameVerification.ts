import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';

/** The channel the native face-verification service listens on. */
export const REAL_NAME_CHANNEL = 'real_name_verification';
export const RESULT_METHOD = 'onVerificationResult';
export const ERROR_METHOD = 'onVerificationError';

export type ChannelArguments = Record<string, unknown>;
/** A call from the native side: its method name and its map. */
export type ChannelHandler = (method: string, args: ChannelArguments) => void;

interface RealNamePlugin {
  /** Hands the service's start parameters, unchanged, to the native face scan. */
  startVerification(options: ChannelArguments): Promise<void>;
  addListener(event: string, listener: (args: ChannelArguments) => void): Promise<PluginListenerHandle>;
}

/** What the browser's stand-in face scan does; the browser tests drive it through their hooks. */
export const faceScanStandIn = {
  /** false: there is no native side at all (every start fails). */
  present: true,
  /** true: the stand-in waits to be told how the scan ends; false: every scan passes a second later. */
  manual: false,
  /** The start parameters of the scan that waits for its outcome. */
  pending: null as ChannelArguments | null,
  starts: 0,
};

class RealNameWeb extends WebPlugin {
  async startVerification(options: ChannelArguments): Promise<void> {
    if (!faceScanStandIn.present) throw this.unimplemented('startVerification is not implemented');
    faceScanStandIn.starts += 1;
    faceScanStandIn.pending = options;
    if (!faceScanStandIn.manual) setTimeout(() => answerStandIn(RESULT_METHOD, { success: true }), 1000);
  }

  /** The stand-in's native side calls back, as the scan would. */
  answer(method: string, args: ChannelArguments): void {
    faceScanStandIn.pending = null;
    this.notifyListeners(method, args);
  }
}

let web: RealNameWeb | undefined;
const plugin = registerPlugin<RealNamePlugin>(REAL_NAME_CHANNEL, {
  web: () => (web ??= new RealNameWeb()),
});

/** Makes the stand-in scan end with a call of the native side (result or error). */
export function answerStandIn(method: string, args: ChannelArguments): void {
  web?.answer(method, args);
}

let installed = false;
let current: ChannelHandler | undefined;

export interface RealNameVerificationChannel {
  /** Sets the handler of calls from the native side; the listeners are installed once. */
  setHandler(handler: ChannelHandler): void;
  startVerification(params: ChannelArguments): Promise<void>;
}

export const realNameVerification: RealNameVerificationChannel = {
  setHandler(handler) {
    current = handler;
    if (installed) return;
    installed = true;
    for (const method of [RESULT_METHOD, ERROR_METHOD]) {
      void plugin.addListener(method, (args) => current?.(method, args ?? {}));
    }
  },
  startVerification: (params) => plugin.startVerification(params),
};
