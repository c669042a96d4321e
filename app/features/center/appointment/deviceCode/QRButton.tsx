import { ImageBackground, StyleSheet } from 'react-native';
import { picture } from '@/img/pictures';
import { Button, type ButtonProps } from '@/utils/components/Button';
import { QIRText } from '@/utils/components/QIRText';
import type { TextOrMessage } from '@/utils/components/formatted';

export interface QRButtonProps extends Omit<ButtonProps, 'children'> {
  title?: TextOrMessage;
}

/** Where the picture's QR sign ends, so that the title starts clear of it. */
const SIGN_END = 30;

/**
 * The button that opens the device code. It keeps the picture's width, so the QR sign at its left stays where
 * it is drawn, and grows in height when a larger font wraps the title.
 */
export function QRButton({ title, style, ...buttonProps }: QRButtonProps) {
  const source = picture('utils/components/img/qr_button');
  return (
    <Button {...buttonProps} style={[{ width: source.width }, style]}>
      <ImageBackground source={source} resizeMode="stretch" style={[styles.picture, { minHeight: source.height }]}>
        <QIRText size={12} color="black" style={styles.title}>
          {title}
        </QIRText>
      </ImageBackground>
    </Button>
  );
}

const styles = StyleSheet.create({
  picture: { justifyContent: 'center', paddingLeft: SIGN_END, paddingRight: 12, paddingVertical: 4 },
  title: { textAlign: 'center' },
});
