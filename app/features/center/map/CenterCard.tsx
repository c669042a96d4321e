/*
 * Draws one card of the map's slider with two separate press targets: the details, which pass the
 * whole centre to its detail screen, and the directions, which work from its position and address.
 * The card fills the page that the slider lays out, so its outer size is set there. The memo
 * spares cards whose centre is the same object when the slider renders again.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { picture } from '@/img/pictures';
import { Button } from '@/utils/components/Button';
import { COMMON_RED } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';
import type { DonationCenter } from '@/features/center/centerTypes';
import { CenterAddress } from './CenterAddress';
import { DirectionButton } from './DirectionButton';

/**
 * One centre on the map's slider: its name, address and number, whose press opens its detail screen, beside
 * its directions. The two are buttons side by side, as a button may not hold another.
 */
export const CenterCard = memo(function CenterCard({ center }: { center: DonationCenter }) {
  const navigation = useAppNavigation();
  // The slider's page is 120 high and the card's padding takes 10 at the top and at the bottom,
  // which leaves 100 for the texts. The name is held to one line and the address to two, so their
  // height stays bounded.
  return (
    <View style={styles.card} testID="center-card">
      <Button highlighted style={styles.details} onPress={() => navigation.navigate('centerDetail', { item: center })}>
        <QIRText size="medium" color={COMMON_RED} numberOfLines={1} ellipsizeMode="tail" testID="center-card-name">
          {center.name}
        </QIRText>
        <CenterAddress address={center.address} short />
        <View style={styles.phone}>
          <Image source={picture('features/center/img/small_call')} style={styles.phoneSign} />
          <QIRText>{center.phone}</QIRText>
        </View>
      </Button>
      <DirectionButton latlng={center.latlng} address={center.address} />
    </View>
  );
});

/**
 * In `details`, `flex: 1` takes the width that the direction button leaves. The card centres its
 * children vertically, so `alignSelf: 'stretch'` is needed to give the details the full height,
 * over which `space-between` spreads name, address and number.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  details: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', marginRight: 8 },
  phone: { flexDirection: 'row', alignItems: 'center' },
  phoneSign: { marginRight: 4 },
});
