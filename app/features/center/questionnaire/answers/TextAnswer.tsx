/*
 * Binds a questionnaire row to the shared text field, so typing is recorded under the row's code.
 */
import { AnswerTextField } from './AnswerTextField';
import type { AnswerProps, OnChangeText } from './answerProps';

/** A free-text answer, stored on every keystroke. */
export function TextAnswer({ row, value, submitted, onChangeText }: AnswerProps & { onChangeText: OnChangeText }) {
  // A row without a code records under the empty key.
  return (
    <AnswerTextField
      value={value}
      label={row.title}
      readOnly={submitted}
      onChangeText={(text) => onChangeText(row.code ?? '', text)}
    />
  );
}
