import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { ResultTexts } from './questionnaireRules';

export interface QuestionnaireSettings extends ResultTexts {
  invalidAppointmentMessage: string;
  /** Off only when the setting is exactly "false". */
  enableSaveButton: boolean;
  alwaysEnableSubmit: boolean;
}

const setting = (state: RootState, key: string, localised = false) => getSettingValue(state, key, localised);

export function useQuestionnaireSettings(): QuestionnaireSettings {
  const invalidAppointmentMessage = useAppSelector((state) => setting(state, 'INVALID_APPOINTMENT_MSG', true));
  const enableSaveButton = useAppSelector((state) => setting(state, 'ENABLE_MQ_SAVE_BUTTON') !== 'false');
  const alwaysEnableSubmit = useAppSelector((state) => setting(state, 'ALWAYS_ENABLE_MQ_SUBMIT_BUTTON') !== 'false');
  const saveTitle = useAppSelector((state) => setting(state, 'SAVE_QUESTIONNAIR_TITLE', true));
  const saveMessage = useAppSelector((state) => setting(state, 'SAVE_QUESTIONNAIR_MSG', true));
  const submitTitle = useAppSelector((state) => setting(state, 'SUBMIT_QUESTIONNAIR_TITLE', true));
  const submitMessage = useAppSelector((state) => setting(state, 'SUBMIT_QUESTIONNAIR_MSG', true));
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
