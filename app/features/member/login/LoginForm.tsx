/*
 * Draws the card with the sign-in, registration and password buttons, and puts off loading its
 * form state until the first screen has been painted. LoginForm shows the plain LoginCard first,
 * then swaps in the component from `./loginFormState` with the same props. The card does no
 * navigation or sign-in itself: presses go out through the callbacks, and the sign-in failure
 * comes in as a prop.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { InjectedFormProps } from 'redux-form';
import type { Locale } from '@/enum/locale';
import { ApiErrorBanner } from '@/features/app/apiErrorBanner';
import { FormCard } from '@/utils/components/FormCard';
import { firstScreenPainted } from '@/platform/splashScreen';
import { LOGIN_LINK_RED, TEXT_GREY } from '@/utils/components/colors';
import { LoadingIndicator } from '@/utils/components/LoadingIndicator';
import type { TextMessage } from '@/utils/components/formatted';
import { QIRText } from '@/utils/components/QIRText';
import { TextButton } from '@/utils/components/TextButton';
import { LoginErrorBox } from './LoginErrorBox';
import type { ShownError, ShownLink } from './loginRules';

export interface LoginFormProps {
  locale: Locale;
  /** Undefined while signing in is not possible (no identity client). */
  onSignIn?: () => void;
  onCreateAccount: () => void;
  onForgotPassword: () => void;
  onLinkPress: () => void;
  shownError?: ShownError;
  /**
   * Drawn only together with an error that has text, since LoginErrorBox draws nothing otherwise.
   */
  shownLink?: ShownLink;
  /**
   * While true, a spinner replaces the whole content, error texts and buttons included.
   */
  isLoading: boolean;
}

/** The card as the form draws it; before the form's code has loaded, as an untouched form: not submitting. */
export function LoginCard({
  locale,
  onSignIn,
  onCreateAccount,
  onForgotPassword,
  onLinkPress,
  shownError,
  shownLink,
  isLoading,
  submitting,
  error,
}: LoginFormProps & Partial<Pick<InjectedFormProps<object, LoginFormProps>, 'submitting' | 'error'>>) {
  // The locale picks only the button themes here; the titles are looked up by message id.
  const chinese = locale === 'zh-HK';
  return (
    <FormCard>
      {isLoading ? (
        <LoadingIndicator size="large" color={TEXT_GREY} style={styles.spinner} />
      ) : (
        <>
          <ApiErrorBanner style={styles.banner} />
          {Boolean(error) && (
            <QIRText size="small" color="error" style={styles.centred} accessibilityRole="alert">
              {error as unknown as TextMessage}
            </QIRText>
          )}
          <LoginErrorBox error={shownError} link={shownLink} onLinkPress={onLinkPress} />
          <TextButton
            theme={chinese ? 'peloraLoginTc' : 'peloraLoginEn'}
            title={{ id: 'peloraLogin' }}
            disabled={submitting || !onSignIn}
            onPress={onSignIn}
            style={styles.button}
          />
          <TextButton
            theme={chinese ? 'peloraCreateAccountTc' : 'peloraCreateAccountEn'}
            title={{ id: 'createPeloraAccountDonatedAlreadyButton' }}
            onPress={onCreateAccount}
            style={styles.button}
          />
          <TextButton theme="link" title={{ id: 'forgetPassword' }} color={LOGIN_LINK_RED} onPress={onForgotPassword} />
        </>
      )}
    </FormCard>
  );
}

/**
 * The login card: no fields of its own, the identity server's pages do the asking. Its form state's code loads
 * once the first screen has drawn; the card is drawn without it until then.
 */
export function LoginForm(props: LoginFormProps) {
  const [FormOfState, setFormOfState] = useState<ComponentType<LoginFormProps>>();
  useEffect(() => {
    // Goes false on unmounting, so a load that finishes late sets no state.
    let shown = true;
    // The component is wrapped in a function because a state setter calls any function it is given
    // and would store the result instead of the component. A failed load is swallowed: the plain
    // card stays, with its buttons still wired.
    firstScreenPainted()
      .then(() => import('./loginFormState'))
      .then(({ LoginFormOfState }) => shown && setFormOfState(() => LoginFormOfState))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  // The swap changes the component type, so React mounts the card anew; LoginCard keeps no state
  // that could be lost.
  return FormOfState ? <FormOfState {...props} /> : <LoginCard {...props} />;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 48 },
  banner: { alignSelf: 'stretch', marginBottom: 8 },
  centred: { textAlign: 'center' },
  button: { marginVertical: 6, alignSelf: 'center' },
});
