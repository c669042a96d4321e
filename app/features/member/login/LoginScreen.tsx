/*
 * Draws the sign-in screen and turns the store's sign-in state and the service's settings into
 * props for the card, the message under it and the Skip button. With an identity client the card's
 * buttons lead to the identity server's pages; without one, creating an account and resetting a
 * password go to the app's own screens and signing in is disabled. A failure kept in the store is
 * worded by shownFailure, and the link it may offer can repeat the landing call with the stored
 * tokens. The loading flag both swaps the card for a spinner and holds Skip back.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { selectLocale } from '@/features/app/locale/selectors';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { keycloakLoginSuccess } from '@/features/member/auth/keycloakLoginSuccess';
import { selectIdentityTokens, selectLoginFail } from '@/features/member/auth/selectors';
import { picture } from '@/img/pictures';
import { showAlert } from '@/platform/alert';
import { useIdentityClient } from '@/platform/identity/IdentityProvider';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { preloadPicture } from '@/platform/picturePreload';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { QIRImageBackground } from '@/utils/components/ImageBackground';
import { QIRImage } from '@/utils/components/QIRImage';
import { useFirstScreenMark } from '@/utils/firstScreenMark';
import { log } from '@/utils/log';
import { openUrlInApp } from '@/utils/openUrlInApp';
import { CenteredContent } from './CenteredContent';
import { openErrorLink, openPasswordReset, openRegistration, PageFailure, type PageContext } from './identityPages';
import { LoginForm } from './LoginForm';
import { identityLocale, shownFailure } from './loginRules';
import { LoginScreenMessage } from './LoginScreenMessage';
import { SkipButton } from './SkipButton';
import { useSignedInNavigation } from './useSignedInNavigation';

const selectServiceException = (state: RootState) => getSettingValue(state, 'SERVICE_EXCEPTION_MSG', true);
/**
 * The first of the two settings that is not empty wins.
 */
const selectUserNotFound = (state: RootState) =>
  getSettingValue(state, 'USER_NOT_FOUND_CONFIG', true) || getSettingValue(state, 'USER_NOT_FOUND_URL', true);
const selectIsLoading = (state: RootState) => state.ui.loginScreen.isLoading;
const selectScreenMessage = (state: RootState) => getSettingValue(state, 'LOGIN_SCREEN_MSG', true);
const selectRegistrationSetting = (state: RootState) => getSettingValue(state, 'REGISTRATION_URL');
const selectResetSetting = (state: RootState) => getSettingValue(state, 'FORGET_PASSWORD_URL');

/**
 * Resolved once when the module loads, so preloadLoginPictures can use them before anything is
 * drawn.
 */
const background = picture('img/LoginBG');
const logo = picture('img/logo');

/** Has the browser fetch the screen's largest pictures as soon as its code is there, before it is drawn. */
export function preloadLoginPictures(): void {
  for (const { uri } of [background, logo]) preloadPicture(uri);
}

/** The first screen of the sign-in: the identity server's pages do the asking, this screen shows the outcome. */
export function LoginScreen() {
  useFirstScreenMark('login');
  useSignedInNavigation();
  const client = useIdentityClient();
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const locale = useAppSelector(selectLocale);
  const isLoading = useAppSelector(selectIsLoading);
  const failure = useAppSelector(selectLoginFail);
  const tokens = useAppSelector(selectIdentityTokens);
  const serviceException = useAppSelector(selectServiceException);
  const userNotFound = useAppSelector(selectUserNotFound);
  const screenMessage = useAppSelector(selectScreenMessage);
  const registrationSetting = useAppSelector(selectRegistrationSetting);
  const resetSetting = useAppSelector(selectResetSetting);
  // Worked out again only when the failure or one of the two settings changes.
  const shown = useMemo(
    () => shownFailure(failure, { serviceException, userNotFound }),
    [failure, serviceException, userNotFound],
  );

  // `client` may still be null here; the handlers that need one spread it in again after their own
  // check, which also narrows its type.
  const pages: PageContext = { client, browser: inAppBrowser, locale, openExternally: openUrlInApp };
  const cannotOpen = intl.formatMessage({ id: 'pageCannotOpen' });
  // Catches the rejection, so callers may drop the promise with `void`.
  const alertOnFailure = (opening: Promise<void>) =>
    opening.catch((error: unknown) => {
      // The error's message stays out of the log; only its name goes in.
      log('Login', 'an identity page failed', error instanceof Error ? error.name : 'unknown');
      // A PageFailure carries a text fit for the member, such as "Registration flow failed"; other
      // errors get the general one.
      showAlert(error instanceof PageFailure ? error.message : cannotOpen);
    });

  // Left undefined without a client, which disables the sign-in button in LoginCard. Success has
  // no handler here; only the rejection is caught.
  const signIn = client
    ? () => {
        client.login({ locale: identityLocale(locale) }).catch(() => {
          // Closing the page gives the sign-in up; the screen stays as it was.
          log('Login', 'the sign-in page ended without a sign-in');
        });
      }
    : undefined;

  const createAccount = () => {
    if (!client) return navigate('createPeloraAccount');
    // The setting's address serves when there is no in-app browser; with one, the identity
    // server's own registration page is opened instead.
    void alertOnFailure(openRegistration({ ...pages, client }, registrationSetting, cannotOpen));
  };

  // Without an identity client the donor's own lookup screen serves, and the identity server's page stays shut.
  const forgotPassword = () => {
    if (!client) return navigate('forgotPassword', { action: 'forgotPassword' });
    void alertOnFailure(openPasswordReset({ ...pages, client }, resetSetting, cannotOpen));
  };

  // Not wrapped in alertOnFailure: openErrorLink drops a failed landing call itself. The callback
  // repeats that call with the stored tokens, or with an empty object when none are stored; a
  // cancelled page skips it.
  const openLink = () => {
    if (!shown.link) return;
    void openErrorLink(pages, shown.link.url, () => dispatch(keycloakLoginSuccess(tokens ?? {})));
  };

  return (
    <View style={styles.screen} testID="login-screen">
      <QIRImageBackground
        source={background}
        style={styles.screen}
        safeAreaStyle={styles.screen}
        imageStyle={styles.background}
        awareStatusBar
      >
        <View style={styles.skip}>
          <SkipButton canLeave={!isLoading} />
        </View>
        <CenteredContent style={styles.content}>
          <QIRImage source={logo} style={styles.logo} accessibilityLabel={intl.formatMessage({ id: 'appLogo' })} />
          <LoginForm
            locale={locale}
            onSignIn={signIn}
            onCreateAccount={createAccount}
            onForgotPassword={forgotPassword}
            onLinkPress={openLink}
            shownError={shown.error}
            shownLink={shown.link}
            isLoading={isLoading}
          />
          <LoginScreenMessage setting={screenMessage} />
        </CenteredContent>
      </QIRImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The picture's own size would leave a strip on a screen taller than the picture.
  background: { width: '100%', height: '100%' },
  skip: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  content: { paddingHorizontal: 24 },
  logo: { width: 210 },
});
