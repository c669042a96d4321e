/*
 * Sends the chosen password for the account handed over in the route, then reports the outcome in
 * a dialog. Whether lookup data is present decides the account, the request's flag and the
 * dialog's texts. Navigation waits for the dialog's button, so the donor reads the result first.
 */
import { useState } from 'react';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AccountScreenFrame } from './AccountScreenFrame';
import { ResultDialog } from '@/utils/components/FormParts';
import { submit } from './resetPasswordScreenSlice';
import { ResetPasswordForm } from './ResetPasswordForm';
import { resultDialogTexts, type PasswordCase } from './resetResult';
import { selectResetPasswordLoading } from './selectors';

/** Sets a new password on a found account, or the first password of an account just created. */
export function ResetPasswordScreen() {
  const { state, navigate, pop } = useAppNavigation<'resetPassword'>();
  // Taken when the screen opens: the lookup's or the creation's account.
  const [{ action, forgotPasswordData, createPeloraAccountData }] = useState(state.params);
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectResetPasswordLoading);
  const [isShowSuccessDialog, setShowSuccessDialog] = useState(false);
  const [isResultSuccess, setResultSuccess] = useState(false);
  // Without lookup data the account was created in the app; a lookup that names no action counts
  // as forgotPassword.
  const passwordCase: PasswordCase = forgotPasswordData ? (action ?? 'forgotPassword') : 'createdInApp';

  const submitPasswords = async (passwords: { password: string; passwordConfirm: string }) => {
    const account = forgotPasswordData ?? createPeloraAccountData;
    const result = await dispatch(
      submit({
        ...passwords,
        isCreatePeloraAccount: !forgotPasswordData,
        donorId: account?.donorId ?? '',
        hash: account?.hash ?? '',
      }),
    );
    // Only an exact true is a success: any other result, even a truthy object, shows the failure
    // texts.
    setResultSuccess(result === true);
    setShowSuccessDialog(true);
  };

  // After a failure this only hides the dialog, and the form is still there for another try. After
  // a success a new account goes on to the nickname screen, while a found one leaves the password
  // screens.
  const closeDialog = () => {
    setShowSuccessDialog(false);
    if (!isResultSuccess) return;
    if (passwordCase === 'createdInApp') navigate('editMemberName');
    // Past the lookup screen, back to the login screen.
    else pop(2);
  };

  return (
    <AccountScreenFrame isLoading={isLoading}>
      <ResetPasswordForm afterLookup={Boolean(forgotPasswordData)} action={action} submitPasswords={submitPasswords} />
      <ResultDialog
        isVisible={isShowSuccessDialog}
        {...resultDialogTexts(passwordCase, isResultSuccess)}
        onPress={closeDialog}
        onBack={() => setShowSuccessDialog(false)}
      />
    </AccountScreenFrame>
  );
}
