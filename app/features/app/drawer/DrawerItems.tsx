/*
 * Turns the entry table into drawer rows. Each entry's own test on the store state decides whether
 * it shows, and the one whose key equals currentItem is highlighted.
 */
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { log } from '@/utils/log';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { SettingKey } from '@/features/app/settings/settingKeys';
import { DrawerItem } from './DrawerItem';
import { drawerEntries, type DrawerSection } from './drawerEntries';

interface DrawerItemsProps {
  /** The route key of the highlighted entry. */
  currentItem: string;
  onItemClicked: (to: DrawerSection) => void;
}

const selectShownEntries = (state: RootState) => drawerEntries.filter((entry) => entry.shown(state));

/** The app's sections in the drawer, less those the server settings switch off. */
export function DrawerItems({ currentItem, onItemClicked }: DrawerItemsProps) {
  // The filter builds a new array on each run, so comparing by reference would redraw the list
  // after unrelated store changes. shallowEqual compares element by element, and the elements stay
  // the same objects while the same entries show.
  const entries = useAppSelector(selectShownEntries, shallowEqual);
  const stickerDomain = useAppSelector((state) => getSettingValue(state, SettingKey.WHATSAPP_STICKER_DOMAIN));
  log('DrawerItems', 'render stickerDomain', stickerDomain);
  return entries.map((entry) => (
    <DrawerItem
      key={entry.to}
      to={entry.to}
      source={entry.source}
      title={{ id: entry.to }}
      isSelected={currentItem === entry.to}
      onItemClicked={onItemClicked}
    />
  ));
}
