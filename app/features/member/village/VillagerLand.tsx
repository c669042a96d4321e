import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { useRandomSource } from './randomSource';
import { selectFestivalVillagerPictures } from './selectors';
import { placeVillagers } from './villageRules';
import type { Villager } from './villageTypes';
import { WalkingVillager } from './WalkingVillager';

interface VillagerLandProps {
  height: number;
  width: number;
  villagers: readonly Villager[];
}

/**
 * The member's villagers on the land. Spots, speeds and order are drawn anew when the villagers, the land's
 * size or the festival look change, and stay put in between.
 */
export function VillagerLand({ height, width, villagers }: VillagerLandProps) {
  const festival = useAppSelector(selectFestivalVillagerPictures);
  const random = useRandomSource();
  const placed = useMemo(
    () => placeVillagers(villagers, { width, height }, festival, random),
    [villagers, width, height, festival, random],
  );
  return (
    <View style={[styles.box, { width, height }]} testID="villager-land">
      {placed.map((villager) => (
        <WalkingVillager key={villager.key} villager={villager} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 16, left: 0 },
});
