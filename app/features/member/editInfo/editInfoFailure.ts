import type { MessageDescriptor } from 'react-intl';
import { SubmissionError } from 'redux-form';

/** The one form error of a failed profile edit, whatever failed. */
export const editInfoSubmissionError = () =>
  new SubmissionError<Record<string, unknown>, MessageDescriptor>({ _error: { id: 'editInfoFail' } });
