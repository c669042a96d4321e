// The member's villagers, and the festival pictures of the village.

import { callerOf } from '../auth.ts';
import type { RouteModule } from './types.ts';

export const villageRoutes: RouteModule = (router, { state, auth }) => {
  // A visitor's phone asks with an empty member id, `/members//villagers`, which no route matches: it
  // gets the JSON 404, never a 401 that would raise the invalid-token notice.
  router.get(
    '/members/:member_id/villagers',
    auth.requireAppToken(),
    auth.requireOwnMember('member_id'),
    (req, res) => {
      res.json(state.villagers.get(callerOf(req).memberId) ?? []);
    },
  );

  router.get('/settings/villageSettings', (_req, res) => {
    res.json(state.villageSettings);
  });
};
