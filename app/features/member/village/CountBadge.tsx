/*
 * Draws a badge that flips between two counts. The parent decides which face is up: a press only
 * calls `onPress`, and the changed `type` that comes back starts the animation. Both faces stay
 * mounted, half a turn apart, and the one turned away is hidden from sight and from screen
 * readers. The exported badge is the card wrapped with its two tutorial steps.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { withTutorialStep } from '@/features/app/tutorial/withTutorialStep';
import { picture, pictures } from '@/img/pictures';
import { QIRImage } from '@/utils/components/QIRImage';
import { QIRText } from '@/utils/components/QIRText';
import { absoluteFill } from '@/utils/components/styles';
import { medalFor } from './villageRules';

export type BadgeFace = 'villager' | 'donation';

interface CountBadgeProps {
  type: BadgeFace;
  villagerCount: number;
  donationCount: number;
  onPress?: () => void;
}

const MEDALS = {
  bronze: pictures['enum/img/badge_bronze_notification'],
  silver: pictures['enum/img/badge_silver_notification'],
  gold: pictures['enum/img/badge_gold_notification'],
} as const;
const BADGE = picture('img/village_count_badge');
const FLIP_MS = 400;

function Face({ caption, count }: { caption: string; count: number }) {
  return (
    <>
      <QIRImage source={BADGE} style={styles.badge} accessible={false} />
      <View style={styles.texts}>
        {/* The caption keeps its size: a larger one would not fit the badge's fixed circle. */}
        <QIRText size={12} color="white" style={styles.caption} adjustText={false}>
          {caption}
        </QIRText>
        <QIRText size={18} color="white" style={styles.count}>
          {String(count)}
        </QIRText>
      </View>
    </>
  );
}

/** The flip card that counts the member's villagers on its front and donations, with a medal, on its back. */
function CountBadgeCard({ type, villagerCount, donationCount, onPress }: CountBadgeProps) {
  const intl = useIntl();
  const showsBack = type === 'donation';
  // Created once and kept across renders. It starts at the face shown first, so the effect's first
  // run animates from a value to itself and nothing is seen to turn.
  const [turn] = useState(() => new Animated.Value(showsBack ? 1 : 0));
  // Starting an animation stops the one still running on the same value, so a press in mid-flip
  // turns the card back from where it is.
  useEffect(() => {
    Animated.timing(turn, { toValue: showsBack ? 1 : 0, duration: FLIP_MS, useNativeDriver: false }).start();
  }, [showsBack, turn]);

  // Maps the turn from 0 to 1 onto half a circle. The front goes from 0 to 180 degrees and the
  // back from 180 to 360, so at 1 the back faces the member unmirrored while the front shows its
  // hidden reverse.
  const rotation = (from: number) =>
    turn.interpolate({ inputRange: [0, 1], outputRange: [`${from}deg`, `${from + 180}deg`] });
  // Without a medal, as with 9 donations, nothing is drawn; 10 give bronze. The medal is a child
  // of the back face, so it turns and hides with it.
  const medal = medalFor(donationCount);
  const villagers = intl.formatMessage({ id: 'villagerCount' });
  const donations = intl.formatMessage({ id: 'donationCount' });

  return (
    <Pressable testID="count-badge" accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Animated.View
        style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: rotation(0) }] }]}
        aria-hidden={showsBack}
      >
        <Face caption={villagers} count={villagerCount} />
      </Animated.View>
      <Animated.View
        style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: rotation(180) }] }]}
        aria-hidden={!showsBack}
      >
        <Face caption={donations} count={donationCount} />
        {medal && <QIRImage testID={`medal-${medal}`} source={MEDALS[medal]} style={styles.medal} />}
      </Animated.View>
    </Pressable>
  );
}

export const CountBadge = withTutorialStep(CountBadgeCard, [
  { index: 1, props: { type: 'villager' }, message: { id: 'showYourDonationCount' }, offsetX: -80, offsetY: 60 },
  {
    index: 2,
    props: { type: 'donation' },
    message: { id: 'clickAndShowYourVillagerCount' },
    offsetX: -80,
    offsetY: 60,
  },
]);

/**
 * The card needs a size of its own, because both faces are positioned absolutely over it and lend
 * it none.
 */
const SIDE = 70;
const styles = StyleSheet.create({
  card: { width: SIDE, height: SIDE },
  face: { ...absoluteFill(), backfaceVisibility: 'hidden' },
  badge: { width: SIDE, height: SIDE },
  texts: { ...absoluteFill(), alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  caption: { fontWeight: '600' },
  count: { fontWeight: '700' },
  medal: { position: 'absolute', width: 30, height: 30, right: -5, bottom: -5 },
});
