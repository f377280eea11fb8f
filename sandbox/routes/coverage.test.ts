// Every path of ApiClient, and the two the app calls outside it, has its route in the stand-in,
// so that no request of the app goes unanswered in development and in the tests.
import { ApiClient } from '../../src/net/ApiClient';
import { findRoute } from '../answer';
import { allRoutes } from './index';

// the app's own paths outside the table: the password sign-in and the captcha (a GET)
const outsideTheTable: Array<[string, 'GET' | 'POST']> = [
  ['/v1/login/app/loginManyWay', 'POST'],
  ['/v1/code', 'GET'],
];

const paths = Object.entries(ApiClient) as Array<[string, string]>;

describe('the stand-in answers the app', () => {
  it.each(paths)('%s (%s) has its route', (_name, path) => {
    expect(findRoute(allRoutes, 'POST', path)).toBeDefined();
  });

  it.each(outsideTheTable)('%s (%s) has its route', (path, method) => {
    expect(findRoute(allRoutes, method, path)).toBeDefined();
  });
});
