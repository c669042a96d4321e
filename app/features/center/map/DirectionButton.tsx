/*
 * Reads the device's position after mounting, turns it with the centre's `latlng` into a distance
 * text, and opens a directions page on a press. The directions need only the centre's position or
 * address, so the button works before the device's position arrives and also when it never does.
 */
import { memo, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet } from 'react-native';
import { picture } from '@/img/pictures';
import { Button } from '@/utils/components/Button';
import { COMMON_BLUE } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';
import { getLocationAsync } from '@/utils/location';
import { openUrlInApp } from '@/utils/openUrlInApp';
import type { SelfLocation } from '@/features/center/location/locationSlice';
import { directionsUrl, distanceText } from './centerMapRules';

export interface DirectionButtonProps {
  /**
   * Taken unchecked; anything that is not a pair of numbers counts as no position.
   */
  latlng?: unknown;
  address?: string;
}

/**
 * Opens the map service's directions to a centre, under the distance from where the device is. Each button
 * reads the position for itself, once; without one it shows no distance.
 */
export const DirectionButton = memo(function DirectionButton({ latlng, address }: DirectionButtonProps) {
  const intl = useIntl();
  const [location, setLocation] = useState<SelfLocation | null>(null);

  useEffect(() => {
    // Turns false on unmount, so that a position arriving late is not set on a removed button. A
    // failed read is swallowed, which leaves `location` null.
    let shown = true;
    getLocationAsync().then(
      (position) => {
        if (shown) setLocation(position);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  // Undefined until the position arrives; the label then gets an empty distance, and `trim`
  // removes the space this may leave.
  const distance = distanceText(location, latlng);
  return (
    <Button
      style={styles.button}
      accessibilityLabel={intl.formatMessage({ id: 'directionsTo' }, { distance: distance ?? '' }).trim()}
      onPress={() => void openUrlInApp(directionsUrl(latlng, address))}
    >
      <Image source={picture('features/center/img/direct')} />
      {distance !== undefined && (
        <QIRText
          adjustText={false}
          color={COMMON_BLUE}
          numberOfLines={1}
          ellipsizeMode="middle"
          style={styles.distance}
          testID="center-distance"
        >
          {distance}
        </QIRText>
      )}
    </Button>
  );
});

const styles = StyleSheet.create({
  button: { maxWidth: 80, alignItems: 'center', justifyContent: 'center' },
  distance: { marginTop: 2 },
});
