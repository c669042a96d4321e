import type { QuestionnaireRow } from '@/features/center/questionnaire/questionnaireTypes';

/** Records a choice under the key and answers the key's new text. */
export type OnCheckBoxClicked = (key: string, value: string, several?: boolean) => string;
/** Records a typed text under the key. */
export type OnChangeText = (key: string, text: string) => void;

export interface AnswerProps {
  row: QuestionnaireRow;
  /** The text the section's answer map holds for the row. */
  value: string | undefined;
  submitted: boolean;
}
