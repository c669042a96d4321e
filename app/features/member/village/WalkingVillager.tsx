import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { QIRImage } from '@/utils/components/QIRImage';
import type { PlacedVillager } from './villageRules';

// One stride (a hop there and back) at full speed; a villager of speed 0 still strolls, at a third of that.
const STRIDE_MS = 900;
const SLOWEST = 1 / 3;

/** How long one stride of a villager of `speed` (0 to 1) lasts. */
export const strideDuration = (speed: number) => STRIDE_MS / (SLOWEST + (1 - SLOWEST) * speed);

/**
 * A villager square on the land. A walking villager hops from side to side for ever, at its own pace; the
 * others stand still. The walk moves the whole drawing, so it needs no animation file.
 */
export function WalkingVillager({ villager }: { villager: PlacedVillager }) {
  const { side, left, top, picture, animated, speed } = villager;
  const [stride] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!animated) return;
    const loop = Animated.loop(
      Animated.timing(stride, {
        toValue: 1,
        duration: strideDuration(speed),
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [animated, speed, stride]);

  const hop = stride.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [0, -0.08, 0, -0.08, 0] });
  const sway = stride.interpolate({ inputRange: [0, 0.5, 1], outputRange: [-0.12, 0.12, -0.12] });
  const tilt = stride.interpolate({ inputRange: [0, 0.25, 0.75, 1], outputRange: ['0deg', '-6deg', '6deg', '0deg'] });
  const transform = animated
    ? [{ translateX: Animated.multiply(sway, side) }, { translateY: Animated.multiply(hop, side) }, { rotate: tilt }]
    : [];

  return (
    <Animated.View
      testID={animated ? 'villager-walking' : 'villager-still'}
      style={[styles.square, { width: side, height: side, left, top, transform }]}
    >
      <QIRImage source={picture} style={styles.picture} resizeMode="contain" accessible={false} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  square: { position: 'absolute' },
  picture: { width: '100%', height: '100%' },
});
