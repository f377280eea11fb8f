// For the account pages' unit tests: the service calls, toasts and navigation they make, recorded.
import { TQHttpClient } from '../net/TQHttpClient';
import { navigator } from '../router/navigator';
import type { JsonMap } from '../utility/json';
import * as toast from '../utility/views/toast';

export interface Sent {
  path: string;
  param: unknown;
}

export interface FakeService {
  /** Replies by path; a function may look at the parameters. Unset paths fail with 500. */
  replies: Record<string, JsonMap | ((param: unknown) => JsonMap)>;
  sent: Sent[];
  toasts: string[];
  /** How many captchas were asked for. */
  captchas: number;
  /** Settles the replies held back with `hold`. */
  release(): void;
  /** Holds every reply until `release`. */
  hold(): void;
}

/** Installs the fake for one test (call in beforeEach; restoreMocks undoes it). */
export function fakeService(): FakeService {
  let held: Array<() => void> | undefined;
  const fake: FakeService = {
    replies: {},
    sent: [],
    toasts: [],
    captchas: 0,
    hold: () => void (held = []),
    release: () => {
      const waiting = held ?? [];
      held = undefined;
      waiting.forEach((go) => go());
    },
  };
  const client = TQHttpClient.shareClient();
  vi.spyOn(client, 'requestForResponse').mockImplementation((path, options) => {
    fake.sent.push({ path, param: options?.param });
    const reply = fake.replies[path];
    const result = typeof reply === 'function' ? reply(options?.param) : (reply ?? { errorCode: 500 });
    if (!held) return Promise.resolve(result);
    return new Promise((resolve) => held!.push(() => resolve(result)));
  });
  vi.spyOn(client, 'get').mockImplementation((success) => {
    fake.captchas += 1;
    success({ img: 'data:image/png;base64,AAAA', uuid: 'uuid-' + fake.captchas });
  });
  vi.spyOn(toast, 'showTextToast').mockImplementation((text) => void fake.toasts.push(text ?? ''));
  vi.spyOn(toast, 'showToast').mockImplementation((text) => void fake.toasts.push(text ?? ''));
  vi.spyOn(navigator, 'push').mockImplementation(() => Promise.resolve(undefined));
  vi.spyOn(navigator, 'pop').mockImplementation(() => true);
  vi.spyOn(navigator, 'popUntil').mockImplementation(() => undefined);
  return fake;
}

/** Lets the promise callbacks and 0-ms work run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
