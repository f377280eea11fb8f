// The lesson's video element behind the player's logic. ".m3u8" addresses play through hls.js,
// loaded only when one is played (natively where media sources are missing); every other
// address plays natively.
import type { PlayerVideo } from './JXPlayerLogic';

type HlsInstance = { destroy(): void; loadSource(url: string): void; attachMedia(el: HTMLMediaElement): void };

const SEEK_GIVE_UP_MS = 3000;

export function isHlsAddress(url: string): boolean {
  try {
    return new URL(url).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

export class ElementVideo implements PlayerVideo {
  private hls: HlsInstance | undefined;
  private released = false;

  constructor(private readonly el: HTMLVideoElement) {}

  /** Starts loading the address; "" (no address) leaves the picture black. */
  async load(url: string): Promise<void> {
    if (url === '') return;
    // hls.js also where the engine knows HLS itself, so that every phone plays it the same way
    if (isHlsAddress(url)) {
      const { default: Hls } = await import('hls.js');
      if (this.released) return;
      if (Hls.isSupported()) {
        const hls = new Hls({ enableWorker: false });
        this.hls = hls;
        hls.loadSource(url);
        hls.attachMedia(this.el);
        return;
      }
    }
    this.el.src = url;
    this.el.load();
  }

  get paused(): boolean {
    return this.el.paused;
  }
  get currentTime(): number {
    return this.el.currentTime;
  }
  get duration(): number {
    return this.el.duration;
  }

  play(): Promise<void> {
    return this.el.play();
  }

  pause(): void {
    this.el.pause();
  }

  seek(seconds: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.el.removeEventListener('seeked', done);
        resolve();
      };
      const timer = setTimeout(done, SEEK_GIVE_UP_MS);
      this.el.addEventListener('seeked', done);
      this.el.currentTime = seconds;
    });
  }

  release(): void {
    this.released = true;
    this.el.pause();
    this.hls?.destroy();
    this.hls = undefined;
    this.el.removeAttribute('src');
    this.el.load();
  }
}
