import type { rootNavigator } from '@/features/app/navigation/routeTree';
import type { RootState } from '@/store/types';
import { AppImages } from '@/utils/components/AppImages';
import { picture, type PictureSource } from '@/img/pictures';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { settingIsOn } from '@/features/app/settings/selectors';
import { Constant, SettingKey } from '@/features/app/settings/settingKeys';

/** The sections of the side drawer, by route key. */
export type DrawerSection = (typeof rootNavigator)['routes'][2]['routes'][number]['key'];

/** A drawer entry: its route key, which is also the id of its label. */
export interface DrawerEntry {
  readonly to: DrawerSection;
  readonly source: PictureSource;
  /** Whether the server settings let the entry show. */
  readonly shown: (state: RootState) => boolean;
}

/**
 * A domain setting switches its section off with the text "null" in any letter case; an absent setting (the
 * empty text) leaves the section on.
 */
export function isDomainSet(state: RootState, key: string): boolean {
  return getSettingValue(state, key).toLowerCase() !== Constant.NULL;
}

const always = () => true;

export const drawerEntries: readonly DrawerEntry[] = [
  { to: 'homeStack', source: picture('features/app/img/drawer/icon-Home'), shown: always },
  { to: 'newsStack', source: picture('features/app/img/drawer/icon-LatestNew'), shown: always },
  {
    to: 'ironSupplementStack',
    source: AppImages.IRON_SUPPLEMENT.DRAWER_ICON,
    shown: settingIsOn('IRON_SUPPLEMENT_ENABLE'),
  },
  {
    to: 'whatsappStickerStatck',
    source: AppImages.WHATSAPP_STICKER.DRAWER_ICON,
    shown: (state) => isDomainSet(state, SettingKey.WHATSAPP_STICKER_DOMAIN),
  },
  {
    to: 'miniGameStack',
    source: picture('features/app/img/drawer/icon-MiniGame'),
    shown: (state) => isDomainSet(state, SettingKey.MINI_GAME_DOMAIN),
  },
  { to: 'bloodGroupHeredity', source: picture('features/app/img/drawer/icon-BloodGroupHeredity'), shown: always },
  { to: 'donationInfo', source: picture('features/app/img/drawer/icon-DonationInfo'), shown: always },
  { to: 'boneMarrowDonation', source: picture('features/app/img/drawer/icon-BoneMarrowDonation'), shown: always },
  { to: 'faq', source: picture('features/app/img/drawer/icon-FAQ'), shown: always },
  { to: 'aboutUs', source: picture('features/app/img/drawer/icon-AboutUS'), shown: always },
];
