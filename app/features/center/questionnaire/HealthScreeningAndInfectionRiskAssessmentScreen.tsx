import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { selectLocale } from '@/features/app/locale/selectors';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { useBackPress } from '@/platform/hardwareBack/useBackPress';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QIRHeader, QIRText, showActionDialog, TextButton } from '@/utils/components';
import { BackIconButton } from './BackIconButton';
import { isQuestionnaireForm } from './getFormData';
import { loadQuestionnaire } from './loadQuestionnaire';
import { QuestionnaireSection } from './QuestionnaireSection';
import { allAnswered, sectionOfForm, submissionOutcome, takeOverAnswers } from './questionnaireRules';
import type { AnswerMap, QuestionnaireForm, QuestionnaireSectionItem } from './questionnaireTypes';
import { ResultModal } from './ResultModal';
import { submitAnswer } from './submitAnswer';
import { useQuestionnaireSettings } from './useQuestionnaireSettings';
import { PANEL_GREY } from '@/utils/components/colors';

interface Loaded {
  form: QuestionnaireForm;
  section: QuestionnaireSectionItem;
  /** The number of "__DONE__" entries: above 0 the form was submitted and shows read-only. */
  submitted: number;
}

/** The medical questionnaire of the current appointment: answered, saved as often as wanted, then submitted. */
export function HealthScreeningAndInfectionRiskAssessmentScreen({ now = () => new Date() }: { now?: () => Date }) {
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const navigation = useAppNavigation<'healthScreeningAndInfectionRiskAssessmentScreen'>();
  const locale = useAppSelector(selectLocale);
  const sex = useAppSelector(selectMemberDetail)?.sex ?? 'M';
  const settings = useQuestionnaireSettings();

  const [loaded, setLoaded] = useState<Loaded>();
  const [answers, setAnswers] = useState<AnswerMap>({});
  const [updated, setUpdated] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [result, setResult] = useState<{ title?: string; message: string }>();
  const latestAnswers = useRef(answers);

  const text = (id: string) => intl.formatMessage({ id });
  const toHome = () => navigation.reset([{ name: 'home' }]);
  const leave = () => {
    if (!updated) return toHome();
    showActionDialog(text('warning'), text('confrimDiscord'), [
      { text: text('yes'), onPress: toHome },
      { text: text('no'), style: 'cancel' },
    ]);
  };
  useBackPress(loaded !== undefined, leave);

  // The form is loaded once per visit, in the language the screen opened with.
  const openingLocale = useRef(locale);
  useEffect(() => {
    let mounted = true;
    void dispatch(loadQuestionnaire(openingLocale.current)).then((value) => {
      if (!mounted || !isQuestionnaireForm(value)) return;
      setLoaded({ form: value, ...sectionOfForm(value) });
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const getSavedAnswer = (reported: AnswerMap, seeding: boolean) => {
    const { answers: merged, changed } = takeOverAnswers(latestAnswers.current, reported);
    latestAnswers.current = merged;
    setAnswers(merged);
    if (changed && !seeding) setUpdated(true);
  };

  const send = async (final: boolean) => {
    if (!loaded || isLoading) return;
    setIsLoading(true);
    const outcome = await dispatch(
      submitAnswer({
        form: loaded.form,
        rows: loaded.section.question,
        answers: latestAnswers.current,
        final,
        now,
      }),
    );
    setIsLoading(false);
    if (outcome.invalidAppointment) {
      const message = settings.invalidAppointmentMessage || text('invalidAppointment');
      showActionDialog('', message, [{ text: text('confirm'), onPress: toHome }]);
      return;
    }
    // A failed save keeps the answers counted as changed, so leaving still asks before they are lost.
    if (outcome.stored) setUpdated(false);
    const shown = submissionOutcome(outcome.stored, final, outcome.complete, settings);
    if (shown.form === 'modal') {
      setResult({ ...(shown.title && { title: shown.title }), message: shown.message });
    } else {
      showActionDialog('', text(shown.messageId), [
        { text: text('confirm'), ...(shown.toHome && { onPress: toHome }) },
      ]);
    }
  };

  const complete = loaded !== undefined && allAnswered(loaded.section.question, answers);
  const open = loaded !== undefined && loaded.submitted === 0;

  return (
    <View style={styles.screen}>
      <QIRHeader
        headerTitle={
          // The title is long in English: two lines rather than cut short.
          <QIRText
            numberOfLines={2}
            role="heading"
            style={styles.title}
            text={{ id: 'healthScreeningAndInfectionRiskAssessmentScreen' }}
          />
        }
        headerLeft={<BackIconButton onPress={leave} />}
      />
      <ScrollView style={isLoading ? styles.collapsed : styles.list} contentContainerStyle={styles.listContent}>
        {loaded && (
          <QuestionnaireSection
            item={loaded.section}
            isLast
            locale={locale}
            sex={sex}
            submitted={loaded.submitted > 0}
            getSavedAnswer={getSavedAnswer}
          />
        )}
      </ScrollView>
      {isLoading && (
        <View style={styles.spinnerBox}>
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </View>
      )}
      {open && (
        <View style={styles.buttons}>
          {settings.enableSaveButton ? (
            <>
              <TextButton theme="medium" title={{ id: 'save' }} disabled={isLoading} onPress={() => send(false)} />
              {(settings.alwaysEnableSubmit || complete) && (
                <TextButton theme="medium" title={{ id: 'submit' }} disabled={isLoading} onPress={() => send(true)} />
              )}
            </>
          ) : (
            <TextButton theme="primary" title={{ id: 'submit' }} disabled={isLoading} onPress={() => send(true)} />
          )}
        </View>
      )}
      <ResultModal
        visible={result !== undefined}
        title={result?.title}
        message={result?.message ?? ''}
        onClose={() => {
          setResult(undefined);
          toHome();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PANEL_GREY },
  title: { fontSize: 15, lineHeight: 18, textAlign: 'center', marginHorizontal: 56 },
  list: { flex: 1 },
  listContent: { padding: 10 },
  collapsed: { flexGrow: 0, height: 0 },
  spinnerBox: {
    flex: 1,
    margin: 20,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12, backgroundColor: PANEL_GREY },
});
