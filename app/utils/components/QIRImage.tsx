import {
  Image,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
} from 'react-native';

/** A picture of the app (with its natural size), a picture record of the platform, or an address. */
export type PictureInput = ImageSourcePropType | string;

export interface QIRImageProps extends Omit<ImageProps, 'source'> {
  source?: PictureInput;
}

/**
 * An address beginning with "http" is a remote picture; anything else is a source already. A record loses its
 * natural size, which the platform picture would otherwise take as a fixed size and so break the ratio.
 */
function imageSource(source: PictureInput): ImageSourcePropType {
  if (typeof source === 'string')
    return (source.slice(0, 4) === 'http' ? { uri: source } : source) as ImageSourcePropType;
  if (!isPictureRecord(source)) return source;
  const { width: _width, height: _height, ...unsized } = source;
  return unsized;
}

function isPictureRecord(source: PictureInput): source is ImageURISource {
  return typeof source === 'object' && !Array.isArray(source);
}

function naturalSize(source: PictureInput): { width: number; height: number } | undefined {
  if (!isPictureRecord(source)) return undefined;
  const { width, height } = source;
  return width && height ? { width, height } : undefined;
}

/** A picture whose height follows from its width and aspect ratio, at most as wide as its parent. */
export function QIRImage({ source, style, ...imageProps }: QIRImageProps) {
  if (source === undefined) return null;
  const callerStyle: ImageStyle = StyleSheet.flatten(style) ?? {};
  const natural = naturalSize(source);
  const aspectRatio = callerStyle.aspectRatio ?? (natural && natural.width / natural.height);
  // The natural width applies only while the caller sizes the picture neither way; the ratio gives the rest.
  const sizedByCaller = callerStyle.width !== undefined || callerStyle.height !== undefined;
  const sizing: ImageStyle = {
    maxWidth: '100%',
    aspectRatio,
    ...(!sizedByCaller && natural && { width: natural.width }),
  };
  return <Image {...imageProps} source={imageSource(source)} style={[sizing, callerStyle]} />;
}
