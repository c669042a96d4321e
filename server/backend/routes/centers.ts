// The donor centres and mobile drives, in the language the app asks for.

import { localeOf } from '../locales.ts';
import type { CenterRecord, DonationCenter, Locale } from '../records.ts';
import type { RouteModule } from './types.ts';

export const APHERESIS_LABEL: Record<Locale, string> = { en: ' (Apheresis)', 'zh-HK': '（成分捐血）' };

/**
 * One entry per centre for whole blood, and a second one of the same id for apheresis where the centre
 * offers it: the app books each through its own entry.
 */
export function centerEntries(centers: readonly CenterRecord[], locale: Locale): DonationCenter[] {
  return centers.flatMap((center) => {
    const wholeBlood: DonationCenter = {
      id: center.id,
      name: center.name[locale],
      displayName: center.name[locale],
      address: center.address[locale].join('\r\n'),
      phone: center.phone,
      latlng: center.latlng,
      type: center.type,
      opening: center.opening[locale],
      remark: center.remark[locale],
      opened: center.opened,
      apheresis: 0,
    };
    if (!center.apheresis) return [wholeBlood];
    const displayName = `${wholeBlood.name}${APHERESIS_LABEL[locale]}`;
    return [wholeBlood, { ...wholeBlood, displayName, apheresis: 1 }];
  });
}

export const centerRoutes: RouteModule = (router, { state }) => {
  router.get('/donation_centers', (req, res) => {
    res.json(centerEntries(state.centers, localeOf(req)));
  });
};
