/*
 * Reads whether an appointment's questionnaire was submitted, and shows the note or the button
 * accordingly. A press doesn't rely on what is drawn: it asks again through the store, then either
 * opens the questionnaire or explains in an alert why it can't. The appointment-code button hangs
 * on its own setting alone and doesn't wait for that read.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { selectLocale } from '@/features/app/locale/selectors';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import type { Appointment } from '@/features/center/appointment/appointmentTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showConfirmDialog } from '@/utils/components/dialogs';
import { LoadingModal } from '@/utils/components/LoadingModal';
import { QIRText } from '@/utils/components/QIRText';
import { TextButton } from '@/utils/components/TextButton';
import { centreTakesQuestionnaire, type QuestionnairePress } from './homeRules';
import { pressQuestionnaire } from './pressQuestionnaire';
import { readQuestionnaireSubmitted } from './readQuestionnaireSubmitted';
import { setting, settingIsOn } from '@/features/app/settings/selectors';

/** Time for the loading modal to go before the alert shows over the screen. */
const ALERT_DELAY_MS = 300;

/**
 * The questionnaire button, or the note that it was submitted, and the appointment-code button, for an appointment
 * that takes the questionnaire. Drawn anew for each appointment, so nothing read for one is shown for another.
 */
export function QuestionnaireBlock({ appointment }: { appointment: Appointment }) {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { formatMessage } = useIntl();
  const locale = useAppSelector(selectLocale);
  const formEnabled = useAppSelector(settingIsOn('APPOINTMENT_E_FORM_ENABLE'));
  const codeEnabled = useAppSelector(settingIsOn('APPOINTMENT_QRCODE_ENABLE'));
  const mqEnable = useAppSelector(setting('MQ_ENABLE'));
  const submittedMessage = useAppSelector(setting('QUESTIONNAIRE_SUBMITTED_MSG', true));
  const invalidMessage = useAppSelector(setting('INVALID_APPOINTMENT_MSG', true));
  const disabledMessage = useAppSelector(setting('MQ_DISABLED_MSG', true));
  // Null means not known yet, and then neither the note nor the button is drawn. Both compare
  // strictly with true and false to keep that third state apart.
  const [submitted, setSubmitted] = useState<boolean | null>(null);
  const [loading, setLoading] = useState(false);

  const centreId = appointment.donation_center?.id;
  useEffect(() => {
    // A centre outside MQ_ENABLE is never asked about, so a block that starts with one stays at
    // null.
    if (!centreTakesQuestionnaire(mqEnable, centreId)) return;
    // Each run of the effect has its own flag. The cleanup lowers it, so an answer arriving after
    // the appointment, locale or setting changed, or after unmount, is dropped.
    let current = true;
    void dispatch(readQuestionnaireSubmitted(appointment, locale)).then((done) => {
      // An undefined answer leaves the state as it was instead of counting as not submitted.
      if (current && done !== undefined) setSubmitted(done);
    });
    return () => {
      current = false;
    };
  }, [dispatch, appointment, mqEnable, centreId, locale]);

  // An empty message setting falls back to the built-in translation. Leaving out 'open' from the
  // keys makes the compiler ask for a text for every other outcome.
  const alertTexts: Record<Exclude<QuestionnairePress, 'open'>, string> = {
    invalid: invalidMessage || formatMessage({ id: 'invalidAppointment' }),
    disabled: disabledMessage || formatMessage({ id: 'donationRegistrationFormSubmitDisabled' }),
  };

  const openQuestionnaire = async () => {
    setLoading(true);
    // The modal covers the wait and is taken down before the outcome is acted on, whichever it is.
    const press = await dispatch(pressQuestionnaire(appointment));
    setLoading(false);
    if (press === 'open') {
      navigate('preDonationInformationScreen');
      return;
    }
    const text = alertTexts[press];
    // The alert waits for the modal to leave; the text was picked beforehand, so the timer only
    // shows it.
    setTimeout(() => showConfirmDialog('', text, formatMessage({ id: 'confirm' })), ALERT_DELAY_MS);
  };

  return (
    <View style={styles.block}>
      {formEnabled && submitted === true && (
        <QIRText size="medium" style={styles.centred}>
          {submittedMessage || 'Your medical questionnaire already submitted!'}
        </QIRText>
      )}
      {formEnabled && submitted === false && (
        <TextButton
          title={formatMessage({ id: 'donationRegistrationFormButton' })}
          theme="appointmentForm"
          size={locale === 'en' ? 'medium' : 'large'}
          onPress={() => void openQuestionnaire()}
        />
      )}
      {codeEnabled && (
        <TextButton
          title={formatMessage({ id: 'appointmentQRcode' })}
          theme="appointmentForm"
          style={styles.codeButton}
          onPress={() => navigate('appointmentQRcode', { from: 'home' })}
        />
      )}
      {loading && <LoadingModal />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 8 },
  centred: { textAlign: 'center' },
  codeButton: { marginTop: 20 },
});
