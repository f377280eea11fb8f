import { action, makeObservable, observable } from 'mobx';
import { connectivity, type ConnectionKind } from '../platform/connectivity';
import { probeGet } from './probe';

const usable: ReadonlySet<ConnectionKind> = new Set(['wifi', 'mobile', 'ethernet']);

/** Keeps the online flag that toasts read to show the offline message instead. */
export class NetworkListener {
  private static instance: NetworkListener | undefined;

  static _getInstance(): NetworkListener {
    NetworkListener.instance ??= new NetworkListener();
    return NetworkListener.instance;
  }

  online = true;
  private unsubscribe: (() => void) | null = null;

  constructor() {
    makeObservable<NetworkListener, 'setOnline'>(this, { online: observable, setOnline: action });
  }

  private setOnline(value: boolean): void {
    this.online = value;
  }

  /** Starts listening once; the subscription lasts for the process. */
  createLintener(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = connectivity.onChange((kinds) => this.setOnline(kinds.some((k) => usable.has(k))));
    void this.checkConnectivity();
  }

  /** One probe: the platform's answer first, then a plain GET decides. */
  async checkConnectivity(): Promise<void> {
    try {
      if ((await connectivity.current()).includes('none')) this.setOnline(false);
    } catch {
      // the GET below decides
    }
    this.setOnline(await probeGet());
  }
}
