import { StyleSheet, View } from 'react-native';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { picture } from '@/img/pictures';
import { useAppSelector } from '@/store/hooks';
import { QIRImage } from '@/utils/components';

const LEVELS = {
  A: picture('features/member/img/level/normal/LevelA'),
  B: picture('features/member/img/level/normal/LevelB'),
  C: picture('features/member/img/level/normal/LevelC'),
};

/** The village's place on home until the village scene lands: the landscape of the member's level. */
export function HomeVillageSlot() {
  const villagers = useAppSelector(selectMemberDetail)?.number_of_villagers ?? 0;
  const level = villagers >= 26 ? 'C' : villagers > 5 ? 'B' : 'A';
  return (
    <View testID="home-village">
      <QIRImage source={LEVELS[level]} style={styles.landscape} accessibilityLabel="" />
    </View>
  );
}

const styles = StyleSheet.create({
  landscape: { width: '100%', aspectRatio: 125 / 137 },
});
