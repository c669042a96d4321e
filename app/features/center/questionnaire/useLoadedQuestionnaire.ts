/*
 * Loads the questionnaire form when the screen mounts and keeps it together with the rows and
 * submitted count derived from it. The result stays undefined until a valid form arrives, and also
 * when the reply is not a form.
 */
import { useEffect, useRef, useState } from 'react';
import type { Locale } from '@/enum/locale';
import { useAppDispatch } from '@/store/hooks';
import { isQuestionnaireForm } from './getFormData';
import { loadQuestionnaire } from './loadQuestionnaire';
import { sectionOfForm, type LoadedQuestionnaire } from './questionnaireRules';
import type { QuestionnaireForm } from './questionnaireTypes';

export interface LoadedForm extends LoadedQuestionnaire {
  form: QuestionnaireForm;
}

/** The current appointment's form, loaded once per visit in the language the screen opened with. */
export function useLoadedQuestionnaire(locale: Locale): LoadedForm | undefined {
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState<LoadedForm>();
  // The ref keeps the first locale, so a later language change neither reloads the form nor
  // replaces its rows.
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
  return loaded;
}
