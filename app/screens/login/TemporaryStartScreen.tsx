/*
 * Renders the first screen from store values: the locale, whether someone is signed in, and the
 * member's name. Only the failure of a sign-in is local state. Signing in goes through the
 * identity client and changes nothing here directly; the greeting and the login button react once
 * the store reports a login. Switching the language updates the locale and then fetches the data
 * again, and the skip button opens 'main' whether or not anyone is signed in.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { changeLocale } from '@/features/app/locale/changeLocale';
import { selectLocale } from '@/features/app/locale/selectors';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { fetchData } from '@/features/app/startup/initApp';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { getMemberName } from '@/features/member/entity/guestProfile';
import { useIdentityClient } from '@/platform/identity/IdentityProvider';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COMMON_RED, TEXT_GREY } from '@/utils/components/colors';
import { useFirstScreenMark } from '@/utils/firstScreenMark';

// Stands in for the login screen until it exists: greets the donor, signs in, switches the language, and lets
// the donor into the app.

export function TemporaryStartScreen() {
  const client = useIdentityClient();
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const signedIn = useAppSelector(isLoggedIn);
  const name = useAppSelector(getMemberName);
  // Set only by a rejected login. It is independent of signedIn, so the message stays until the
  // next attempt clears it.
  const [signInProblem, setSignInProblem] = useState(false);
  const { navigate } = useAppNavigation();
  useFirstScreenMark('login');

  const signIn = () => {
    // Removes the message of an earlier failure before trying again, so a message that appears
    // afterwards belongs to the new attempt.
    setSignInProblem(false);
    // The login is asked for in one of two languages: 'en' stays 'en', and every other locale,
    // 'zh-HK' included, becomes 'zh-CN'. Success needs no handling here, as the screen follows the
    // isLoggedIn selector.
    client.login({ locale: locale === 'en' ? 'en' : 'zh-CN' }).catch(() => setSignInProblem(true));
  };

  const switchLanguage = async () => {
    // Toggles between two locales: 'en' gives 'zh-HK', and anything else gives 'en'. The link's
    // label below uses the same test and names the language a press leads to, so change both
    // together.
    await dispatch(changeLocale(locale === 'en' ? 'zh-HK' : 'en'));
    // Waits for the locale change, so the fetch does not start before it has finished. If that
    // dispatch rejects, the fetch is not started at all.
    await dispatch(fetchData());
  };

  // The name can be absent even when someone is signed in; the empty string then fills its place
  // in the greeting. The login button disappears after signing in, while the language and skip
  // links stay.
  return (
    <View style={styles.screen} testID="temporary-start-screen">
      <Text style={styles.title}>VELMO</Text>
      <Text style={styles.status} testID="sign-in-status">
        {signedIn ? (
          <FormattedMessage id="goodMorningWithName" values={{ name: name ?? '' }} />
        ) : (
          <FormattedMessage id="donationLowLevelTitle" />
        )}
      </Text>
      {!signedIn && (
        <Pressable accessibilityRole="button" onPress={signIn} style={styles.button}>
          <Text style={styles.buttonText}>{intl.formatMessage({ id: 'login' })}</Text>
        </Pressable>
      )}
      {signInProblem && <Text style={styles.problem}>{intl.formatMessage({ id: 'loginFailed' })}</Text>}
      <Pressable accessibilityRole="button" onPress={() => void switchLanguage()} style={styles.link}>
        <Text style={styles.linkText}>{locale === 'en' ? '中文' : 'English'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigate('main')} style={styles.link}>
        <Text style={styles.linkText}>{intl.formatMessage({ id: 'skip' })}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: COMMON_RED, marginBottom: 16 },
  status: { fontSize: 18, color: TEXT_GREY, marginBottom: 24, textAlign: 'center' },
  button: { backgroundColor: COMMON_RED, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 48 },
  // Large bold text, whose contrast on the app's red is enough; smaller text would need a darker red.
  buttonText: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  problem: { marginTop: 16, color: COMMON_RED },
  link: { marginTop: 32, padding: 8 },
  linkText: { color: '#2F72A8', fontSize: 16 },
});
