import type { MessageDescriptor } from 'react-intl';
import { SubmissionError } from 'redux-form';

export interface LoginValues {
  username: string;
  password: string;
  type: string;
}

/** The form error of a failed user-name sign-in, chosen by the server's message. */
export function loginSubmissionError(error: unknown): SubmissionError<LoginValues, MessageDescriptor> {
  const message = error instanceof Error ? error.message : '';
  if (message === '10000') return new SubmissionError({ username: { id: 'wrongUserName' } });
  if (message === 'request timeout') return new SubmissionError({ _error: { id: 'requestTimeout' } });
  return new SubmissionError({ _error: { id: 'loginFailed' } });
}

export const createPeloraAccountSubmissionError = () =>
  new SubmissionError<Record<string, unknown>, MessageDescriptor>({ _error: { id: 'create_pelora_account_fail' } });

/** An empty failure: the sign-in screen shows no text for it. */
export const emptyFailure = () => new Error('');
