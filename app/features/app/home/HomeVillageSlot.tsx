/*
 * Draws one landscape picture across the full width, picked by the villager count in the store's
 * member detail, so a changed count can bring another picture.
 */
import { StyleSheet, View } from 'react-native';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { picture } from '@/img/pictures';
import { useAppSelector } from '@/store/hooks';
import { QIRImage } from '@/utils/components';
import { villageLevel } from './homeRules';

const LEVELS = {
  A: picture('features/member/img/level/normal/LevelA'),
  B: picture('features/member/img/level/normal/LevelB'),
  C: picture('features/member/img/level/normal/LevelC'),
};

/** The village's place on home until the village scene lands: the landscape of the member's level. */
export function HomeVillageSlot() {
  // Without a member detail, or without a count in it, 0 stands in, so there is still a picture.
  const villagers = useAppSelector(selectMemberDetail)?.number_of_villagers ?? 0;
  return (
    <View testID="home-village">
      <QIRImage source={LEVELS[villageLevel(villagers)]} style={styles.landscape} accessibilityLabel="" />
    </View>
  );
}

/**
 * The height follows from the width: 375 wide gives 375 × 137 / 125 = 411 high.
 */
const styles = StyleSheet.create({
  landscape: { width: '100%', aspectRatio: 125 / 137 },
});
