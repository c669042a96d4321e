import { useState } from 'react';
import { ScrollView, StyleSheet, Switch } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getEnvironmentVersion } from '@/constants/environment';
import { fontSize as fontSizes } from '@/enum/fontSize';
import { locale as locales } from '@/enum/locale';
import { isLoggedIn } from '@/features/app/container/selectors';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { registerNotification } from '@/features/notification/registerNotification';
import type { AppDispatch, RootState } from '@/store/types';
import { COMMON_BLUE, ListItem, ListNavigateItem, QIRText } from '@/utils/components';
import { DiagnosticRows } from './DiagnosticRows';
import { SectionHeader } from './SectionHeader';
import { useSignOut } from '@/features/member/auth/useSignOut';

/** Taps on the version row that show the diagnostic rows. */
export const DIAGNOSTIC_TAPS = 5;

export function SettingsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { navigate } = useAppNavigation();
  const signOut = useSignOut();
  const locale = useSelector((state: RootState) => state.app.locale);
  const fontSize = useSelector((state: RootState) => state.app.fontSize);
  const pushEnabled = useSelector((state: RootState) => state.app.notification.enable);
  const signedIn = useSelector(isLoggedIn);
  const [versionTaps, setVersionTaps] = useState(0);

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
        title={{ id: 'pushNotification' }}
        action={
          <Switch
            value={pushEnabled}
            trackColor={{ true: COMMON_BLUE, false: '#D9D9D9' }}
            thumbColor="white"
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
        action={<QIRText color="#b7b7b7">{getEnvironmentVersion()}</QIRText>}
      />
      {versionTaps >= DIAGNOSTIC_TAPS && <DiagnosticRows />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
