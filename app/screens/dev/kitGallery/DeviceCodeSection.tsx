/*
 * Joins the button and the modal through one piece of local state: pressing the button sets it,
 * and both ways of closing clear it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeviceQRModal } from '@/features/center/appointment/deviceCode/DeviceQRModal';
import { QRButton } from '@/features/center/appointment/deviceCode/QRButton';
import { Caption, GallerySection } from './GallerySection';

/** The home screen's device-code button and its modal, over this browser's own device record. */
export function DeviceCodeSection() {
  // The modal stays mounted and is told through isVisible, so it must report each way of closing,
  // or it would remain open.
  const [open, setOpen] = useState(false);
  return (
    <GallerySection title="Device code">
      <Caption>QRButton opening DeviceQRModal</Caption>
      <View style={styles.button}>
        <QRButton title={{ id: 'deviceQR' }} onPress={() => setOpen(true)} />
      </View>
      <DeviceQRModal isVisible={open} onPressClose={() => setOpen(false)} onBackButtonPress={() => setOpen(false)} />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
});
