/*
 * Shows one blood group's stock as a tube of blood with a badge and two texts below. The raw level
 * is first narrowed to a known one, which then decides both the fill share and the message ids. An
 * animated value between 0 and 1 carries the fill, and the blood's height is interpolated from it,
 * so the rise runs without a React render for each step.
 */
import { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { picture, type PictureSource } from '@/img/pictures';
import { QIRText } from '@/utils/components/QIRText';
import { INVENTORY_FILL, inventoryLevel } from './homeRules';
import { BLOOD_RED, TEXT_ON_LEVEL } from '@/utils/components/colors';

const BAR_HEIGHT = 107;
const BOYS: Readonly<Record<string, PictureSource | undefined>> = {
  O: picture('enum/img/blood/normal/O_Blood_boy_small'),
  A: picture('enum/img/blood/normal/A_Blood_boy_small'),
  B: picture('enum/img/blood/normal/B_Blood_boy_small'),
  AB: picture('enum/img/blood/normal/AB_Blood_boy_small'),
};

/**
 * One blood group's stock: a bar that fills to its level once when drawn, and again when a later summary
 * brings another level.
 */
export function InventoryBar({
  inventory,
  minWidth,
}: {
  inventory: { blood_type: string; level: string };
  minWidth: number;
}) {
  // A level outside the table becomes acceptable, so the fill lookup and the message ids below
  // always get a known name.
  const level = inventoryLevel(inventory.level);
  // Held in state so that every render uses the same animated value; one made anew in each render
  // would lose the fill.
  const [fill] = useState(() => new Animated.Value(0));
  // The effect depends on the level's text, not on the inventory object, so a new summary with the
  // same level starts nothing.
  useEffect(() => {
    fill.setValue(0);
    // The height is a layout property, which the native driver can't animate, so it is off. Low
    // runs to 0.4, which is 42.8 of the 107 pixels.
    const animation = Animated.timing(fill, { toValue: INVENTORY_FILL[level], duration: 900, useNativeDriver: false });
    animation.start();
    // Runs before the next fill and on unmount, so an old animation can't go on writing to the
    // value.
    return () => animation.stop();
  }, [fill, level]);
  // A group without a picture gives undefined here, and the badge then shows the group's name as
  // text.
  const boy = BOYS[inventory.blood_type];
  return (
    <View style={[styles.bar, { minWidth }]} testID={`inventory-${inventory.blood_type}`}>
      <View style={styles.tube}>
        <Animated.View
          style={[styles.blood, { height: fill.interpolate({ inputRange: [0, 1], outputRange: [0, BAR_HEIGHT] }) }]}
        />
      </View>
      <View style={styles.badge}>
        {boy ? (
          <Image source={boy} style={styles.boy} accessibilityLabel={inventory.blood_type} />
        ) : (
          <QIRText size="small">{inventory.blood_type}</QIRText>
        )}
      </View>
      <QIRText size="small" color={TEXT_ON_LEVEL} adjustsFontSizeToFit={false} style={styles.centred}>
        <FormattedMessage id={`${level}Day`} />
      </QIRText>
      <QIRText size="small" color={TEXT_ON_LEVEL} adjustsFontSizeToFit={false} style={styles.centred}>
        <FormattedMessage id={`${level}Label`} />
      </QIRText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center' },
  tube: {
    width: 40,
    height: BAR_HEIGHT,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  blood: { backgroundColor: BLOOD_RED, borderRadius: 20 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
    overflow: 'hidden',
  },
  boy: { width: 30, height: 30, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
});
