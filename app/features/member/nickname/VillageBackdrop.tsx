/*
 * Draws the picture that belongs to the member's level and nothing else. The selector combines the
 * sign-in state with the number of villagers, and the component draws again when the selected
 * picture changes.
 */
import { StyleSheet, View } from 'react-native';
import { getLevelImage } from '@/enum/village';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { QIRImage } from '@/utils/components';
import { isLoggedIn } from '../auth/selectors';
import { selectMemberDetail } from '../entity/selectors';

/**
 * Without a member detail in the store the count passed on is undefined.
 */
const selectLevelImage = (state: RootState) =>
  getLevelImage(isLoggedIn(state), selectMemberDetail(state)?.number_of_villagers);

/** The village of the member's level at the full width of the screen, without its villagers. */
export function VillageBackdrop() {
  const source = useAppSelector(selectLevelImage);
  return (
    <View style={styles.village}>
      <QIRImage source={source} style={styles.picture} accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  village: { width: '100%' },
  picture: { width: '100%' },
});
