import type { ReactNode } from 'react';
import {
  ImageBackground as PlatformImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { QIRImage } from './QIRImage';
import { StatusBarAwareView } from './StatusBarAwareView';

export interface ImageBackgroundProps extends ViewProps {
  /** True: the box is sized by `style` and the picture fills it. False: the picture sizes the box. */
  natural?: boolean;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** The content layer, when the picture sizes the box. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Content laid over a picture. */
export function ImageBackground({
  natural = true,
  source,
  style,
  imageStyle,
  contentStyle,
  children,
  ...viewProps
}: ImageBackgroundProps) {
  if (natural) {
    return (
      <PlatformImageBackground {...viewProps} source={source} style={style} imageStyle={imageStyle}>
        {children}
      </PlatformImageBackground>
    );
  }
  return (
    <View {...viewProps} style={[styles.row, style]}>
      {/* Exactly as large as the picture, so that the content layer covers the picture and no more. */}
      <View style={styles.picture}>
        <QIRImage source={source} style={imageStyle} />
        <View style={[StyleSheet.absoluteFill, contentStyle]}>{children}</View>
      </View>
    </View>
  );
}

export interface QIRImageBackgroundProps extends ImageBackgroundProps {
  awareHeader?: boolean;
  awareStatusBar?: boolean;
  safeAreaStyle?: StyleProp<ViewStyle>;
}

/** A full-screen background whose content keeps clear of the status bar and, when asked, of a header. */
export function QIRImageBackground({
  awareHeader = false,
  awareStatusBar = false,
  safeAreaStyle,
  children,
  ...backgroundProps
}: QIRImageBackgroundProps) {
  return (
    <ImageBackground {...backgroundProps}>
      <StatusBarAwareView awareHeader={awareHeader} awareStatusBar={awareStatusBar} style={safeAreaStyle}>
        {children}
      </StatusBarAwareView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // Never wider than the parent, even where the parent is only as wide as its content.
  row: { flexDirection: 'row', maxWidth: '100%' },
  picture: { flexShrink: 1 },
});
