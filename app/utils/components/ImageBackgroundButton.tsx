import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Button, type ButtonProps } from './Button';
import { ImageBackground } from './ImageBackground';

export interface ImageBackgroundButtonProps extends Omit<ButtonProps, 'style' | 'children'> {
  source?: ImageSourcePropType;
  /** The picture box. */
  style?: StyleProp<ViewStyle>;
  /** The picture, for example its tint. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Ignored: the content is always centred over the picture. */
  contentStyle?: unknown;
  children?: ReactNode;
}

/** A button shaped like its picture, with the content centred over it. */
export function ImageBackgroundButton({
  source,
  style,
  imageStyle,
  contentStyle: _contentStyle,
  children,
  ...buttonProps
}: ImageBackgroundButtonProps) {
  return (
    <Button {...buttonProps} style={styles.fitParent}>
      <ImageBackground
        testID="picture-button-face"
        natural={false}
        source={source}
        style={style}
        imageStyle={imageStyle}
        contentStyle={styles.centred}
      >
        {children}
      </ImageBackground>
    </Button>
  );
}

const styles = StyleSheet.create({
  fitParent: { maxWidth: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
