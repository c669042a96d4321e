/*
 * Draws the side drawer from the store and keeps one piece of state of its own, the key of the
 * highlighted entry. Name, background and mini-game setting come in through selectors and are
 * handed down to the parts. The entries and the mini-game banner both write the highlight, so it
 * follows what is pressed in the drawer and not the route being shown.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { getBottomSpace } from '@/utils/screen';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { selectVillageBackgrounds } from '@/features/member/village/selectors';
import { isVillageFestival } from '@/features/member/village/villageFestival';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { selectLocale } from '@/features/app/locale/selectors';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { SettingKey } from '@/features/app/settings/settingKeys';
import { drawerBackground } from './drawerBackground';
import { isDomainSet } from './drawerEntries';
import { DrawerItems } from './DrawerItems';
import { DrawerProfileHeader } from './DrawerProfileHeader';
import { DrawerShortcuts } from './DrawerShortcuts';
import { MiniGameBanner } from './MiniGameBanner';
import { selectDrawerName } from './selectors';

/**
 * Gathers what the background depends on. Without member details the villager count is undefined,
 * which drawerBackground has to accept.
 */
const selectBackground = (state: RootState) =>
  drawerBackground({
    isLoggedIn: isLoggedIn(state),
    villagerCount: selectMemberDetail(state)?.number_of_villagers,
    festivalOn: isVillageFestival(state),
    backgroundList: selectVillageBackgrounds(state),
  });

/** The side drawer of the app: the member's header, shortcut tiles, the mini-game banner and every section. */
export function DrawerContent() {
  const { navigate } = useAppNavigation();
  const locale = useAppSelector(selectLocale);
  const name = useAppSelector(selectDrawerName);
  const background = useAppSelector(selectBackground);
  // Whether the banner is shown is decided by isDomainSet, not by the value being non-empty: an
  // empty domain still counts as set, while "null" does not.
  const showMiniGame = useAppSelector((state) => isDomainSet(state, SettingKey.MINI_GAME_DOMAIN));
  const minigameDomain = useAppSelector((state) => getSettingValue(state, SettingKey.MINI_GAME_DOMAIN));
  // Starts at home; the value must be a key that DrawerItems uses for an entry, or nothing is
  // highlighted.
  const [currentItem, setCurrentItem] = useState('homeStack');

  // The banner lies outside DrawerItems, whose callback would set the highlight, so it is set here
  // together with the navigation.
  const openMiniGame = () => {
    navigate('miniGameStack');
    setCurrentItem('miniGameStack');
  };

  return (
    <View style={styles.drawer} testID="drawer-content">
      <DrawerProfileHeader name={name} backgroundImage={background} />
      <DrawerShortcuts />
      {showMiniGame && <MiniGameBanner minigameDomain={minigameDomain} locale={locale} onPress={openMiniGame} />}
      <ScrollView testID="drawer-entries" style={[styles.entries, { marginBottom: getBottomSpace() }]}>
        <DrawerItems currentItem={currentItem} onItemClicked={setCurrentItem} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: 'white' },
  entries: { flex: 1 },
});
