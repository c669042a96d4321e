/*
 * Lays the member's village out in two strips: the mountain with the member's icon and the count
 * badge, and the land below, where a press leads to the villager list. It keeps the badge's face
 * as its own state and passes it down with the handler that swaps it. The sizes come from the
 * parent, which has measured the space.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import type { MemberDetail } from '@/features/member/entity/memberTypes';
import { MemberIcon } from '@/features/member/memberIcon/MemberIcon';
import { CountBadge, type BadgeFace } from './CountBadge';
import { VillagerLand } from './VillagerLand';
import type { Villager } from './villageTypes';

interface VillageSceneProps {
  mountainHeight: number;
  landHeight: number;
  landWidth: number;
  /**
   * Null while the member's record is not there; both counts then show as 0.
   */
  member: MemberDetail | null;
  villagers: readonly Villager[];
}

/** The member's mountain strip, with the picture and the count badge, over the land with the villagers. */
export function VillageScene({ mountainHeight, landHeight, landWidth, member, villagers }: VillageSceneProps) {
  const intl = useIntl();
  const { navigate } = useAppNavigation();
  // Not kept in the store, so a newly mounted scene starts with the villagers again.
  const [face, setFace] = useState<BadgeFace>('villager');
  return (
    <View style={styles.scene} testID="village-scene">
      <View style={[styles.mountain, { height: mountainHeight }]}>
        <MemberIcon size="large" />
        <View style={styles.badge}>
          <CountBadge
            type={face}
            villagerCount={member?.number_of_villagers || 0}
            donationCount={member?.number_of_donation || 0}
            onPress={() => setFace(face === 'villager' ? 'donation' : 'villager')}
          />
        </View>
      </View>
      <Pressable
        style={{ height: landHeight }}
        accessibilityRole="link"
        accessibilityLabel={intl.formatMessage({ id: 'villagerCount' })}
        onPress={() => navigate('villagerList')}
      >
        <VillagerLand height={landHeight} width={landWidth} villagers={villagers} />
      </Pressable>
    </View>
  );
}

/**
 * The badge is taken out of the flow, so the icon stays centred on the strip's full width instead
 * of sharing it.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, justifyContent: 'space-between' },
  mountain: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 15, right: 15 },
});
