import { AppointmentButton } from '@/features/app/appointmentButton/AppointmentButton';
import { COMMON_BLUE } from '@/utils/components/colors';
import { TextButton } from '@/utils/components/TextButton';

/** The queueing-time screen's Book link: booking for a member, the sign-in question for a guest. */
export function WaitingTimeBookButton() {
  return (
    <AppointmentButton>
      <TextButton
        theme="link"
        testID="waiting-time-book"
        title={{ id: 'bookDonation' }}
        size={17}
        color={COMMON_BLUE}
      />
    </AppointmentButton>
  );
}
