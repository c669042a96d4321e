import type { StyleProp, ViewStyle } from 'react-native';

export interface QRCodeProps {
  /** The text the code carries. */
  value: string;
  /** Width and height of the drawn square, quiet zone included. */
  size?: number;
  /** The dark modules' colour, black unless given. */
  color?: string;
  /** The light modules' and the quiet zone's colour, white unless given. */
  backgroundColor?: string;
  /** Space of the background colour inside the square around the modules; none unless given. */
  quietZone?: number;
  /** Error correction level; M unless given. */
  ecl?: 'L' | 'M' | 'Q' | 'H';
  /** What a screen reader says of the code, in the donor's language. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Called instead of drawing when the value does not fit into any QR code. */
  onError?: (error: Error) => void;
}
