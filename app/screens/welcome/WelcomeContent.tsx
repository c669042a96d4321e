/*
 * Puts the button to the rules and a hint into `IntroPage`, which draws the picture, title and
 * HTML description. The press is handed in as `onPress`, so navigation stays with the caller; the
 * remaining props go to `IntroPage` untouched.
 */
import { StyleSheet, View } from 'react-native';
import { picture } from '@/img/pictures';
import { Button } from '@/utils/components/Button';
import { COMMON_BLUE } from '@/utils/components/colors';
import { QIRImage } from '@/utils/components/QIRImage';
import { QIRText } from '@/utils/components/QIRText';
import { IntroPage, type IntroPageProps } from './IntroPage';

/**
 * `children` is left out because the button and hint take that slot.
 */
export interface WelcomeContentProps extends Omit<IntroPageProps, 'children'> {
  /** The press of "How to play the game". */
  onPress: () => void;
}

/** The welcome page: the game in one paragraph and the way to its rules. */
export function WelcomeContent({ onPress, ...pageProps }: WelcomeContentProps) {
  // `IntroPage` places these children under its text block, which takes 70% of the height, so they
  // share what remains.
  return (
    <IntroPage {...pageProps}>
      <View style={styles.actions}>
        <Button onPress={onPress} layoutStyle={styles.howToPlay}>
          <QIRText text={{ id: 'howToPlay' }} size="medium" color="primary" testID="welcome-how-to-play" />
          <QIRImage source={picture('utils/components/img/arrow_button')} style={styles.arrow} />
        </Button>
        <QIRText text={{ id: 'youCanGoToSettingToLaunchThisTutorialAgain' }} size="small" style={styles.hint} />
      </View>
    </IntroPage>
  );
}

const styles = StyleSheet.create({
  actions: { alignItems: 'center' },
  howToPlay: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  arrow: { width: 16, height: 16, marginLeft: 6, tintColor: COMMON_BLUE },
  hint: { textAlign: 'center', marginTop: 8 },
});
