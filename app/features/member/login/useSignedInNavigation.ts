import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { hasTutorialShown } from '@/features/app/state/selectors';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { useAppSelector } from '@/store/hooks';
import { signedInRoute } from './loginRules';

/**
 * Moves a signed-in member on from the login screen: to the nickname card or into the app. Only while the
 * login screen is the screen shown: a sign-in that completes under another screen of its stack (the password
 * of a new account, say) must not tear that screen away.
 */
export function useSignedInNavigation(): void {
  const { navigate } = useAppNavigation();
  const focused = useIsFocused();
  const signedIn = useAppSelector(isLoggedIn);
  const member = useAppSelector(selectMemberDetail);
  const tutorialShown = useAppSelector(hasTutorialShown);

  useEffect(() => {
    if (focused && signedIn) navigate(signedInRoute(member, tutorialShown));
  }, [focused, signedIn, member, tutorialShown, navigate]);
}
