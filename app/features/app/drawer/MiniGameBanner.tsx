/*
 * Shows a banner picture from a server as a button and leaves the press to the caller. The button
 * carries a translated label, since the picture offers no text to a screen reader.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet } from 'react-native';
import { Button } from '@/utils/components/Button';
import type { Locale } from '@/enum/locale';
import { BUTTON_GREY } from '@/utils/components/colors';

interface MiniGameBannerProps {
  /** The mini-game server's base address, which serves the banner picture in each language. */
  minigameDomain: string;
  locale: Locale;
  onPress: () => void;
}

/**
 * The slash is added here, so the base address should come without one at its end. Only 'en' has
 * its own file; other locales share minigame.gif.
 */
export function miniGameBannerAddress(minigameDomain: string, locale: Locale): string {
  return `${minigameDomain}/images/${locale === 'en' ? 'en_minigame.gif' : 'minigame.gif'}`;
}

/** The mini-game server's own banner, leading to the games. */
export function MiniGameBanner({ minigameDomain, locale, onPress }: MiniGameBannerProps) {
  const { formatMessage } = useIntl();
  return (
    <Button
      testID="drawer-minigame-banner"
      onPress={onPress}
      style={styles.button}
      accessibilityLabel={formatMessage({ id: 'miniGame' })}
    >
      <Image source={{ uri: miniGameBannerAddress(minigameDomain, locale) }} style={styles.picture} />
    </Button>
  );
}

/**
 * React Native cannot size a remote picture by itself, so width and height are needed for it to
 * appear.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: 10, borderRadius: 6, backgroundColor: BUTTON_GREY },
  picture: { width: 280, height: 54 },
});
