import { useRoute } from '@react-navigation/native';
import { View, StyleSheet } from 'react-native';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { picture } from '@/img/pictures';
import { CloseButtonHolder } from './CloseButtonHolder';
import { WelcomeContent } from './WelcomeContent';

/** Opened when the first-run tour ends: welcomes the donor to the village game. */
export function WelcomeScreen() {
  const { navigate, goBack } = useAppNavigation();
  const { key } = useRoute();
  return (
    <View style={styles.screen} testID="welcome-screen">
      <WelcomeContent
        source={picture('screens/img/WelcomeBG')}
        header={{ id: 'welcomeTitle' }}
        description={{ id: 'welcome' }}
        // The game rules close back past this page, straight to where the donor came from.
        onPress={() => navigate('gameTutorial', { goBackKey: key })}
      />
      <CloseButtonHolder onPress={() => goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
