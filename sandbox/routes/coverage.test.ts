// Every path the app can call has its route in the stand-in, or stands on the list of paths whose
// pages are still to come; each page's issue moves its paths off the list.
import { ApiClient } from '../../src/net/ApiClient';
import { findRoute } from '../answer';
import { allRoutes } from './index';

const notYet = new Set([
  '/v1/getNoticeDetail',
  '/v1/getTestingRecord',
  '/v1/listCollect',
  '/v1/detailCollect',
  '/v1/getPracticeList',
  '/v1/getPracticeScoreList',
  '/v1/switchMajor',
]);

// the app's own paths outside the table: the password sign-in and the captcha (a GET)
const outsideTheTable: Array<[string, 'GET' | 'POST']> = [
  ['/v1/login/app/loginManyWay', 'POST'],
  ['/v1/code', 'GET'],
];

const paths = Object.entries(ApiClient) as Array<[string, string]>;

describe('the stand-in answers the app', () => {
  it.each(paths.filter(([, path]) => !notYet.has(path)))('%s (%s) has its route', (_name, path) => {
    expect(findRoute(allRoutes, 'POST', path)).toBeDefined();
  });

  it.each(outsideTheTable)('%s (%s) has its route', (path, method) => {
    expect(findRoute(allRoutes, method, path)).toBeDefined();
  });

  it('lists as not yet served only paths of the table that still have no route', () => {
    const table = new Set(paths.map(([, path]) => path));
    const stale = [...notYet].filter((path) => !table.has(path) || findRoute(allRoutes, 'POST', path));
    expect(stale).toEqual([]);
  });
});
