import { AnswerChoice, ChoiceRow } from './AnswerChoice';
import type { AnswerProps, OnCheckBoxClicked } from './answerProps';

interface ChoiceAnswerProps extends AnswerProps {
  /** Any number of choices, their codes kept in the order they were ticked; else one choice of several. */
  several: boolean;
  onCheckBoxClicked: OnCheckBoxClicked;
}

/** The row's choices. Once chosen, a one-choice row can change its choice but not go back to none. */
export function ChoiceAnswer({ row, value, submitted, several, onCheckBoxClicked }: ChoiceAnswerProps) {
  const ticked = several ? (value ? value.split(',') : []) : value === undefined ? [] : [String(value)];
  return (
    <ChoiceRow oneOf={several ? undefined : row.title} readOnly={submitted}>
      {(row.answers ?? []).map((choice) => (
        <AnswerChoice
          key={choice.code}
          title={choice.text}
          role={several ? 'checkbox' : 'radio'}
          checked={ticked.includes(String(choice.code))}
          readOnly={submitted}
          onPress={() => onCheckBoxClicked(row.code ?? '', choice.code, several)}
        />
      ))}
    </ChoiceRow>
  );
}
