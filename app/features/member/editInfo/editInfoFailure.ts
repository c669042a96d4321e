import type { MessageDescriptor } from 'react-intl';
import { SubmissionError } from 'redux-form';

/** The one form error a failed profile action shows, whatever failed. */
export const formSubmissionError = (id: 'editInfoFail' | 'updatePeloraEmailFail') =>
  new SubmissionError<Record<string, unknown>, MessageDescriptor>({ _error: { id } });
