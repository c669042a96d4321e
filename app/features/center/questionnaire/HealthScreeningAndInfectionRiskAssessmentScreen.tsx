/*
 * Puts the questionnaire screen together from hooks that each own one concern: settings, loading,
 * answer tracking, leaving and submission. Until a questionnaire is loaded, neither the section
 * nor the buttons are drawn. The section reports its answers to the tracking hook, which feeds
 * both the completeness check and the submission. The submission in turn gets tracking's
 * `markStored` as its callback, and its result opens the modal.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { selectLocale } from '@/features/app/locale/selectors';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { useAppSelector } from '@/store/hooks';
import { LoadingIndicator } from '@/utils/components/LoadingIndicator';
import { QuestionnaireButtons } from './QuestionnaireButtons';
import { QuestionnaireHeader } from './QuestionnaireHeader';
import { QuestionnaireSection } from './QuestionnaireSection';
import { allAnswered, questionnaireButtons } from './questionnaireRules';
import { ResultModal } from './ResultModal';
import { useAnswerTracking } from './useAnswerTracking';
import { useLeaveQuestionnaire } from './useLeaveQuestionnaire';
import { useLoadedQuestionnaire } from './useLoadedQuestionnaire';
import { useQuestionnaireSettings } from './useQuestionnaireSettings';
import { PANEL_GREY } from '@/utils/components/colors';
import { useSubmission } from './useSubmission';

/** The medical questionnaire of the current appointment: answered, saved as often as wanted, then submitted. */
export function HealthScreeningAndInfectionRiskAssessmentScreen({ now = () => new Date() }: { now?: () => Date }) {
  const navigation = useAppNavigation<'healthScreeningAndInfectionRiskAssessmentScreen'>();
  const locale = useAppSelector(selectLocale);
  // With no member detail, or one without a sex, the section falls back to the rows for men.
  const sex = useAppSelector(selectMemberDetail)?.sex ?? 'M';
  const settings = useQuestionnaireSettings();
  const loaded = useLoadedQuestionnaire(locale);
  const tracking = useAnswerTracking();

  // Replaces the navigation state with home instead of going one step back; leaving and submission
  // share it.
  const toHome = () => navigation.reset([{ name: 'home' }]);
  const leave = useLeaveQuestionnaire(loaded !== undefined, tracking.updated, toHome);
  const submission = useSubmission({
    loaded,
    // A getter and not the map itself: the ref is read at the moment of the call, so answers given
    // after this render are included.
    latestAnswers: () => tracking.latest.current,
    settings,
    now,
    toHome,
    onStored: tracking.markStored,
  });

  // The test for a loaded questionnaire must come first, because `section` is read right after it;
  // while nothing is loaded the form counts as incomplete.
  const complete = loaded !== undefined && allAnswered(loaded.section.question, tracking.answers);
  // Buttons need a `submitted` of exactly 0. A value above 0 hides them and makes the section
  // read-only.
  const open = loaded !== undefined && loaded.submitted === 0;

  return (
    <View style={styles.screen}>
      <QuestionnaireHeader onBack={leave} />
      <ScrollView
        style={submission.isLoading ? styles.collapsed : styles.list}
        contentContainerStyle={styles.listContent}
      >
        {loaded && (
          <QuestionnaireSection
            item={loaded.section}
            isLast
            locale={locale}
            sex={sex}
            submitted={loaded.submitted > 0}
            getSavedAnswer={tracking.getSavedAnswer}
          />
        )}
      </ScrollView>
      {submission.isLoading && (
        <View style={styles.spinnerBox}>
          <LoadingIndicator size="large" />
        </View>
      )}
      {open && (
        <QuestionnaireButtons
          buttons={questionnaireButtons(settings, complete)}
          disabled={submission.isLoading}
          onSend={(final) => void submission.send(final)}
        />
      )}
      <ResultModal
        visible={submission.result !== undefined}
        title={submission.result?.title}
        message={submission.result?.message ?? ''}
        onClose={submission.closeResult}
      />
    </View>
  );
}

/**
 * `collapsed` takes the list to zero height during a submission and leaves it mounted. The section
 * holds its answers in its own state, so unmounting it would lose them and seed the form again
 * from the loaded rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PANEL_GREY },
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
});
