// Server settings: the plain query answers every record; module, type and status narrow it down.

import { queryValue } from '../http.ts';
import type { SettingRecord } from '../records.ts';
import type { RouteModule } from './types.ts';

const FILTERS = ['module', 'type', 'status'] as const;

export const settingsRoutes: RouteModule = (router, { state }) => {
  router.get('/settings', (req, res) => {
    const filters = FILTERS.flatMap((name) => {
      const wanted = queryValue(req, name);
      return wanted === undefined ? [] : [(record: SettingRecord) => record[name] === wanted];
    });
    res.json(state.settings.filter((record) => filters.every((accepts) => accepts(record))));
  });
};
