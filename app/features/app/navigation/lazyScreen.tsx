import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is loaded when its route is first shown, to keep the start small. `reload` forgets code
 * that failed to load, so that the screen's retry loads it again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> & { readonly reload: () => void } {
  const loadScreen = () => lazy(async () => ({ default: await load() }));
  let Screen = loadScreen();
  function LazyScreen(props: Props) {
    return (
      <Suspense>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    reload: () => {
      Screen = loadScreen();
    },
  });
}
