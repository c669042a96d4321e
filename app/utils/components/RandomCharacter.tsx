import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { getRamdomCharacterImageSource } from '@/enum/randomCharacter';

export interface RandomCharacterProps extends Omit<ImageProps, 'source'> {
  /** Width and height of the picture. */
  size?: number;
}

/** One of the app's characters, chosen at random once for as long as this stays on screen. */
export function RandomCharacter({ size = 0, style, ...imageProps }: RandomCharacterProps) {
  const [character] = useState(getRamdomCharacterImageSource);
  return <Image {...imageProps} source={character} style={[{ width: size, height: size }, style]} />;
}
