import { StyleSheet } from 'react-native';
import { picture } from '@/img/pictures';
import { ImageBackgroundButton, type ImageBackgroundButtonProps } from '@/utils/components/ImageBackgroundButton';
import { QIRText } from '@/utils/components/QIRText';
import type { TextOrMessage } from '@/utils/components/formatted';

export interface QRButtonProps extends Omit<ImageBackgroundButtonProps, 'source' | 'children'> {
  title?: TextOrMessage;
  /** Ignored: the caption is the title. */
  label?: unknown;
}

/** The button that opens the device code. */
export function QRButton({ title, label: _label, style, ...buttonProps }: QRButtonProps) {
  const source = picture('utils/components/img/qr_button');
  return (
    <ImageBackgroundButton
      source={source}
      style={[{ width: source.width, height: source.height }, style]}
      {...buttonProps}
    >
      <QIRText size={12} color="black" style={styles.title}>
        {title}
      </QIRText>
    </ImageBackgroundButton>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
