/*
 * Passes the form's checked values to the account creation and lets the answer choose the next
 * step. With an access token the password screen opens and receives the donor id and hash; without
 * one this screen stays.
 */
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { createPeloraAccount, type CreatePeloraAccountValues } from '@/features/member/auth/createPeloraAccount';
import { isLoggingIn } from '@/features/member/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { log } from '@/utils/log';
import { AccountScreenFrame } from './AccountScreenFrame';
import { CreatePeloraAccountForm } from './CreatePeloraAccountForm';

/** Creates the donor's online account, which signs the donor in, then opens the screen for its first password. */
export function CreatePeloraAccount() {
  const { navigate } = useAppNavigation<'createPeloraAccount'>();
  const dispatch = useAppDispatch();
  const logginIn = useAppSelector(isLoggingIn);

  const submitAccount = async (values: CreatePeloraAccountValues) => {
    log('CreatePeloraAccount', 'submit');
    // A rejection ends the function here, before any navigation, and reaches redux-form through
    // the promise the form returns.
    const { access_token: accessToken, donor_id: donorId, hash = '' } = await dispatch(createPeloraAccount(values));
    // Logs only whether a token came, not the token itself.
    log('CreatePeloraAccount', 'created', { opensPasswordScreen: Boolean(accessToken) });
    if (accessToken) navigate('resetPassword', { createPeloraAccountData: { donorId, hash } });
  };

  return (
    <AccountScreenFrame isLoading={logginIn}>
      <CreatePeloraAccountForm submitAccount={submitAccount} />
    </AccountScreenFrame>
  );
}
