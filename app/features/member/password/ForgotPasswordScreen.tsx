/*
 * Runs the account lookup and turns its result into a navigation or a failure dialog. The lookup's
 * action can resolve with a submission error, so the result is sorted by isSubmissionError and not
 * by a catch. The loading flag comes from the store, while the failure is local state whose
 * presence opens the dialog.
 */
import { useState } from 'react';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AccountScreenFrame } from './AccountScreenFrame';
import type { ForgotPasswordValues } from './forgotPassword';
import { submit } from './forgotPasswordScreenSlice';
import type { LookupVariant } from './accountTypes';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { ResultDialog } from '@/utils/components/FormParts';
import { selectForgotPasswordLoading } from './selectors';
import { isSubmissionError } from './submissionErrors';

/**
 * The keys are the values of LookupVariant, so a variant can index this directly.
 */
const FAIL_TEXTS = {
  forgotPassword: { title: 'forgotPasswordFail', text: 'forgotPasswordFailDescription' },
  createAccount: { title: 'createYourAccountFailTitle', text: 'createYourAccountFailDescription' },
} as const;
/** Whichever the donor came for, a paused lookup says so rather than that the details were wrong. */
const PAUSED_TEXTS = { title: 'forgotPasswordTooManyTries', text: 'forgotPasswordTooManyTriesDescription' } as const;

type Failure = typeof PAUSED_TEXTS | (typeof FAIL_TEXTS)[LookupVariant];

/** Finds the donor's account by login and date of birth, then opens the password screen for it. */
export function ForgotPasswordScreen() {
  const { state, navigate } = useAppNavigation<'forgotPassword'>();
  // Any other action in the route counts as forgotPassword, so there are texts for whatever
  // arrives.
  const action: LookupVariant = state.params.action === 'createAccount' ? 'createAccount' : 'forgotPassword';
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectForgotPasswordLoading);
  const [failure, setFailure] = useState<Failure>();

  const submitLookup = async (values: ForgotPasswordValues) => {
    const result = await dispatch(submit(values));
    // The action travels on with the found account, because the password screen picks its wording
    // by it.
    if (!isSubmissionError(result)) return navigate('resetPassword', { action, forgotPasswordData: result });
    // The message id is the only thing that tells a pause from wrong details, so this string must
    // stay the same as the id the lookup reports.
    const paused = result.errors._error?.id === 'forgotPasswordTooManyTries';
    setFailure(paused ? PAUSED_TEXTS : FAIL_TEXTS[action]);
  };

  const closeDialog = () => setFailure(undefined);
  // The dialog's texts are worked out even while it is hidden and there is no failure, hence the
  // fallback to the variant's own texts.
  return (
    <AccountScreenFrame isLoading={isLoading}>
      <ForgotPasswordForm action={action} submitLookup={submitLookup} />
      <ResultDialog
        isVisible={failure !== undefined}
        title={{ id: (failure ?? FAIL_TEXTS[action]).title }}
        text={{ id: (failure ?? FAIL_TEXTS[action]).text }}
        buttonTitle={{ id: 'returnToHomePage' }}
        onPress={closeDialog}
        onBack={closeDialog}
      />
    </AccountScreenFrame>
  );
}
