import { StyleSheet, View } from 'react-native';
import type { Locale } from '@/enum/locale';
import { QIRText } from '@/utils/components/QIRText';
import type { AnswerMap, QuestionnaireOtherField } from '@/features/center/questionnaire/questionnaireTypes';
import { AnswerChoice, ChoiceRow } from './AnswerChoice';
import { AnswerTextField } from './AnswerTextField';
import type { OnChangeText, OnCheckBoxClicked } from './answerProps';

/** The captions of the yes/no pairs: "en" takes `EN`, every other locale `ZH`. */
export const yesNoCaptions = {
  EN: { YES: 'YES', NO: 'NO' },
  ZH: { YES: '是', NO: '否' },
} as const;

interface YesNoAnswerProps {
  /** The composed key the pair's answer is stored under. */
  answerKey: string;
  /** The question the pair answers, which names it. */
  question: string;
  answers: AnswerMap;
  locale: Locale;
  submitted: boolean;
  onCheckBoxClicked: OnCheckBoxClicked;
}

/** A yes/no pair of the older questionnaire shape, stored as "true" or "false". */
export function YesNoAnswer({ answerKey, question, answers, locale, submitted, onCheckBoxClicked }: YesNoAnswerProps) {
  const captions = yesNoCaptions[locale === 'en' ? 'EN' : 'ZH'];
  return (
    <ChoiceRow oneOf={question} readOnly={submitted}>
      {(['true', 'false'] as const).map((value) => (
        <AnswerChoice
          key={value}
          title={value === 'true' ? captions.YES : captions.NO}
          role="radio"
          checked={answers[answerKey] === value}
          readOnly={submitted}
          onPress={() => onCheckBoxClicked(answerKey, value)}
        />
      ))}
    </ChoiceRow>
  );
}

/** The yes/no pair followed by a text field for each further field, each under its own composed key. */
export function YesNoOtherAnswer({
  other = [],
  onChangeText,
  ...pair
}: YesNoAnswerProps & { other?: QuestionnaireOtherField[]; onChangeText: OnChangeText }) {
  return (
    <View>
      <YesNoAnswer {...pair} />
      {other.map((field) => {
        const key = `${pair.answerKey}_${field.id}`;
        return (
          <View key={field.id}>
            <QIRText>{field.title}</QIRText>
            <AnswerTextField
              value={pair.answers[key]}
              label={field.title}
              readOnly={pair.submitted}
              onChangeText={(text) => onChangeText(key, text)}
              style={styles.otherField}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  otherField: { marginTop: 10 },
});
