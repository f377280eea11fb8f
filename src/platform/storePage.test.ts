/*
 * Checks the three ways storePage.open can go: the app launcher, a clicked link when the launcher
 * plugin is absent, and a mere note in webRecord in a browser. The launcher mock and the click spy
 * each record the addresses they get, so every route can also be shown not to have used the other.
 */
import { resetPhone, phone } from './fakePhone';
import { LAUNCHER_PLUGIN, storePage } from './storePage';
import { webRecord } from './webRecord';

vi.mock('@capacitor/core', async (real) => (await import('./fakePhone')).fakeCore(await real()));
/**
 * vi.mock factories are hoisted above ordinary declarations, so the state they share with the
 * tests has to be hoisted too.
 */
const launcher = vi.hoisted(() => ({ completed: true, urls: [] as string[] }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    openUrl: async ({ url }: { url: string }) => {
      launcher.urls.push(url);
      return { completed: launcher.completed };
    },
  },
}));

// Addresses handed to the system through a link of the app's web view.
let clicked: string[];
beforeEach(() => {
  launcher.urls = [];
  launcher.completed = true;
  clicked = [];
  // A plain function rather than an arrow, because this must be the link that was clicked.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this.href);
  });
});

describe('the store page on a phone', () => {
  it('opens the market address of the app through the app launcher', async () => {
    resetPhone([LAUNCHER_PLUGIN]);
    await storePage.open('com.orvita.app');
    expect(launcher.urls).toEqual(['market://details?id=com.orvita.app']);
    expect(clicked).toEqual([]);
  });

  it('fails when no app on the phone takes the address', async () => {
    resetPhone([LAUNCHER_PLUGIN]);
    // openUrl still resolves here; it is the completed: false in its answer that makes open throw.
    launcher.completed = false;
    await expect(storePage.open('com.orvita.app')).rejects.toThrow();
  });

  it('without the launcher, hands the same address to the system', async () => {
    resetPhone([]);
    await storePage.open('com.orvita.app');
    expect(launcher.urls).toEqual([]);
    expect(clicked).toEqual(['market://details?id=com.orvita.app']);
  });
});

it('a browser only notes the request', async () => {
  resetPhone();
  phone.native = false;
  // webRecord is shared module state, so the list is emptied in place before the exact comparison
  // below.
  webRecord.storePagesOpened.length = 0;
  await storePage.open('com.orvita.app');
  expect(webRecord.storePagesOpened).toEqual(['com.orvita.app']);
  expect([...launcher.urls, ...clicked]).toEqual([]);
});
