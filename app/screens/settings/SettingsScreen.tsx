/*
 * Renders the settings list from the store and sends each change back out. Language and font size
 * show the current choice and open their own screens, the push switch dispatches a registration,
 * and the logout and tutorial rows appear only while someone is signed in. The one piece of local
 * state counts presses on the version row, which eventually reveals the diagnostic rows.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch } from 'react-native';
import { getEnvironmentVersion } from '@/constants/environment';
import { fontSize as fontSizes } from '@/enum/fontSize';
import { locale as locales } from '@/enum/locale';
import { selectFontSize } from '@/features/app/fontSize/selectors';
import { selectLocale } from '@/features/app/locale/selectors';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { registerNotification } from '@/features/notification/registerNotification';
import { selectPushEnabled } from '@/features/notification/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COMMON_BLUE, SHADE_GREY } from '@/utils/components/colors';
import { useFormatText, type TextOrMessage } from '@/utils/components/formatted';
import { ListItem, ListNavigateItem } from '@/utils/components/ListItem';
import { QIRText } from '@/utils/components/QIRText';
import { DiagnosticRows } from './DiagnosticRows';
import { SectionHeader } from './SectionHeader';
import { useSignOut } from '@/features/member/auth/useSignOut';

/**
 * Shared by the row's title and the switch's accessibility label, so what is read aloud matches
 * what is shown.
 */
const pushNotification: TextOrMessage = { id: 'pushNotification' };

/** Taps on the version row that show the diagnostic rows. */
export const DIAGNOSTIC_TAPS = 5;

/**
 * The stored locale and font size are used directly as keys into their enumerations, with no
 * fallback. A stored value that is not a key there would break the render on reading display or
 * messageId.
 */
export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const signOut = useSignOut();
  const locale = useAppSelector(selectLocale);
  const fontSize = useAppSelector(selectFontSize);
  const pushEnabled = useAppSelector(selectPushEnabled);
  const signedIn = useAppSelector(isLoggedIn);
  // Counts up without an upper end or a time limit: after four taps 4 >= 5 is false, the fifth
  // shows the rows, and further taps keep them shown. A new mount of the screen starts at 0 and
  // hides them again.
  const [versionTaps, setVersionTaps] = useState(0);
  // Needed for the switch's accessibility label, which is a plain string; the rows take the
  // message object itself.
  const formatText = useFormatText();

  // The version row adds to the previous count through an updater function, so quick taps handled
  // before the next render are all counted. The result of signOut and of the registration dispatch
  // is not awaited here; the rows change when the store does.
  return (
    <ScrollView testID="settings-screen" style={styles.screen}>
      <SectionHeader title={{ id: 'appSetting' }} />
      <ListNavigateItem
        title={{ id: 'language' }}
        selection={locales[locale].display}
        onPress={() => navigate('changeLanguage')}
      />
      <ListNavigateItem
        title={{ id: 'fontSize' }}
        selection={{ id: fontSizes[fontSize].messageId }}
        onPress={() => navigate('changeFontSize')}
      />
      <ListItem
        title={pushNotification}
        action={
          <Switch
            accessibilityLabel={formatText(pushNotification)}
            value={pushEnabled}
            trackColor={{ true: COMMON_BLUE, false: SHADE_GREY }}
            thumbColor="white"
            style={styles.switch}
            // The switch shows the stored value, which changes only once the back end has taken the new one.
            onValueChange={(enable) => void dispatch(registerNotification({ enable }))}
          />
        }
      />
      <SectionHeader title={{ id: 'system' }} />
      {signedIn && <ListItem title={{ id: 'logout' }} onPress={() => void signOut()} />}
      {signedIn && <ListItem title={{ id: 'gameTutorial' }} onPress={() => navigate('gameTutorial')} />}
      <ListItem
        title={{ id: 'version' }}
        onPress={() => setVersionTaps((taps) => taps + 1)}
        action={<QIRText>{getEnvironmentVersion()}</QIRText>}
      />
      {versionTaps >= DIAGNOSTIC_TAPS && <DiagnosticRows />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A target large enough to hit; the browser's switch is otherwise 20 px high.
  switch: { height: 28 },
});
