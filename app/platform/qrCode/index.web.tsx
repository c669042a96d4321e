// The encoder loads with the first code shown, not with the screen that may show one.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { QRCodeProps } from './types';

export type * from './types';

const QRCodeImage = lazy(() => import('./QRCodeImage'));

/** A QR code of `value`, drawn as a picture `size` points square. */
export function QRCode(props: QRCodeProps) {
  const size = props.size ?? 100;
  return (
    <Suspense fallback={<View style={[{ width: size, height: size }, props.style]} />}>
      <QRCodeImage {...props} />
    </Suspense>
  );
}
