import type { TextMessage } from '@/utils/components/formatted';
import { SubmissionError } from 'redux-form';

export type FormSubmissionError = SubmissionError<Record<string, unknown>, TextMessage>;

/** A failure the form shows under its fields as the text `id`. */
export const formError = (id: string): FormSubmissionError => new SubmissionError({ _error: { id } });

/** Whether a submission's result is a failure: it carries `errors` with an `_error`. */
export const isSubmissionError = (result: unknown): result is FormSubmissionError =>
  typeof result === 'object' &&
  result !== null &&
  typeof (result as { errors?: unknown }).errors === 'object' &&
  (result as { errors: object | null }).errors !== null &&
  '_error' in (result as { errors: object }).errors;
