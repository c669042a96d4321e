import { useRef, useState } from 'react';
import type { GetSavedAnswer } from './QuestionnaireSection';
import { takeOverAnswers } from './questionnaireRules';
import type { AnswerMap } from './questionnaireTypes';

/**
 * The answers the section reports, and whether the donor changed any since the last stored save. The latest
 * map is kept apart from the drawn one, so a save sent right after a press carries that press.
 */
export function useAnswerTracking() {
  const [answers, setAnswers] = useState<AnswerMap>({});
  const [updated, setUpdated] = useState(false);
  const latest = useRef(answers);

  const getSavedAnswer: GetSavedAnswer = (reported, seeding) => {
    const { answers: merged, changed } = takeOverAnswers(latest.current, reported);
    latest.current = merged;
    setAnswers(merged);
    if (changed && !seeding) setUpdated(true);
  };

  return { answers, latest, updated, getSavedAnswer, markStored: () => setUpdated(false) };
}
