import { useState } from 'react';
import { useIntl } from 'react-intl';
import { useAppDispatch } from '@/store/hooks';
import { showActionDialog } from '@/utils/components/dialogs';
import type { AnswerMap } from './questionnaireTypes';
import { submissionOutcome } from './questionnaireRules';
import { submitAnswer } from './submitAnswer';
import type { LoadedForm } from './useLoadedQuestionnaire';
import type { QuestionnaireSettings } from './useQuestionnaireSettings';

interface SubmissionInputs {
  loaded: LoadedForm | undefined;
  /** The answers at the moment of the press. */
  latestAnswers: () => AnswerMap;
  settings: QuestionnaireSettings;
  now: () => Date;
  toHome: () => void;
  /** Called once the back end has stored the answers. */
  onStored: () => void;
}

/** Saves or submits the answers, one request at a time, and tells the donor how it went. */
export function useSubmission({ loaded, latestAnswers, settings, now, toHome, onStored }: SubmissionInputs) {
  const dispatch = useAppDispatch();
  const { formatMessage } = useIntl();
  const text = (id: string) => formatMessage({ id });
  const [isLoading, setIsLoading] = useState(false);
  const [result, setResult] = useState<{ title?: string; message: string }>();

  const send = async (final: boolean) => {
    if (!loaded || isLoading) return;
    setIsLoading(true);
    const outcome = await dispatch(
      submitAnswer({ form: loaded.form, rows: loaded.section.question, answers: latestAnswers(), final, now }),
    );
    setIsLoading(false);
    if (outcome.invalidAppointment) {
      const message = settings.invalidAppointmentMessage || text('invalidAppointment');
      showActionDialog('', message, [{ text: text('confirm'), onPress: toHome }]);
      return;
    }
    // A failed save keeps the answers counted as changed, so leaving still asks before they are lost.
    if (outcome.stored) onStored();
    const shown = submissionOutcome(outcome.stored, final, outcome.complete, settings);
    if (shown.form === 'modal') {
      setResult({ ...(shown.title && { title: shown.title }), message: shown.message });
    } else {
      showActionDialog('', text(shown.messageId), [
        { text: text('confirm'), ...(shown.toHome && { onPress: toHome }) },
      ]);
    }
  };

  const closeResult = () => {
    setResult(undefined);
    toHome();
  };

  return { isLoading, result, send, closeResult };
}
