/*
 * Draws the card that sends a visitor to the registration page or to the login. Creating an
 * account does both: it starts to open the page and navigates to the login at once, without
 * awaiting the result. A failed opening is reported later through a callback, which shows a
 * dialog.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { showConfirmDialog } from '@/utils/components/dialogs';
import { QIRButton } from '@/utils/components/QIRButton';
import { QIRText } from '@/utils/components/QIRText';
import { TextButton } from '@/utils/components/TextButton';
import { openUrlInApp } from '@/utils/openUrlInApp';
import { isSmallScreen } from '@/utils/screen';

/** The visitor's invitation to create an account, over the level-A village. */
export function RegisterNowCard({ registrationUrl }: { registrationUrl: string }) {
  const { navigate } = useAppNavigation();
  const { formatMessage } = useIntl();
  // One spacing serves the padding and the gaps between the parts, so a small screen tightens the
  // whole card alike.
  const spacing = isSmallScreen() ? 10 : 30;

  // The `||` makes an empty message count as a missing one, so the dialog shows the app's own text
  // in both cases.
  const cannotOpen = (message: string | undefined) =>
    showConfirmDialog('', message || formatMessage({ id: 'pageCannotOpen' }), formatMessage({ id: 'confirm' }));

  const createAccount = () => {
    // The registration page opens outside the app; the login screen waits for the donor's return.
    if (registrationUrl) void openUrlInApp(registrationUrl, cannotOpen);
    // Reached also when there is no registration address: no page opens then, but the press still
    // leads to the login.
    navigate('loginStack');
  };

  return (
    <View style={[styles.card, { padding: spacing }]} testID="register-now-card">
      <QIRText size={20} style={styles.title} text={{ id: 'registerNow' }} accessibilityRole="header" />
      <QIRText style={[styles.message, { marginVertical: spacing }]} text={{ id: 'registerMessage' }} />
      <QIRButton theme="primary" onPress={createAccount}>
        <QIRText color="white" text={{ id: 'createPeloraAccountDonatedAlreadyButton' }} />
      </QIRButton>
      <View style={[styles.row, { marginTop: spacing }]}>
        <QIRText text={{ id: 'haveAccountAlready' }} />
        <TextButton onPress={() => navigate('loginStack')} title={{ id: 'loginNow' }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '700' },
  message: { textAlign: 'center' },
  // Wraps under a large font rather than run off the card.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 6 },
});
