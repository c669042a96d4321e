import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/store/types';
import { getBottomSpace } from '@/utils/screen';
import { isLoggedIn } from '../container/selectors';
import { isVillageFestival } from '@/features/member/village/villageFestival';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { getSettingValue } from '../settings/getSettingValue';
import { SettingKey } from '../settings/settingKeys';
import { drawerBackground } from './drawerBackground';
import { isDomainSet } from './drawerEntries';
import { DrawerItems } from './DrawerItems';
import { DrawerProfileHeader } from './DrawerProfileHeader';
import { DrawerShortcuts } from './DrawerShortcuts';
import { MiniGameBanner } from './MiniGameBanner';
import { selectDrawerName } from './selectors';

const selectBackground = (state: RootState) =>
  drawerBackground({
    isLoggedIn: isLoggedIn(state),
    villagerCount: state.member.entity.detail?.number_of_villagers,
    festivalOn: isVillageFestival(state),
    backgroundList: state.app.villageSettings.villageSettings.background,
  });

/** The side drawer of the app: the member's header, shortcut tiles, the mini-game banner and every section. */
export function DrawerContent() {
  const { navigate } = useAppNavigation();
  const locale = useSelector((state: RootState) => state.app.locale);
  const name = useSelector(selectDrawerName);
  const background = useSelector(selectBackground);
  const showMiniGame = useSelector((state: RootState) => isDomainSet(state, SettingKey.MINI_GAME_DOMAIN));
  const minigameDomain = useSelector((state: RootState) => getSettingValue(state, SettingKey.MINI_GAME_DOMAIN));
  const [currentItem, setCurrentItem] = useState('homeStack');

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
