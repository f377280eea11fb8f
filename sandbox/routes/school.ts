// The switch between the candidate's school and major bindings.
import { fail, ok, withUser } from '../envelope';
import type { SandboxRoute } from '../types';

export const BINDING_NOT_FOUND = 3001;

export const routes: SandboxRoute[] = [
  {
    path: '/v1/switchMajor',
    // the chosen binding becomes the service's current one: user info, study and scores follow it
    handler: withUser((req, _state, user) => {
      const chosen = user.bindings.find((b) => b.bindId === req.params.bindId);
      if (!chosen) return fail(BINDING_NOT_FOUND, '未找到该报考信息');
      for (const bind of user.bindings) bind.selected = bind === chosen;
      return ok();
    }),
  },
];
