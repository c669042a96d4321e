// The queueing time at every centre, for the queueing-time screen. Donors who may give apheresis also see
// the apheresis queues, each in a row of its own after its centre's.

import { queryValue, sendError } from '../http.ts';
import { localeOf } from '../locales.ts';
import type { Locale, PhlebotomyCode } from '../records.ts';
import type { SeededData } from '../state.ts';
import { APHERESIS_LABEL } from './centers.ts';
import { serviceDate, serviceTime } from './serviceTime.ts';
import { isTakingDonors } from './slots.ts';
import type { RouteModule } from './types.ts';

/** What the app shows as " -- ": the centre takes no donors now. */
const NO_FIGURE = -1;
const UPDATE_EVERY_MS = 15 * 60 * 1000;

type WaitingTimeData = Pick<SeededData, 'centers' | 'sessions' | 'waitingTimes'>;

/** The queue list; the apheresis rows carry the app's own "_apheresis" suffix, so that every row's id differs. */
export function waitingTimes(data: WaitingTimeData, locale: Locale, withApheresis: boolean, now: number) {
  const minutes = (centerId: string, code: PhlebotomyCode) =>
    isTakingDonors(data, centerId, code, now) ? (data.waitingTimes.get(centerId)?.[code] ?? NO_FIGURE) : NO_FIGURE;
  const list = data.centers.flatMap((center) => {
    const name = center.name[locale];
    const wholeBlood = { donation_center: { id: center.id, name }, waiting_time: minutes(center.id, 'W') };
    if (!withApheresis || !center.apheresis) return [wholeBlood];
    const apheresis = {
      donation_center: { id: `${center.id}_apheresis`, name: `${name}${APHERESIS_LABEL[locale]}` },
      waiting_time: minutes(center.id, 'P'),
    };
    return [wholeBlood, apheresis];
  });
  const updated = now - (now % UPDATE_EVERY_MS);
  return { list, last_update_time: `${serviceDate(updated)} ${serviceTime(updated)}` };
}

export const waitingTimeRoutes: RouteModule = (router, { state }) => {
  router.get('/centers_waiting_time', (req, res) => {
    const lang = localeOf(req);
    const aph = queryValue(req, 'aph') ?? 'false';
    if (aph !== 'true' && aph !== 'false') return sendError(res, 400, 'InvalidAph');
    res.json(waitingTimes(state, lang, aph === 'true', state.now()));
  });
};
