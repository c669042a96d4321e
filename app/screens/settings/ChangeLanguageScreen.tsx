import { keysOf } from '@/enum/enumeration';
import { locale as locales } from '@/enum/locale';
import { changeLocale } from '@/features/app/locale/changeLocale';
import { selectLocale } from '@/features/app/locale/selectors';
import type { Locale } from '@/enum/locale';
import { fetchData } from '@/features/app/startup/initApp';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RadioList, RadioListItem } from './RadioListItem';

/** The app's languages, each named in itself. */
export function ChangeLanguageScreen() {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectLocale);

  const choose = (next: Locale) => {
    // The language in use stays as it is: choosing it again would only reload what is already shown.
    if (next === current) return;
    void dispatch(changeLocale(next));
    void dispatch(fetchData());
  };

  return (
    <RadioList testID="change-language-screen" label={{ id: 'changeLanguage' }}>
      {keysOf(locales).map((key) => (
        <RadioListItem key={key} title={locales[key].display} value={key === current} onPress={() => choose(key)} />
      ))}
    </RadioList>
  );
}
