/*
 * Turns the sign-in state, member detail and current appointment into at most one tab. The choice
 * itself lies in sideButtonKind; here it is only mapped to a component, with null when there is
 * nothing to offer.
 */
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { selectCurrentAppointment } from '@/features/center/appointment/selectors';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { useAppSelector } from '@/store/hooks';
import { CancelAppointment } from './CancelAppointment';
import { sideButtonKind } from './homeRules';
import { SideTab } from './SideTab';

/** The tab at the home content's top-right corner: cancel a booking, or the queueing times while waiting. */
export function SideButton() {
  const { navigate } = useAppNavigation();
  const signedIn = useAppSelector(isLoggedIn);
  const member = useAppSelector(selectMemberDetail);
  const appointment = useAppSelector(selectCurrentAppointment);
  const side = sideButtonKind(signedIn, member, appointment !== undefined);
  // The rule gives 'cancel' only when an appointment exists, but the compiler can't link the two,
  // so the second check narrows the type.
  if (side === 'cancel' && appointment) return <CancelAppointment appointment={appointment} />;
  if (side === 'waitingTime') {
    return <SideTab title={{ id: 'waitingTime' }} colour="waitingTime" onPress={() => navigate('waitingTimeStack')} />;
  }
  return null;
}
