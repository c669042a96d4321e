// The screens built so far, by route key. Every other route shows a placeholder with its title.
import { lazy, Suspense, type ComponentType } from 'react';
import { TemporaryStartScreen } from '../../../screens/placeholders/TemporaryStartScreen';

/** Screens for developers, loaded when opened; the production build leaves them out with their routes. */
function developerScreens(): Record<string, ComponentType> {
  const Gallery = lazy(async () => ({ default: (await import('../../../screens/dev/KitGallery')).KitGallery }));
  return {
    kitGallery: () => (
      <Suspense>
        <Gallery />
      </Suspense>
    ),
  };
}

export const screenComponents: Readonly<Record<string, ComponentType>> = {
  login: TemporaryStartScreen,
  ...(__DEV__ && developerScreens()),
};
