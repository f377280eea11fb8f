/*
 * Checks both ends of passing arguments to a page: the reader that validates raw values for each
 * route, and the typed open call that supplies them. The first group feeds raw values straight to
 * the reader. The second opens a page through the navigator and reads its arguments back through
 * the route context, as a page would. The function at the end is there for the type checker alone.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { navigator } from './navigator';
import { openRoute } from './openRoute';
import { RouteContext, useRouteArgsOf } from './routeContext';
import { readRouteArgs, routeNames, type RouteName } from './routeArgs';
import { JXRouterPages } from './JXRouterPages';

describe('the route arguments', () => {
  // Columns are the route, the raw value and the arguments read from it. An optional field that is
  // null or of the wrong type does not fail the read: epId "x" is left out while id and title
  // survive. A route that takes no arguments ignores what it is given.
  it.each<[RouteName, unknown, unknown]>([
    ['/courceInfo', { id: 3706, title: '马原' }, { id: 3706, title: '马原' }],
    ['/courceInfo', { id: 3706, title: '马原', epId: 12 }, { id: 3706, title: '马原', epId: 12 }],
    ['/courceInfo', { id: 3706, title: '马原', epId: null }, { id: 3706, title: '马原' }],
    ['/courceInfo', { id: 3706, title: '马原', epId: 'x' }, { id: 3706, title: '马原' }],
    ['/web', { title: 7, url: 'https://x.example' }, { url: 'https://x.example' }],
    ['/web', { url: 'https://x.example' }, { url: 'https://x.example' }],
    [
      '/testing',
      { testID: 1, name: '第一章', analysis: true },
      { testID: 1, name: '第一章', analysis: true },
    ],
    ['/courceSetting', undefined, undefined],
    ['/courceSetting', false, false],
    ['/teacher', undefined, undefined],
    ['/teacher', { isReport: true }, { isReport: true }],
    ['/studyDownload', '英语（二）', '英语（二）'],
    ['/collectionDetail', 42, 42],
    ['/rePhoneBind', { rebind: true, ack: 'a1' }, { rebind: true, ack: 'a1' }],
    ['/rePhoneBind', { rebind: true }, { rebind: true }],
    ['/mygrade', { ignored: 1 }, undefined],
  ])('%s reads %o', (name, raw, args) => {
    expect(readRouteArgs(name, raw)).toEqual({ ok: true, args });
  });

  // A required field that is missing or of the wrong type refuses the whole value. Nothing is
  // converted: the id "3706" and the argument "42" fail as strings, and a testID of 1.5 fails
  // although it is a number.
  it.each<[RouteName, unknown]>([
    ['/courceInfo', undefined],
    ['/courceInfo', { title: '马原' }],
    ['/courceInfo', { id: '3706', title: '马原' }],
    ['/web', { title: '无地址' }],
    ['/web', { url: 7 }],
    ['/testing', { testID: 1.5, name: 'x' }],
    ['/topicPractice', { subjectId: 1, subjectName: 'x' }],
    ['/courceSetting', 'yes'],
    ['/corse', undefined],
    ['/collectionDetail', '42'],
    ['/rePhoneBind', { ack: 'a1' }],
    ['/testingResult', null],
  ])('%s refuses %o', (name, raw) => {
    expect(readRouteArgs(name, raw)).toEqual({ ok: false });
  });

  it('names every route of the table, in its order', () => {
    // Array equality includes order, so a new route must be added at the same position in both
    // lists.
    expect(JXRouterPages.pages.map((p) => p.name)).toEqual(routeNames);
  });
});

describe('opening and reading', () => {
  beforeEach(() => navigator.reset('/tab'));

  // Reads the arguments of whatever entry is on top, by handing that entry to the hook through the
  // context; the page itself is not rendered.
  function readTop<N extends RouteName>(name: N) {
    const entry = navigator.top!;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RouteContext.Provider value={entry}>{children}</RouteContext.Provider>
    );
    return renderHook(() => useRouteArgsOf(name), { wrapper }).result.current;
  }

  it('a page reads what the typed open passed', () => {
    void openRoute('/courceInfo', { id: 3706, title: '马原', epId: 5 });
    expect(navigator.names()).toEqual(['/tab', '/courceInfo']);
    expect(readTop('/courceInfo')).toEqual({ ok: true, args: { id: 3706, title: '马原', epId: 5 } });
  });

  it('a page opened by an untyped name without its argument reads a failure, not a crash', () => {
    // The plain push takes any arguments, so the compiler cannot catch the missing one and the
    // reader has to report it as a value.
    void navigator.push('courceInfo');
    expect(readTop('/courceInfo')).toEqual({ ok: false });
  });
});

// Checked by the type check, never run: the typed open wants what each route needs.
export function typedOpenChecks(): void {
  // @ts-expect-error the course page needs its id and title
  void openRoute('/courceInfo');
  // @ts-expect-error "subjectID" is spelled so on this route
  void openRoute('/topicPractice', { subjectId: 1, subjectName: 'x' });
  // @ts-expect-error no route of that name
  void openRoute('/course');
  // No error is expected from here on: this route's arguments may be undefined, so the call
  // compiles without them.
  void openRoute('/courceSetting');
  void openRoute('/web', { title: '', url: '' });
}
