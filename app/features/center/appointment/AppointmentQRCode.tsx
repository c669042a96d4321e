/*
 * Shows the current appointment's id as a QR code, with the same id in plain text beneath it. The
 * id is read from the store, so it has to be set there before the screen opens; the route brings
 * `from`, which decides where the back arrow leads.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { QRCode } from '@/platform/qrCode';
import { useAppSelector } from '@/store/hooks';
import { BackArrowButton } from '@/utils/components/BackHeader';
import { DrawerHeader } from '@/utils/components/DrawerHeader';
import { QIRText } from '@/utils/components/QIRText';
import { appointmentCode } from './appointmentDisplay';
import { selectCurrentAppointmentId } from './selectors';

/** The current appointment's code, for the centre's desk to scan. */
export function AppointmentQRCode() {
  const navigation = useAppNavigation<'appointmentQRcode'>();
  const intl = useIntl();
  // Null when no appointment is current: the text beneath the code is then empty, while
  // appointmentCode is still called with the null.
  const currentAppointmentId = useAppSelector(selectCurrentAppointmentId);
  const { setHeader } = navigation;
  // The screen draws its own DrawerHeader below, so it asks the navigator for none. As an effect,
  // the call runs after the render and not in the middle of it.
  useEffect(() => setHeader({ form: 'none' }), [setHeader]);

  // Opened from the home screen it goes back there, whatever lies between.
  const back = () => (navigation.getParam('from') ? navigation.navigate('home') : navigation.goBack());
  return (
    <View style={styles.screen} testID="appointment-qrcode-screen">
      <DrawerHeader
        title={intl.formatMessage({ id: 'appointmentQRcode' })}
        headerLeft={<BackArrowButton onPress={back} />}
      />
      <View style={styles.body}>
        <QRCode
          value={appointmentCode(currentAppointmentId)}
          size={200}
          quietZone={16}
          accessibilityLabel={intl.formatMessage({ id: 'appointmentQRcode' })}
        />
        <QIRText size="medium" style={styles.id} testID="appointment-code-id">
          {currentAppointmentId === null ? '' : String(currentAppointmentId)}
        </QIRText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  id: { textAlign: 'center', marginTop: 12 },
});
