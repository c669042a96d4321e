import { Children, cloneElement, isValidElement, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationService } from '@/features/app/navigation/NavigationService';
import { fetchCenter } from '@/features/center/fetchCenter';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COMMON_BLUE, COMMON_RED } from '@/utils/components/colors';
import { YesNoModal } from '@/utils/components/YesNoModal';
import { openUrlInApp } from '@/utils/openUrlInApp';
import { createAccountPageUrl } from './createAccountPage';

/** How long after the question closes the account-creation page opens. */
export const CREATE_ACCOUNT_PAGE_DELAY_MS = 500;

export interface AppointmentButtonProps {
  /** Where a signed-in member goes: the booking screen in the stack shown, or the booking stack. */
  routeName?: 'appointment' | 'appointmentStack';
  /** Handed on as the route's `type` param ("normal" or "apheresis"). */
  type?: string;
  /** Called after a signed-in member was sent on. */
  onNavigate?: () => void;
  /** Pressable elements; their own press is replaced by this button's. */
  children: ReactNode;
}

type Closer = 'yes' | 'no' | 'close';

/**
 * Starts a booking: a signed-in member goes to the booking screen with the centres loaded again; a guest is
 * asked to sign in or to create a donor account first.
 */
export function AppointmentButton({ routeName = 'appointment', type, onNavigate, children }: AppointmentButtonProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(isLoggedIn);
  const [isVisible, setVisible] = useState(false);
  const closedBy = useRef<Closer | null>(null);

  const onPress = () => {
    if (!signedIn) {
      setVisible(true);
      return;
    }
    void dispatch(fetchCenter());
    NavigationService.navigate(routeName, { type });
    onNavigate?.();
  };
  const close = (by: Closer) => {
    closedBy.current = by;
    setVisible(false);
  };
  const onModalHide = () => {
    const by = closedBy.current;
    closedBy.current = null;
    if (by === 'no') NavigationService.navigate('loginStack');
    // The page opens even if the button has gone in the meantime.
    if (by === 'yes') setTimeout(() => void openUrlInApp(createAccountPageUrl()), CREATE_ACCOUNT_PAGE_DELAY_MS);
  };

  return (
    <>
      {Children.map(children, (child) =>
        isValidElement(child) ? cloneElement(child as ReactElement<{ onPress?: () => void }>, { onPress }) : child,
      )}
      {!signedIn && (
        <YesNoModal
          isVisible={isVisible}
          title={{ id: 'createAccount' }}
          description={{ id: 'pleaseCreateAccount' }}
          showCloseButton
          titleStyle={styles.title}
          onPressClose={() => close('close')}
          onModalHide={onModalHide}
          noButtonTitle={{ id: 'loginNow' }}
          noButtonTextColor="white"
          noButtonImageStyle={{ tintColor: COMMON_BLUE }}
          onPressNoButton={() => close('no')}
          yesButtonTitle={{ id: 'createNow' }}
          yesButtonTextColor="white"
          yesButtonImageStyle={{ tintColor: COMMON_RED }}
          onPressYesButton={() => close('yes')}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // Clear of the close button at the card's corner.
  title: { paddingHorizontal: 28 },
});
