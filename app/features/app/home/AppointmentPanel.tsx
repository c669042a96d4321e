import { useEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { selectLocale } from '@/features/app/locale/selectors';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { fetchSetting } from '@/features/app/settings/fetchSetting';
import { cancelAppointment } from '@/features/center/appointment/cancelAppointment';
import { fetchAppointment } from '@/features/center/appointment/fetchAppointment';
import { fetchAppointments } from '@/features/center/appointment/fetchAppointments';
import { selectCurrentAppointment } from '@/features/center/appointment/selectors';
import { AppointmentCard } from '@/features/center/appointment/AppointmentCard';
import { slotIdOf } from '@/features/center/appointment/appointmentTypes';
import { DeviceQRModal } from '@/features/center/appointment/deviceCode/DeviceQRModal';
import { QRButton } from '@/features/center/appointment/deviceCode/QRButton';
import { getFormData, isQuestionnaireForm } from '@/features/center/questionnaire/getFormData';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { picture } from '@/img/pictures';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  Button,
  COMMON_RED,
  LoadingModal,
  QIRModal,
  QIRText,
  RandomCharacter,
  showConfirmDialog,
  TextButton,
} from '@/utils/components';
import { log } from '@/utils/log';
import { AppointmentButton } from '@/features/app/appointmentButton/AppointmentButton';
import { AskFriendsToDonateButton } from './AskFriendsToDonateButton';
import { cancelErrorConfig } from './cancelErrorConfig';
import { centreTakesQuestionnaire, detailKind, sideButtonKind } from './homeRules';
import { NextDonationCard } from './NextDonationCard';
import { setting, settingIsOn } from '@/features/app/settings/selectors';

const TAG = 'Home';
/** Time for the loading modal to go before the alert shows over the screen. */
const ALERT_DELAY_MS = 300;

function PrimaryMediumButton({ label, title, onPress }: { label: string; title: string; onPress?: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <Button onPress={onPress} style={styles.primary}>
      <ImageBackground
        source={picture('utils/components/img/primary_medium_button')}
        style={styles.primaryPicture}
        imageStyle={{ tintColor: COMMON_RED }}
        resizeMode="stretch"
      >
        <QIRText size={12} color="white">
          {formatMessage({ id: label })}
        </QIRText>
        <QIRText size={16} color="white">
          {formatMessage({ id: title })}
        </QIRText>
      </ImageBackground>
      <RandomCharacter size={27} style={styles.character} />
    </Button>
  );
}

/** The home content's appointment part: the booking or what the member can do next, and their actions. */
export function AppointmentPanel() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { formatMessage } = useIntl();
  const signedIn = useAppSelector(isLoggedIn);
  const member = useAppSelector(selectMemberDetail);
  const locale = useAppSelector(selectLocale);
  const appointment = useAppSelector(selectCurrentAppointment);
  const formEnabled = useAppSelector(settingIsOn('APPOINTMENT_E_FORM_ENABLE'));
  const codeEnabled = useAppSelector(settingIsOn('APPOINTMENT_QRCODE_ENABLE'));
  const mqEnable = useAppSelector(setting('MQ_ENABLE'));
  const submittedMessage = useAppSelector(setting('QUESTIONNAIRE_SUBMITTED_MSG', true));
  const invalidMessage = useAppSelector(setting('INVALID_APPOINTMENT_MSG', true));
  const disabledMessage = useAppSelector(setting('MQ_DISABLED_MSG', true));
  const errorSetting = useAppSelector(setting('APPOINTMENT_API_ERROR_CONFIG', true));
  const deviceCodeShown = useAppSelector(setting('QR_ENABLE')) === 'true';
  const [isDeviceQRModalVisible, setDeviceQRModalVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [confirmingCancel, setConfirmingCancel] = useState(false);
  const [cancelFailed, setCancelFailed] = useState(false);
  const [questionnaireSubmitted, setQuestionnaireSubmitted] = useState<boolean | null>(null);

  const hasAppointment = appointment !== undefined;
  const takesQuestionnaire = Boolean(appointment?.mq_enabled);
  const centreId = appointment?.donation_center?.id;
  const phlebotomy = appointment?.donation_center?.phlebotomy;

  // Whether the questionnaire was sent already decides between the button and the note.
  const appointmentId = appointment?.id;
  useEffect(() => {
    if (appointmentId === undefined || !takesQuestionnaire || !centreTakesQuestionnaire(mqEnable, centreId)) return;
    let current = true;
    void dispatch(getFormData(appointmentId, locale, phlebotomy)).then((form) => {
      if (!current) return;
      if (isQuestionnaireForm(form)) setQuestionnaireSubmitted(form.questions.some((q) => q.code === '__DONE__'));
      else log(TAG, 'questionnaire not read');
    });
    return () => {
      current = false;
    };
  }, [dispatch, appointmentId, takesQuestionnaire, mqEnable, centreId, phlebotomy, locale]);

  const cancel = async () => {
    if (!appointment) return;
    log(TAG, 'handlePressYesButton currentAppointment', { id: appointment.id });
    setConfirmingCancel(false);
    setLoading(true);
    try {
      await dispatch(cancelAppointment(appointment.id, slotIdOf(appointment)));
      setQuestionnaireSubmitted(null);
    } catch {
      setCancelFailed(true);
    } finally {
      setLoading(false);
    }
  };

  const openQuestionnaire = async () => {
    if (!appointment) return;
    let text = invalidMessage || formatMessage({ id: 'invalidAppointment' });
    setLoading(true);
    try {
      const [settings, fresh] = await Promise.all([
        dispatch(fetchSetting()),
        dispatch(fetchAppointment(appointment.id)),
      ]);
      if (settings && fresh?.mq_enabled) {
        const mq = settings.find((record) => record.key === 'MQ_ENABLE')?.value ?? '';
        if (mq !== '' && centreTakesQuestionnaire(mq, centreId)) {
          setLoading(false);
          navigate('preDonationInformationScreen');
          return;
        }
        text = disabledMessage || formatMessage({ id: 'donationRegistrationFormSubmitDisabled' });
      } else {
        void dispatch(fetchAppointments());
      }
    } catch (error) {
      log(TAG, 'questionnaire press failed', error);
    }
    setLoading(false);
    setTimeout(() => showConfirmDialog('', text, formatMessage({ id: 'confirm' })), ALERT_DELAY_MS);
  };

  const detail = detailKind(signedIn, member, hasAppointment);
  const side = sideButtonKind(signedIn, member, hasAppointment);
  const queueingTime = () => navigate('waitingTimeStack');
  const errorModal = cancelErrorConfig(errorSetting);

  return (
    <>
      {deviceCodeShown && (
        <QRButton
          title={formatMessage({ id: 'deviceQR' })}
          style={styles.deviceCode}
          onPress={() => setDeviceQRModalVisible(true)}
        />
      )}
      {detail === 'appointment' && appointment && <AppointmentCard appointment={appointment} />}
      {detail === 'nextDonationCards' && member && (
        <View style={styles.wide}>
          {(member.available_for_donation || (member.remaining_days_for_donation ?? 0) > 0) && (
            <NextDonationCard type="normal" remainingDays={member.remaining_days_for_donation ?? 0} />
          )}
          {(member.availableForApheresisDonation || (member.remainingDaysForApheresisDonation ?? 0) > 0) && (
            <NextDonationCard type="apheresis" remainingDays={member.remainingDaysForApheresisDonation ?? 0} />
          )}
          {member.availableForApheresisDonation && (
            <View style={styles.row}>
              <AppointmentButton routeName="appointmentStack" type="apheresis">
                <PrimaryMediumButton label="iWantTo" title="makeAppointment" />
              </AppointmentButton>
              <PrimaryMediumButton label="view" title="waitingTime" onPress={queueingTime} />
            </View>
          )}
        </View>
      )}
      {detail === 'askFriends' && <AskFriendsToDonateButton />}
      {detail === 'bookingRow' && (
        <View style={styles.row}>
          {signedIn && (
            <AppointmentButton
              routeName="appointmentStack"
              type={member?.availableForApheresisDonation ? undefined : 'normal'}
            >
              <PrimaryMediumButton label="iWantTo" title="makeAppointment" />
            </AppointmentButton>
          )}
          <PrimaryMediumButton label="view" title="waitingTime" onPress={queueingTime} />
        </View>
      )}

      {side && (
        <Button
          style={[styles.sideTab, side === 'cancel' ? styles.cancelTab : styles.waitingTab]}
          onPress={side === 'cancel' ? () => setConfirmingCancel(true) : queueingTime}
        >
          <QIRText size={12} color="white">
            <FormattedMessage id={side === 'cancel' ? 'cancelAppointment' : 'waitingTime'} />
          </QIRText>
        </Button>
      )}

      {appointment && takesQuestionnaire && (
        <View style={styles.questionnaire}>
          {formEnabled && questionnaireSubmitted === true && (
            <QIRText size="medium" style={styles.centred}>
              {submittedMessage || 'Your medical questionnaire already submitted!'}
            </QIRText>
          )}
          {formEnabled && questionnaireSubmitted === false && (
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
        </View>
      )}

      {confirmingCancel && (
        <QIRModal
          isVisible
          title={{ id: 'cancelAppointment' }}
          description={{ id: 'areYouSureToCancel' }}
          showCloseButton
          onPressClose={() => setConfirmingCancel(false)}
          footer={
            <View style={styles.row}>
              <TextButton
                title={formatMessage({ id: 'makeAnotherAppointment' })}
                theme="hollow"
                onPress={() => {
                  setConfirmingCancel(false);
                  navigate('appointmentStack', { currentAppointment: appointment });
                }}
              />
              <TextButton
                title={formatMessage({ id: 'confirmToCancel' })}
                onPress={() => void cancel()}
                testID="confirm-cancel"
              />
            </View>
          }
        />
      )}
      {cancelFailed && (
        <QIRModal
          isVisible
          showCloseButton
          onPressClose={() => setCancelFailed(false)}
          title={errorModal.title}
          description={errorModal.description}
          containerStyle={errorModal.containerStyle}
          titleStyle={errorModal.titleStyle}
          descriptionStyle={errorModal.descriptionStyle}
        />
      )}
      <DeviceQRModal isVisible={isDeviceQRModalVisible} onPressClose={() => setDeviceQRModalVisible(false)} />
      {isLoading && <LoadingModal />}
    </>
  );
}

const styles = StyleSheet.create({
  deviceCode: { alignSelf: 'flex-start', marginLeft: 8, marginVertical: 8 },
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginVertical: 8 },
  primary: { width: 140 },
  primaryPicture: { height: 56, alignItems: 'center', justifyContent: 'center' },
  character: { position: 'absolute', top: -8, left: -8 },
  sideTab: {
    position: 'absolute',
    top: 70,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
  },
  cancelTab: { backgroundColor: '#ff8a00' },
  waitingTab: { backgroundColor: '#4590CE' },
  questionnaire: { alignItems: 'center', marginVertical: 8 },
  codeButton: { marginTop: 20 },
});
