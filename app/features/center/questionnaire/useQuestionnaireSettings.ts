/*
 * Gathers the questionnaire's settings from the store into one object. It includes the result
 * texts, so `useSubmission` can hand the whole object to `submissionOutcome`.
 */
import { setting } from '@/features/app/settings/selectors';
import { useAppSelector } from '@/store/hooks';
import type { ResultTexts } from './questionnaireRules';

export interface QuestionnaireSettings extends ResultTexts {
  invalidAppointmentMessage: string;
  /** Off only when the setting is exactly "false". */
  enableSaveButton: boolean;
  alwaysEnableSubmit: boolean;
}

export function useQuestionnaireSettings(): QuestionnaireSettings {
  const invalidAppointmentMessage = useAppSelector(setting('INVALID_APPOINTMENT_MSG', true));
  const enableSaveButton = useAppSelector(setting('ENABLE_MQ_SAVE_BUTTON')) !== 'false';
  // As with the save button, an unset value counts as on. Submit then shows before every row is
  // answered, and only the exact text "false" makes it wait.
  const alwaysEnableSubmit = useAppSelector(setting('ALWAYS_ENABLE_MQ_SUBMIT_BUTTON')) !== 'false';
  const saveTitle = useAppSelector(setting('SAVE_QUESTIONNAIR_TITLE', true));
  const saveMessage = useAppSelector(setting('SAVE_QUESTIONNAIR_MSG', true));
  const submitTitle = useAppSelector(setting('SUBMIT_QUESTIONNAIR_TITLE', true));
  const submitMessage = useAppSelector(setting('SUBMIT_QUESTIONNAIR_MSG', true));
  return {
    invalidAppointmentMessage,
    enableSaveButton,
    alwaysEnableSubmit,
    saveTitle,
    saveMessage,
    submitTitle,
    submitMessage,
  };
}
