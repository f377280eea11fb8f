/*
 * Checks which page, tab event or toast follows a banner tap or an entry tap. Each case starts the
 * spies, builds a tab from JSON, calls the handler and looks at what was recorded. Entry cases
 * also set the session, because that handler looks at it first.
 */
import type { AppInfoManager } from '../../app_manager/AppInfoManager';
import { JxLoginModel } from '../../login/model/JxLoginModel';
import { MajorInfoListModel } from '../../login/model/MajorInfoListModel';
import { navigator } from '../../router/navigator';
import { bus } from '../../utility/event/EventBus';
import { recordToasts } from '../../test/toasts';
import { DatumTab } from '../model/JxMainTabListmodel';
import { onBannerTap, onEntryTap } from './homeTaps';
import { resetSession } from '../../test/session';

const tab = (json: Record<string, unknown>) => DatumTab.fromJson(json);
/**
 * Must be the same instance the handlers read, or signIn would have no effect on them.
 */
let manager: AppInfoManager;

/**
 * Call it before the tap, since earlier calls are not recorded. The push is replaced, so nothing
 * navigates; emit is just watched and still runs.
 */
function watch() {
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  const emit = vi.spyOn(bus, 'emit');
  const toasts = recordToasts();
  return { push, emit, toasts };
}

/**
 * The entry handler checks the login model alone, so `bound` makes no difference to its result;
 * the test without a binding relies on that.
 */
function signIn(token: string, bound: boolean) {
  manager.loginModel = JxLoginModel.fromJson({ token });
  manager.majorInfoListModel = bound ? MajorInfoListModel.fromJson({ bindList: [{ bindId: 1 }] }) : undefined;
}

beforeEach(() => {
  manager = resetSession();
});

describe('banner taps (no sign-in check)', () => {
  // Each row is a label, the tab's JSON and the exact arguments of the push. The rows with fields
  // left out fix the fallbacks: an empty text for a path or name, an empty object for params.
  it.each([
    [
      'type 0 with params',
      { type: 0, path: '/courceSetting', params: { a: 1 } },
      ['/courceSetting', { a: 1 }],
    ],
    ['type 0 without params', { type: 0, path: '/notice' }, ['/notice', {}]],
    ['type 0 without a path', { type: 0 }, ['', {}]],
    [
      'type 101',
      { type: 101, name: '报考指南', path: 'https://m.example/guide' },
      ['/web', { title: '报考指南', url: 'https://m.example/guide' }],
    ],
    ['type 101 without name or path', { type: 101 }, ['/web', { title: '', url: '' }]],
  ])('%s opens its page', (_name, json, args) => {
    const { push } = watch();
    onBannerTap(tab(json));
    expect(push).toHaveBeenCalledWith(...args);
  });

  it('type 1 shows the study tab', () => {
    const { emit, push } = watch();
    onBannerTap(tab({ type: 1 }));
    expect(emit).toHaveBeenCalledWith('sysSelectTab', { index: 1 });
    expect(push).not.toHaveBeenCalled();
  });

  // Types 2 and 7 open pages as entries but have no case for banners, so the two tables must not
  // be merged.
  it.each([[7], [2], [undefined]])('type %s tells the user the app is too old', (type) => {
    const { push, toasts } = watch();
    onBannerTap(tab({ type }));
    expect(toasts.plain).toEqual(['当前版本过低，请升级！！']);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('entry taps', () => {
  // Type 999 has no route and still leads to sign-in, which proves that the session is checked
  // before the type.
  it.each([[1], [8], [101], [999]])('signed out, type %s opens sign-in and nothing else', (type) => {
    const { push, emit, toasts } = watch();
    onEntryTap(tab({ type, path: 'https://m.example/x' }));
    // Compares the whole list of calls, so a second push would fail the test too.
    expect(push.mock.calls).toEqual([['/login', { needBack: true }]]);
    expect(emit).not.toHaveBeenCalled();
    expect(toasts.shown).toEqual([]);
  });

  // Each row gets the same name and path, though just type 101 may use them. Types 2 and 4 share a
  // route and differ by the second argument.
  it.each([
    [2, ['/courceSetting']],
    [3, ['/practice']],
    [4, ['/courceSetting', false]],
    [5, ['/applyCer']],
    [6, ['/thesis']],
    [7, ['/report']],
    [101, ['/web', { title: '学位', url: 'https://m.example/x' }]],
  ])('signed in, type %i opens %j', (type, args) => {
    signIn('tk', true);
    const { push } = watch();
    onEntryTap(tab({ type, name: '学位', path: 'https://m.example/x' }));
    expect(push.mock.calls).toEqual([args]);
  });

  it('signed in without a binding still follows the table', () => {
    signIn('tk', false);
    const { emit, push } = watch();
    onEntryTap(tab({ type: 1 }));
    expect(emit).toHaveBeenCalledWith('sysSelectTab', { index: 1 });
    expect(push).not.toHaveBeenCalled();
  });

  // The space becomes %20, the & %26 and the = %3D; left as it is, the & would end the token
  // early.
  it('type 8 opens the live classroom with the token URL-encoded', () => {
    signIn('a b&c=d', true);
    const { push } = watch();
    onEntryTap(tab({ type: 8 }));
    const [name, args] = push.mock.calls[0] as [string, { title: string; url: string }];
    expect(name).toBe('/web');
    expect(args.title).toBe('直播课堂');
    expect(args.url.endsWith('/classroom?token=a%20b%26c%3Dd')).toBe(true);
  });

  it.each([[0], [9], [999]])('signed in, type %i toasts', (type) => {
    signIn('tk', true);
    const { push, toasts } = watch();
    onEntryTap(tab({ type }));
    expect(toasts.plain).toEqual(['当前版本过低，请升级！！']);
    expect(push).not.toHaveBeenCalled();
  });
});
