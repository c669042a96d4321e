/*
 * Maps a theme name to one of three kinds of button and passes the remaining button props through
 * to it. Box themes draw a styled view inside a plain button, "share" draws a picture alone, and
 * other names draw their children over a background picture. The theme tables also feed the
 * exported list of names, so a theme added to one of them appears there too.
 */
import { useIntl } from 'react-intl';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { picture, type PictureSource } from '@/img/pictures';
import { Button, type ButtonProps } from './Button';
import { CONFIRM_GREEN } from './colors';
import { ImageBackgroundButton } from './ImageBackgroundButton';
import { ICON_HIT_SLOP, ImageButton } from './ImageButton';

/**
 * Source of both the run-time check and the `BoxTheme` type, so the two cannot drift apart.
 */
const BOX_THEMES = ['link', 'hollow', 'secondary'] as const;
type BoxTheme = (typeof BOX_THEMES)[number];

/**
 * The record type hides that a lookup can miss: "primary", "appointmentForm" and unknown names
 * have no entry and end at `DEFAULT_PICTURE`.
 */
const PICTURE_OF_THEME: Readonly<Record<string, PictureSource>> = {
  tertiary: picture('utils/components/img/Share_Button'),
  filter: picture('utils/components/img/filter_button'),
  medium: picture('utils/components/img/primary_medium_button'),
  'green-medium': picture('utils/components/img/green_medium_button'),
  peloraLoginEn: picture('utils/components/img/peloraLogin_button'),
  peloraLoginTc: picture('utils/components/img/peloraLogin_button_tc'),
  peloraCreateAccountEn: picture('utils/components/img/peloraCreateAccount_button_en'),
  peloraCreateAccountTc: picture('utils/components/img/peloraCreateAccount_button_tc'),
};
const DEFAULT_PICTURE = picture('utils/components/img/primary_button');

/** The themes the kit knows; any other name looks like "primary". */
export const BUTTON_THEMES = [
  'primary',
  'appointmentForm',
  ...BOX_THEMES,
  'share',
  ...Object.keys(PICTURE_OF_THEME),
] as const;

/**
 * `string & {}` keeps the listed names as editor suggestions while any other string is still
 * accepted; a plain `string` would swallow them.
 */
export type ButtonTheme = BoxTheme | 'share' | 'primary' | 'appointmentForm' | (string & {});

export interface QIRButtonProps extends Omit<ButtonProps, 'style'> {
  theme?: ButtonTheme;
  /** The box of a box theme, the picture box of a picture theme, the picture of "share". */
  style?: StyleProp<ViewStyle & ImageStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Replaces the theme's picture. */
  source?: ImageSourcePropType;
}

/**
 * The list is widened to strings because `includes` on the literal tuple would refuse an arbitrary
 * name.
 */
function isBoxTheme(theme: string): theme is BoxTheme {
  return (BOX_THEMES as readonly string[]).includes(theme);
}

/** A button whose look is chosen by a theme name: a box, the share picture, or one of the button pictures. */
export function QIRButton({ theme = 'primary', style, children, imageStyle, source, ...buttonProps }: QIRButtonProps) {
  // Called before the branches, though only "share" uses it, because hooks must run in the same
  // order when the theme changes.
  const { formatMessage } = useIntl();
  if (isBoxTheme(theme)) {
    // The caller's `style` goes to the inner box, last, so it overrides the theme. The outer
    // button keeps a fixed style that centres it and stops it from stretching across its parent.
    return (
      <Button {...buttonProps} style={styles.centredInParent}>
        <View style={[styles.box, boxStyles[theme], style]}>{children}</View>
      </Button>
    );
  }
  if (theme === 'share') {
    // The label and hit area stand before the spread and so are defaults a caller can replace.
    // Children and `imageStyle` are not used here.
    return (
      <ImageButton
        source={source ?? picture('utils/components/img/share')}
        hitSlop={ICON_HIT_SLOP}
        accessibilityLabel={formatMessage({ id: 'share' })}
        {...buttonProps}
        style={style}
      />
    );
  }
  // A given `source` wins over the theme's picture. A given `imageStyle` replaces the green tint
  // of "tertiary" entirely rather than adding to it.
  return (
    <ImageBackgroundButton
      {...buttonProps}
      source={source ?? PICTURE_OF_THEME[theme] ?? DEFAULT_PICTURE}
      style={style}
      imageStyle={imageStyle ?? (theme === 'tertiary' ? styles.confirmTint : undefined)}
    >
      {children}
    </ImageBackgroundButton>
  );
}

const styles = StyleSheet.create({
  centredInParent: { alignSelf: 'center' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 5,
  },
  confirmTint: { tintColor: CONFIRM_GREEN },
});

/**
 * Applied over `styles.box`, so a value here replaces the shared one: vertical padding is 8 for
 * "link", 10 for "hollow" and 5 for "secondary". The `Record` type makes a box theme without an
 * entry a type error.
 */
const boxStyles: Record<BoxTheme, ViewStyle> = StyleSheet.create({
  link: { backgroundColor: 'transparent' },
  hollow: {
    backgroundColor: 'transparent',
    borderColor: 'white',
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 10,
  },
  secondary: { borderRadius: 20, minWidth: 94, paddingVertical: 5 },
});
