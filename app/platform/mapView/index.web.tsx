// Leaflet loads with the first map shown, never with the screens around it.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { SEA_COLOUR } from './colours';
import type { MapViewProps } from './types';

export type * from './types';

const LeafletMap = lazy(() => import('./LeafletMap'));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[{ flex: 1, backgroundColor: SEA_COLOUR }, props.style]} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
