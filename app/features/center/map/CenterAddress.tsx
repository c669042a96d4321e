import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { picture } from '@/img/pictures';
import { QIRText } from '@/utils/components/QIRText';
import { shortAddress } from './centerMapRules';

export interface CenterAddressProps {
  address?: string;
  /** Two lines at most, the first line breaks joined; otherwise every line as it comes. */
  short?: boolean;
}

/** A centre's address after the pin picture. */
export const CenterAddress = memo(function CenterAddress({ address = '', short = false }: CenterAddressProps) {
  return (
    <View style={styles.row}>
      <Image source={picture('features/center/img/LocationMark')} style={styles.pin} />
      <QIRText style={styles.text} numberOfLines={short ? 2 : undefined} ellipsizeMode="tail" testID="center-address">
        {short ? shortAddress(address) : address}
      </QIRText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pin: { marginTop: 1, marginRight: 4 },
  text: { flex: 1, lineHeight: 20 },
});
