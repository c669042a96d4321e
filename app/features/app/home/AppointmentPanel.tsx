/*
 * Chooses what home shows about donating: the booking, the next-donation cards, the ask-friends
 * button or a booking row. detailKind decides from the sign-in state, the member's detail and
 * whether a booking exists, so at most one of the four is drawn. The questionnaire stands outside
 * that choice and depends on the appointment alone.
 */
import { StyleSheet, View } from 'react-native';
import { AppointmentButton } from '@/features/app/appointmentButton/AppointmentButton';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { AppointmentCard } from '@/features/center/appointment/AppointmentCard';
import { selectCurrentAppointment } from '@/features/center/appointment/selectors';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import type { MemberDetail } from '@/features/member/entity/memberTypes';
import { useAppSelector } from '@/store/hooks';
import { AskFriendsToDonateButton } from './AskFriendsToDonateButton';
import { detailKind } from './homeRules';
import { NextDonationCard } from './NextDonationCard';
import { PrimaryMediumButton } from './PrimaryMediumButton';
import { QuestionnaireBlock } from './QuestionnaireBlock';

/** The cards of a member waiting to donate again, and the apheresis booking row when apheresis is possible now. */
function NextDonationCards({ member, onQueueingTime }: { member: MemberDetail; onQueueingTime: () => void }) {
  // A missing day count is read as 0 and so brings up no card by itself. Not available with 5 days
  // left gives a card with 5, available with no count gives a card with 0, and not available with
  // no count gives none.
  const wholeDays = member.remaining_days_for_donation ?? 0;
  const apheresisDays = member.remainingDaysForApheresisDonation ?? 0;
  return (
    <View style={styles.wide}>
      {(member.available_for_donation || wholeDays > 0) && <NextDonationCard type="normal" remainingDays={wholeDays} />}
      {(member.availableForApheresisDonation || apheresisDays > 0) && (
        <NextDonationCard type="apheresis" remainingDays={apheresisDays} />
      )}
      {member.availableForApheresisDonation && (
        <View style={styles.row}>
          <AppointmentButton routeName="appointmentStack" type="apheresis">
            <PrimaryMediumButton label="iWantTo" title="makeAppointment" />
          </AppointmentButton>
          <PrimaryMediumButton label="view" title="waitingTime" onPress={onQueueingTime} />
        </View>
      )}
    </View>
  );
}

/** The home content's appointment part: the booking or what the member can do next, and the questionnaire. */
export function AppointmentPanel() {
  const { navigate } = useAppNavigation();
  const signedIn = useAppSelector(isLoggedIn);
  const member = useAppSelector(selectMemberDetail);
  // Undefined when there is no booking. Its id is also the key of the questionnaire block, so a
  // booking with another id gets a newly mounted block instead of the previous one's local state.
  const appointment = useAppSelector(selectCurrentAppointment);

  // TypeScript cannot tell from `detail` that the matching value exists, so the branches below
  // test `appointment` and `member` again to narrow them.
  const detail = detailKind(signedIn, member, appointment !== undefined);
  const queueingTime = () => navigate('waitingTimeStack');

  // In the booking row a guest gets only the waiting-time button. A signed-in member also gets the
  // booking button, with the type 'normal' unless apheresis is available; that includes a member
  // whose detail is still undefined.
  return (
    <>
      {detail === 'appointment' && appointment && <AppointmentCard appointment={appointment} />}
      {detail === 'nextDonationCards' && member && <NextDonationCards member={member} onQueueingTime={queueingTime} />}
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
      {appointment?.mq_enabled ? <QuestionnaireBlock key={appointment.id} appointment={appointment} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginVertical: 8 },
});
