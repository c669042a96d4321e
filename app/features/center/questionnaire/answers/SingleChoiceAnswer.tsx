import { AnswerCheckBox, ChoiceRow } from './AnswerCheckBox';
import type { AnswerProps, OnCheckBoxClicked } from './answerProps';

/** One choice of several; once chosen, a row can change its choice but not go back to none. */
export function SingleChoiceAnswer({
  row,
  value,
  submitted,
  onCheckBoxClicked,
}: AnswerProps & { onCheckBoxClicked: OnCheckBoxClicked }) {
  return (
    <ChoiceRow>
      {(row.answers ?? []).map((choice) => (
        <AnswerCheckBox
          key={choice.code}
          title={choice.text}
          checked={value !== undefined && String(value) === String(choice.code)}
          readOnly={submitted}
          onPress={() => onCheckBoxClicked(row.code ?? '', choice.code)}
        />
      ))}
    </ChoiceRow>
  );
}
