import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { CloseButtonHolder } from './CloseButtonHolder';
import { GAME_RULE_SLIDES, type TutorialSlide } from './gameRuleSlides';
import { TutorialSlides } from './TutorialSlides';

/** The game rules; opened from the welcome page it closes that page too, from the settings it returns there. */
export function GameTutorialScreen({ slides = GAME_RULE_SLIDES }: { slides?: readonly TutorialSlide[] }) {
  const { goBack, getParam } = useAppNavigation<'gameTutorial'>();
  const close = () => goBack(getParam('goBackKey'));
  return (
    <View style={styles.screen} testID="game-tutorial-screen">
      <TutorialSlides slides={slides} />
      <CloseButtonHolder onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
