import { AnswerCheckBox, ChoiceRow } from './AnswerCheckBox';
import type { AnswerProps, OnCheckBoxClicked } from './answerProps';

/** Any number of choices; their codes are kept in the order they were ticked. */
export function MultipleChoiceAnswer({
  row,
  value,
  submitted,
  onCheckBoxClicked,
}: AnswerProps & { onCheckBoxClicked: OnCheckBoxClicked }) {
  const ticked = value ? value.split(',') : [];
  return (
    <ChoiceRow>
      {(row.answers ?? []).map((choice) => (
        <AnswerCheckBox
          key={choice.code}
          title={choice.text}
          checked={ticked.includes(choice.code)}
          readOnly={submitted}
          onPress={() => onCheckBoxClicked(row.code ?? '', choice.code, true)}
        />
      ))}
    </ChoiceRow>
  );
}
