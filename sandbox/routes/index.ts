// Every domain's routes; each domain file adds its line here.
import type { SandboxRoute } from '../types';
import { routes as session } from './session';
import { routes as login } from './login';
import { routes as home } from './home';
import { routes as study } from './study';
import { routes as web } from './web';
import { routes as mine } from './mine';
import { routes as testing } from './testing';
import { routes as account } from './account';
import { routes as accountFace } from './accountFace';
import { routes as course } from './course';

/**
 * The spreads copy the route objects into one flat list in the order written. A route added to a
 * domain's own array turns up here by itself, while a new domain needs an import and a spread.
 */
export const allRoutes: SandboxRoute[] = [
  ...session,
  ...login,
  ...home,
  ...study,
  ...web,
  ...mine,
  ...testing,
  ...account,
  ...accountFace,
  ...course,
];
