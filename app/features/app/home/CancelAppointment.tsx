/*
 * Puts a cancel tab on home and runs the dialogue behind it. Pressing the tab opens a question
 * with three ways out: closing it changes nothing, "no" leads to the booking screens with the
 * current appointment, and "yes" dispatches the cancellation. While the request runs a loading
 * modal is up, and a rejected request ends in a notice whose content depends on the kind of
 * failure. The question is hidden before either follow-up begins.
 */
import { useRef, useState } from 'react';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { cancelAppointment } from '@/features/center/appointment/cancelAppointment';
import { isNetworkFailure } from '@/features/center/appointment/bookingRequest';
import { slotIdOf, type Appointment } from '@/features/center/appointment/appointmentTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadingModal } from '@/utils/components/LoadingModal';
import { QIRModal } from '@/utils/components/QIRModal';
import { YesNoModal } from '@/utils/components/YesNoModal';
import { log } from '@/utils/log';
import { cancelErrorConfig } from './cancelErrorConfig';
import { setting } from '@/features/app/settings/selectors';
import { SideTab } from './SideTab';

/**
 * An isNetworkFailure error becomes 'network' and any other error 'refused'; the first replaces
 * the configured text of the notice, the second keeps it.
 */
type Failure = 'refused' | 'network';

/**
 * The side tab that cancels the booking, the question it asks (whose other answer moves the booking to another
 * time) and the notice of a failed cancellation.
 */
export function CancelAppointment({ appointment }: { appointment: Appointment }) {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const errorSetting = useAppSelector(setting('APPOINTMENT_API_ERROR_CONFIG', true));
  const [asking, setAsking] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<Failure>();
  // Booking opens once the question has gone, so that it does not open under a closing modal.
  const movesOnHide = useRef(false);

  const moveBooking = () => {
    // Set before the question is hidden, because onQuestionHidden reads it to tell this answer
    // from the other ways the modal can go away.
    movesOnHide.current = true;
    setAsking(false);
  };
  const onQuestionHidden = () => {
    // Closing the question and confirming the cancellation hide the same modal, so without this
    // check they would open the booking screens too.
    if (!movesOnHide.current) return;
    // Reset before navigating, or the next plain close of the question would navigate again.
    movesOnHide.current = false;
    navigate('appointmentStack', { currentAppointment: appointment });
  };

  const cancel = async () => {
    log('Home', 'handlePressYesButton currentAppointment', { id: appointment.id });
    setAsking(false);
    setLoading(true);
    try {
      await dispatch(cancelAppointment(appointment.id, slotIdOf(appointment)));
    } catch (error) {
      // The error ends here as state instead of being rethrown, which lets the yes button start
      // cancel() without awaiting it.
      setFailure(isNetworkFailure(error) ? 'network' : 'refused');
    } finally {
      // Runs after success and failure alike; otherwise the loading modal would stay over home
      // after a rejected request.
      setLoading(false);
    }
  };

  // Spread into the notice first. For a network failure a second spread follows and wins, dropping
  // the configured title and replacing the description while the other configured props remain.
  const errorModal = cancelErrorConfig(errorSetting);
  return (
    <>
      <SideTab title={{ id: 'cancelAppointment' }} colour="cancel" onPress={() => setAsking(true)} />
      <YesNoModal
        isVisible={asking}
        title={{ id: 'cancelAppointment' }}
        description={{ id: 'areYouSureToCancel' }}
        showCloseButton
        onPressClose={() => setAsking(false)}
        onModalHide={onQuestionHidden}
        noButtonTitle={{ id: 'makeAnotherAppointment' }}
        onPressNoButton={moveBooking}
        yesButtonTitle={{ id: 'confirmToCancel' }}
        onPressYesButton={() => void cancel()}
      />
      {failure && (
        <QIRModal
          isVisible
          showCloseButton
          onPressClose={() => setFailure(undefined)}
          {...errorModal}
          {...(failure === 'network' && { title: undefined, description: { id: 'appointmentNetworkFail' } })}
        />
      )}
      {loading && <LoadingModal />}
    </>
  );
}
