import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import type { FontSize } from '@/enum/fontSize';
import { COMMON_BLUE, COMMON_RED, TEXT_GREY } from './colors';
import { useFontSize } from './fontSizeContext';
import { formatted } from './formatted';
import { IS_TABLET } from './screenMetrics';

const BASE_SIZES: Readonly<Record<string, number>> = {
  small: 12,
  normal: 14,
  medium: 16,
  title: 17,
  big: 18,
  large: 20,
};
const DEFAULT_BASE_SIZE = 14;

export type TextSize = 'small' | 'normal' | 'medium' | 'title' | 'big' | 'large' | number;

const FONT_SIZE_FACTORS: Readonly<Record<FontSize, number>> = { small: 0.9, medium: 1, large: 1.3 };

/** The font size of a `QIRText`: the base size, 1 more on a tablet, scaled by the app font size when asked. */
export function textFontSize(
  size: TextSize | string,
  { tablet, fontSize, adjustText }: { tablet: boolean; fontSize: FontSize; adjustText: boolean },
): number {
  const base = typeof size === 'number' ? size : (BASE_SIZES[size] ?? DEFAULT_BASE_SIZE);
  const sized = tablet ? base + 1 : base;
  return adjustText ? sized * FONT_SIZE_FACTORS[fontSize] : sized;
}

const NAMED_COLORS: Readonly<Record<string, string>> = {
  alert: COMMON_RED,
  error: COMMON_RED,
  secondary: 'white',
  hollow: 'white',
  highlight: COMMON_BLUE,
  primary: COMMON_BLUE,
  peloraLoginTc: COMMON_BLUE,
  peloraLoginEn: COMMON_BLUE,
  peloraCreateAccountTc: COMMON_BLUE,
  peloraCreateAccountEn: COMMON_BLUE,
  normal: TEXT_GREY,
};

/** The colour of a colour name; any other non-empty value is a colour itself. */
export function textColor(color: string | undefined): string {
  if (!color) return TEXT_GREY;
  return NAMED_COLORS[color] ?? color;
}

export interface QIRTextProps extends TextProps {
  /** Shown when present and not empty, in place of `children`. */
  text?: string;
  children?: ReactNode;
  size?: TextSize | string;
  color?: string;
  /** Whether the app font size scales the text. */
  adjustText?: boolean;
}

function SizedText({ text, children, size = 'normal', color, adjustText = true, style, ...textProps }: QIRTextProps) {
  const fontSize = useFontSize();
  const computed = {
    fontSize: textFontSize(size, { tablet: IS_TABLET, fontSize, adjustText }),
    color: textColor(color),
    backgroundColor: 'transparent',
  };
  // A font size or colour in the caller's style wins over the computed ones.
  return (
    <Text {...textProps} style={[computed, style]}>
      {text ? text : children}
    </Text>
  );
}

/** The app's text: sized and coloured by name, following the member's font-size setting. */
export const QIRText = formatted(SizedText, ['text', 'children']);
