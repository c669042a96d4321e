/*
 * Hosts the booking form and sends off the choice it hands over: as a new booking, or as a move
 * when the route brings an appointment. While the request runs, `loading` blocks the form and
 * shows the loading modal. It ends either on the success screen or with `failure` set, which picks
 * the error modal. The form's values live in the store under APPOINTMENT_FORM, so the Clear button
 * in the header can reset them from outside the form.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { reset } from 'redux-form';
import { APPOINTMENT_FORM } from '@/constants';
import { SettingKey } from '@/features/app/settings/settingKeys';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { COMMON_BLUE } from '@/utils/components/colors';
import { LoadingModal } from '@/utils/components/LoadingModal';
import { QIRModal } from '@/utils/components/QIRModal';
import { TextButton } from '@/utils/components/TextButton';
import { fetchCenter } from '@/features/center/fetchCenter';
import { selectCenters } from '@/features/center/selectors';
import { slotIdOf } from './appointmentTypes';
import { AppointmentForm } from './bookingForm/AppointmentForm';
import { bookingErrorModal, NETWORK_BOOKING_ERROR } from './bookingForm/bookingErrorModal';
import { isNetworkFailure } from './bookingRequest';
import type { BookingFormValues } from './bookingForm/bookingFormValues';
import { centerIdOf, type BookingType } from './bookingRules';
import { changeAppointment } from './changeAppointment';
import { makeAppointment } from './makeAppointment';

const selectErrorSetting = (state: RootState) => getSettingValue(state, SettingKey.APPOINTMENT_API_ERROR_CONFIG, true);

/** Empties the booking form, and with it the dates and slots it offers. */
function AppointmentClearButton() {
  const dispatch = useAppDispatch();
  return (
    <TextButton
      theme="link"
      title={{ id: 'clear' }}
      size={17}
      color={COMMON_BLUE}
      onPress={() => dispatch(reset(APPOINTMENT_FORM))}
      testID="appointment-colour-clear"
    />
  );
}

/** Books a centre, date and time slot, or moves the current appointment (`currentAppointment`) to them. */
export function AppointmentScreen() {
  const navigation = useAppNavigation<'appointment'>();
  const { type, currentAppointment } = navigation.state.params;
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const errorSetting = useAppSelector(selectErrorSetting);
  const hasCenters = useAppSelector(selectCenters).length > 0;
  const [loading, setLoading] = useState(false);
  // Undefined while there is nothing to report. The two kinds are kept apart because they show
  // different modals, and the modal also decides whether closing it leaves the screen.
  const [failure, setFailure] = useState<'refused' | 'network'>();

  const title = intl.formatMessage({ id: 'book' });
  const { setHeader } = navigation;
  // Runs again when the title changes, so the header follows a change of language.
  useEffect(() => setHeader({ title, right: <AppointmentClearButton /> }), [setHeader, title]);

  // An address opens the screen without the centre list that the booking buttons load first; an empty answer
  // is not asked for again.
  const [needsCenters] = useState(!hasCenters);
  useEffect(() => {
    if (needsCenters) void dispatch(fetchCenter());
  }, [dispatch, needsCenters]);

  // A missing centre or slot becomes an empty string and is still sent, so the form has to check
  // the choice before it calls this.
  const book = async (values: BookingFormValues, apheresis: boolean) => {
    setLoading(true);
    const centerId = centerIdOf(values.donation_center ?? '');
    const slotId = values.timeSlotId ?? '';
    try {
      // The await brings a rejected booking into the catch below; without it the success screen
      // would open before the answer is known.
      await dispatch(
        currentAppointment
          ? changeAppointment(
              currentAppointment.id,
              slotIdOf(currentAppointment),
              slotId,
              intl.formatMessage,
              centerId,
              values.appointment_date,
              apheresis,
            )
          : makeAppointment(slotId, intl.formatMessage, centerId, values.appointment_date, apheresis),
      );
      // Cleared before navigating, so the loading modal does not stay up if this screen remains
      // mounted beneath the next one.
      setLoading(false);
      navigation.navigate('successfulAppointment');
    } catch (error) {
      setLoading(false);
      setFailure(isNetworkFailure(error) ? 'network' : 'refused');
    }
  };

  // `leavesScreen` is meant for closeError, so it is taken out here and not spread into QIRModal
  // with the other props.
  const { leavesScreen, ...errorModal } =
    failure === 'network' ? NETWORK_BOOKING_ERROR : bookingErrorModal(errorSetting);
  // Serves the close button and the back key alike. The failure is cleared first, so the modal
  // also goes away when the screen stays.
  const closeError = () => {
    setFailure(undefined);
    if (leavesScreen) navigation.goBack();
  };

  // In the error modal, containerStyle follows the spread and lists the modal's own style last, so
  // that style wins over the one of this screen.
  return (
    <View style={styles.screen} testID="appointment-screen">
      <AppointmentForm type={type as BookingType} onBook={book} booking={loading} />
      {loading && <LoadingModal />}
      {failure && (
        <QIRModal
          isVisible
          showCloseButton
          onPressClose={closeError}
          onBackButtonPress={closeError}
          {...errorModal}
          containerStyle={[styles.errorModal, errorModal.containerStyle]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // The service's notice is a short text: no card of a third of the screen.
  errorModal: { minHeight: 0, paddingTop: 40 },
});
