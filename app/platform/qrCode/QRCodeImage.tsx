/*
 * Encodes the value into an SVG text while rendering and shows it through a data address. A failed
 * encoding leaves the square empty but at its full size, and the error goes to the caller after
 * the render.
 */
import { useEffect, useMemo } from 'react';
import { Image, View } from 'react-native';
import { qrSvg } from './qrSvg';
import type { QRCodeProps } from './types';

/** Draws the code as an SVG picture. */
export default function QRCodeImage({
  value,
  size = 100,
  color = 'black',
  backgroundColor = 'white',
  quietZone = 0,
  ecl = 'M',
  accessibilityLabel,
  style,
  onError,
}: QRCodeProps) {
  // The error is kept as a result rather than thrown, which would take down the screen around the
  // code.
  const drawn = useMemo(() => {
    try {
      return { svg: qrSvg({ value, size, color, backgroundColor, quietZone, ecl }) };
    } catch (error) {
      return { error: error instanceof Error ? error : new Error(String(error)) };
    }
  }, [value, size, color, backgroundColor, quietZone, ecl]);

  const { error } = drawn;
  // Calling the parent belongs in an effect, not in rendering. The memo keeps the same error
  // object between renders, so it is reported again only when an input of the code or `onError`
  // itself changes.
  useEffect(() => {
    if (error) onError?.(error);
  }, [error, onError]);

  return (
    <View style={[{ width: size, height: size }, style]}>
      {drawn.svg !== undefined && (
        <Image
          accessibilityLabel={accessibilityLabel}
          source={{
            uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawn.svg)}`,
            width: size,
            height: size,
          }}
          style={{ width: size, height: size }}
        />
      )}
    </View>
  );
}
