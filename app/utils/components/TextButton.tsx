import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TEXT_GREY } from './colors';
import { formatted } from './formatted';
import { QIRButton, type ButtonTheme, type QIRButtonProps } from './QIRButton';
import { QIRText, type TextSize } from './QIRText';
import { IS_ANDROID } from './screenMetrics';

interface TitleRule {
  size: TextSize;
  color: string;
  /** False where the title keeps its size whatever the app font size. */
  scales: boolean;
}

const LARGE_WHITE_FIXED: TitleRule = { size: 'large', color: 'white', scales: false };

const TITLE_RULES: Readonly<Record<string, TitleRule>> = {
  link: { size: 'normal', color: 'normal', scales: true },
  hollow: { size: 'small', color: 'hollow', scales: true },
  primary: LARGE_WHITE_FIXED,
  appointmentForm: LARGE_WHITE_FIXED,
  peloraLoginTc: LARGE_WHITE_FIXED,
  peloraLoginEn: LARGE_WHITE_FIXED,
  peloraCreateAccountTc: LARGE_WHITE_FIXED,
  peloraCreateAccountEn: LARGE_WHITE_FIXED,
  secondary: { size: 'big', color: 'white', scales: true },
  share: { size: 'medium', color: TEXT_GREY, scales: true },
};
const OTHER_THEMES_RULE: TitleRule = { size: 14, color: TEXT_GREY, scales: true };

export interface TextButtonProps extends Omit<QIRButtonProps, 'children'> {
  title?: string;
  theme?: ButtonTheme;
  /** Replaces the theme's title size. */
  size?: TextSize;
  /** Replaces the theme's title colour. */
  color?: string;
  /** Whether the title follows the app font size; off whatever is given for the themes with fixed titles. */
  adjustText?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

function TitledButton({
  title = '',
  theme = 'primary',
  size,
  color,
  adjustText = true,
  textStyle,
  ...buttonProps
}: TextButtonProps) {
  const rule = TITLE_RULES[theme] ?? OTHER_THEMES_RULE;
  return (
    <QIRButton theme={theme} {...buttonProps}>
      <QIRText
        size={size ?? rule.size}
        color={color ?? rule.color}
        adjustText={rule.scales && adjustText}
        style={[styles.title, theme === 'medium' ? styles.mediumWidth : styles.width, textStyle]}
      >
        {IS_ANDROID ? title.toUpperCase() : title}
      </QIRText>
    </QIRButton>
  );
}

/** A button with a centred title whose size and colour follow from the theme. */
export const TextButton = formatted(TitledButton, ['title']);

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  width: { maxWidth: 184 },
  mediumWidth: { maxWidth: 104 },
});
