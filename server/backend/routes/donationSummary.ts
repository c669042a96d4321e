// The public donation summary: today's donations against the target, and the stock of each blood group.

import type { RouteModule } from './types.ts';

export const donationSummaryRoutes: RouteModule = (router, { state }) => {
  router.get('/donation_summary', (_req, res) => {
    res.json(state.donationSummary);
  });
};
