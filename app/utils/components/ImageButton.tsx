import { Image, type ImageProps, type ImageSourcePropType, type ImageStyle, type Insets } from 'react-native';
import { Button, type ButtonProps } from './Button';

/** How far beyond its small picture an icon button takes presses. */
export const ICON_HIT_SLOP: Insets = { top: 15, right: 15, bottom: 15, left: 15 };

export interface ImageButtonProps extends Omit<ButtonProps, 'style' | 'children'> {
  source?: ImageSourcePropType;
  /** The picture's style, for example its size or tint. */
  style?: ImageProps['style'];
  transform?: ImageStyle['transform'];
  resizeMode?: ImageProps['resizeMode'];
  /** Not shown: the picture is the whole content. */
  children?: unknown;
}

/** A button that shows one picture. */
export function ImageButton({
  source,
  style,
  transform,
  resizeMode,
  children: _children,
  ...buttonProps
}: ImageButtonProps) {
  return (
    <Button {...buttonProps}>
      {source !== undefined && (
        <Image source={source} style={[style, transform && { transform }]} resizeMode={resizeMode} />
      )}
    </Button>
  );
}
