import { StyleSheet, View } from 'react-native';
import { picture } from '@/img/pictures';
import { Button, type ButtonProps } from '@/utils/components/Button';
import { COMMON_RED } from '@/utils/components/colors';
import { QIRImage } from '@/utils/components/QIRImage';
import { QIRText } from '@/utils/components/QIRText';
import type { TextOrMessage } from '@/utils/components/formatted';

export interface QRButtonProps extends Omit<ButtonProps, 'children'> {
  title?: TextOrMessage;
}

// The QR sign of the button picture lies within this square of it, clear of the picture's outline.
const SIGN = { left: 9, top: 8, side: 18 };

/**
 * The button that opens the device code: the picture's red outline and QR sign, with the title beside the sign.
 * The outline is drawn, not stretched, so that it grows in height when a larger font wraps the title.
 */
export function QRButton({ title, style, ...buttonProps }: QRButtonProps) {
  const source = picture('utils/components/img/qr_button');
  return (
    <Button {...buttonProps} style={style}>
      <View style={[styles.pill, { width: source.width, minHeight: source.height }]}>
        <View style={styles.sign}>
          <QIRImage
            source={source}
            style={[styles.signPicture, { width: source.width, maxWidth: source.width, height: source.height }]}
            accessible={false}
          />
        </View>
        <QIRText size={12} color="black" style={styles.title}>
          {title}
        </QIRText>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: COMMON_RED,
    borderRadius: 17,
    backgroundColor: 'white',
    paddingLeft: SIGN.left - 1.5,
    paddingRight: 12,
    paddingVertical: 4,
  },
  sign: { width: SIGN.side, height: SIGN.side, overflow: 'hidden' },
  signPicture: { position: 'absolute', left: -SIGN.left, top: -SIGN.top },
  title: { flex: 1, textAlign: 'center', marginLeft: 4 },
});
