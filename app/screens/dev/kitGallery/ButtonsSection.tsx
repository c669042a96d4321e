/*
 * Draws each entry of BUTTON_THEMES as a pair of buttons, enabled on the left and disabled on the
 * right. The lookup tables hold only the themes that need something special, and a theme without
 * an entry falls back to a white backdrop, no box colour and no tint. A theme added to
 * BUTTON_THEMES therefore appears here by itself.
 */
import { StyleSheet, View } from 'react-native';
import { selectLocale } from '@/features/app/locale/selectors';
import { useAppSelector } from '@/store/hooks';
import { CloseButton } from '@/utils/components/CloseButton';
import { COMMON_BLUE, COMMON_RED, DISABLED_BUTTON, TEXT_GREY } from '@/utils/components/colors';
import { BUTTON_THEMES } from '@/utils/components/QIRButton';
import { TextButton } from '@/utils/components/TextButton';
import { Caption, GallerySection } from './GallerySection';

// The box themes with white titles are meant for dark or coloured backgrounds.
const BACKDROP_OF_THEME: Readonly<Record<string, string>> = { hollow: TEXT_GREY, secondary: TEXT_GREY };
/**
 * A theme without an entry passes an undefined style, leaving the button as the theme draws it.
 */
const BOX_COLOR_OF_THEME: Readonly<Record<string, object>> = { secondary: { backgroundColor: COMMON_BLUE } };
const PICTURE_TINT_OF_THEME: Readonly<Record<string, string>> = { filter: COMMON_RED };
/**
 * Themes listed here never get an image tint. One that is missing counts as a picture button and
 * turns grey when disabled.
 */
const BOX_THEMES: ReadonlySet<string> = new Set(['link', 'hollow', 'secondary', 'share']);

/**
 * For example, "filter" gives COMMON_RED when enabled and DISABLED_BUTTON when disabled, "link"
 * gives undefined in both states, and a picture theme without a tint of its own is tinted only
 * when disabled.
 */
function pictureTint(theme: string, disabled: boolean) {
  if (BOX_THEMES.has(theme)) return undefined;
  const tintColor = disabled ? DISABLED_BUTTON : PICTURE_TINT_OF_THEME[theme];
  return tintColor ? { tintColor } : undefined;
}

/** Every theme, enabled and disabled; disabled picture buttons are tinted grey, as the screens do. */
export function ButtonsSection() {
  // The locale is only printed, in the captions of themes whose names start with "pelora"; reading
  // it from the store keeps that caption right when the locale changes.
  const locale = useAppSelector(selectLocale);
  return (
    <GallerySection title="QIRButton / TextButton themes">
      {BUTTON_THEMES.map((theme) => (
        <View key={theme}>
          <Caption>{`theme "${theme}": enabled, disabled${theme.startsWith('pelora') ? ` (locale ${locale})` : ''}`}</Caption>
          <View style={[styles.pair, { backgroundColor: BACKDROP_OF_THEME[theme] ?? 'white' }]}>
            {[false, true].map((disabled) => (
              <View key={String(disabled)} style={styles.cell}>
                <TextButton
                  theme={theme}
                  title={{ id: 'book' }}
                  disabled={disabled}
                  style={BOX_COLOR_OF_THEME[theme]}
                  imageStyle={pictureTint(theme, disabled)}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
      <Caption>CloseButton</Caption>
      <CloseButton />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cell: { flex: 1, alignItems: 'center' },
});
