/*
 * Shows a web page with a button under it that leads on to the questionnaire. The setting and the
 * locale come from the store, and `preDonationSource` turns the two into what the web view
 * displays. The button only navigates; the press itself stores no agreement.
 */
import { StyleSheet, View } from 'react-native';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { selectLocale } from '@/features/app/locale/selectors';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { WebView } from '@/platform/webView';
import { useAppSelector } from '@/store/hooks';
import { useIntl } from 'react-intl';
import { TextButton } from '@/utils/components/TextButton';
import { preDonationSource } from './preDonationSource';

/** The information a member reads and agrees to before the medical questionnaire. */
export function PreDonationInformationScreen() {
  const locale = useAppSelector(selectLocale);
  const setting = useAppSelector((state) => getSettingValue(state, 'PRE_DONATION_INFO_CONFIG', true));
  const { navigate } = useAppNavigation<'preDonationInformationScreen'>();
  const intl = useIntl();
  return (
    <View style={styles.body}>
      <WebView
        source={preDonationSource(setting, locale)}
        title={intl.formatMessage({ id: 'preDonationInformationScreen' })}
        style={styles.page}
      />
      <TextButton
        theme="primary"
        title={{ id: 'agreeAndNext' }}
        style={styles.button}
        onPress={() => navigate('healthScreeningAndInfectionRiskAssessmentScreen')}
      />
    </View>
  );
}

/**
 * `page` takes all the height the button leaves, so a long text scrolls inside the web view and
 * the button keeps its place below it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white', padding: 16 },
  page: { flex: 1 },
  button: { marginTop: 10, alignSelf: 'center' },
});
