/*
 * Draws one section of the form and holds its answers while the member fills it in. The answers
 * start from those saved in the rows and are reported once as seeding; after that, each press or
 * keystroke runs through `store`, which hands the whole map to the parent again. A row's type
 * picks its widget. Rows with a code look up their answer under it, while yes/no rows use a key
 * composed of section, row and, where there is one, sub-question.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@/enum/locale';
import { LineDivider } from '@/utils/components/LineDivider';
import { QIRText } from '@/utils/components/QIRText';
import { ChoiceAnswer } from './answers/ChoiceAnswer';
import { TextAnswer } from './answers/TextAnswer';
import { YesNoAnswer, YesNoOtherAnswer } from './answers/YesNoAnswer';
import type { OnChangeText, OnCheckBoxClicked } from './answers/answerProps';
import { answerWidgetOf, seededAnswers, toggledChoices } from './questionnaireRules';
import type { AnswerMap, QuestionnaireRow, QuestionnaireSectionItem } from './questionnaireTypes';

/** Receives the section's whole answer map; `seeding` marks the saved answers handed over at the start. */
export type GetSavedAnswer = (answers: AnswerMap, seeding: boolean) => void;

export interface QuestionnaireSectionProps {
  item: QuestionnaireSectionItem;
  isLast: boolean;
  locale: Locale;
  /** "male" or "M" shows the rows for men; anything else those for women. */
  sex: string;
  /**
   * Handed on to the answer widgets, which then show their answers read-only; the handlers here do
   * not check it themselves.
   */
  submitted: boolean;
  getSavedAnswer: GetSavedAnswer;
}

/** The member's letter for a row's `gender`. */
const sexLetter = (sex: string) => (sex === 'male' || sex === 'M' ? 'M' : 'F');

/** One section of the questionnaire: its title, then its numbered rows, each with the widget of its type. */
export function QuestionnaireSection({
  item,
  isLast,
  locale,
  sex,
  submitted,
  getSavedAnswer,
}: QuestionnaireSectionProps) {
  // The initialiser runs on the first draw only. Another `item` passed to the mounted section
  // would change the rows but not seed their answers.
  const [answers, setAnswers] = useState<AnswerMap>(() => seededAnswers(item.question));
  // The handlers work on the latest map even before the next draw, as a quick second press needs.
  const latest = useRef(answers);
  // Holds the parent's newest callback, so the seeding effect needs no dependency on it and a new
  // function from the parent does not seed again.
  const report = useRef(getSavedAnswer);
  // Without a dependency list this runs after every render, which keeps the ref in step with the
  // prop.
  useEffect(() => {
    report.current = getSavedAnswer;
  });
  // Runs once per mount. The `true` lets the parent tell saved answers from changes made by the
  // member.
  useEffect(() => {
    report.current(latest.current, true);
  }, []);

  // The ref must change first, as the two lines after it read the new map from there. The map is
  // copied and not altered in place, because React skips the redraw when it is given the same
  // object. With `{ Q1: 'B' }`, storing `C` under `Q2` reports `{ Q1: 'B', Q2: 'C' }`.
  const store = (key: string, text: string) => {
    latest.current = { ...latest.current, [key]: text };
    setAnswers(latest.current);
    report.current(latest.current, false);
    return text;
  };

  // For several choices the value is toggled in the comma-separated text: `B` and a press on A
  // give `B,A`, and a further press on B leaves `A`. For a single choice the value replaces the
  // old one.
  const onCheckBoxClicked: OnCheckBoxClicked = (key, value, several = false) =>
    store(key, several ? toggledChoices(latest.current[key], value) : value);
  const onChangeText: OnChangeText = (key, text) => {
    store(key, text);
  };

  const letter = sexLetter(sex);
  // Only the drawing is filtered by sex; the seeding was given the full list of rows.
  const shown = item.question.filter((row) => row.gender === 'ALL' || row.gender === letter);
  const pairProps = { answers, locale, submitted, onCheckBoxClicked };

  function widget(row: QuestionnaireRow, rowKey: string) {
    // A row without a code has no value here. The yes/no widgets do not need it, as they get the
    // whole map and their composed key.
    const props = { row, value: row.code === undefined ? undefined : answers[row.code], submitted };
    switch (answerWidgetOf(row.type)) {
      case 'text':
        return <TextAnswer {...props} onChangeText={onChangeText} />;
      case 'singleChoice':
        return <ChoiceAnswer {...props} several={false} onCheckBoxClicked={onCheckBoxClicked} />;
      case 'multipleChoice':
        return <ChoiceAnswer {...props} several onCheckBoxClicked={onCheckBoxClicked} />;
      case 'yesNo':
        return <YesNoAnswer answerKey={rowKey} question={row.title} {...pairProps} />;
      case 'yesNoOther':
        return (
          <YesNoOtherAnswer
            answerKey={rowKey}
            question={row.title}
            other={row.other}
            onChangeText={onChangeText}
            {...pairProps}
          />
        );
      case 'header':
        // A header has no answer of its own. Its sub-questions extend the row's key, so row 1 of
        // section A keeps sub-question 2 under `A_1_2`. A sub-question of another type shows its
        // title alone.
        return (row.subQuestion ?? []).map((sub) => {
          const subKey = `${rowKey}_${sub.id}`;
          return (
            <View key={sub.id} style={styles.subRow}>
              <QIRText>{sub.title}</QIRText>
              {sub.type === 'TRUE;FALSE' && <YesNoAnswer answerKey={subKey} question={sub.title} {...pairProps} />}
              {sub.type === 'TRUE;FALSE;OTHER' && (
                <YesNoOtherAnswer
                  answerKey={subKey}
                  question={sub.title}
                  other={sub.other}
                  onChangeText={onChangeText}
                  {...pairProps}
                />
              )}
            </View>
          );
        });
      // The row still shows its number and question, just without anything to answer.
      default:
        return null;
    }
  }

  // The label drops M and F from the row's id, but the answer key keeps them: an id `7M` in
  // section A is labelled `A7` and keyed `A_7M`.
  return (
    <View style={[styles.box, !isLast && styles.notLast]}>
      {item.title !== undefined && (
        <>
          <QIRText size="medium">{item.title}</QIRText>
          <LineDivider style={styles.divider} />
        </>
      )}
      {shown.map((row) => (
        <View key={`${row.id}`} style={styles.row} testID="questionnaire-row">
          <QIRText style={styles.question}>
            <QIRText style={styles.label}>{`${item.section}${row.id.replace(/[MF]/g, '')} `}</QIRText>
            {row.title}
          </QIRText>
          {widget(row, `${item.section}_${row.id}`)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', padding: 16 },
  notLast: { marginBottom: 20 },
  divider: { marginTop: 10 },
  row: { marginTop: 10 },
  question: { lineHeight: 22 },
  label: { fontWeight: 'bold' },
  subRow: { marginTop: 10, marginStart: 10 },
});
