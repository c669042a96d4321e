import { NavigationRouteContext } from '@react-navigation/native';
import { lazy, Suspense, useContext, useState, type ComponentType } from 'react';
import { FirstScreenMark } from '@/utils/firstScreenMark';

/** A screen whose code loads on demand; `preload` loads it before its route is shown, and never fails. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  readonly reload: () => void;
  readonly preload: () => Promise<void>;
};

/**
 * A screen whose code is loaded when its route is first shown, to keep the start small. `reload` forgets code
 * that failed to load, so that the screen's retry loads it again. Whichever screen is drawn first takes the
 * splash away as it is committed.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  // Code loaded before the screen is drawn is drawn at once: a suspended screen is revealed only after a delay.
  let Loaded: ComponentType<Props> | undefined;
  // A failed load is forgotten, so that a failed preload leaves the screen's own load to try again.
  const loadOnce = () =>
    (loading ??= load().then(
      (screen) => (Loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const loadScreen = () => lazy(async () => ({ default: await loadOnce() }));
  let Screen = loadScreen();
  function LazyScreen(props: Props) {
    const route = useContext(NavigationRouteContext);
    // Chosen once per drawing: another component in its place would draw the screen anew.
    const [Drawn] = useState(() => Loaded ?? Screen);
    return (
      <Suspense>
        <Drawn {...props} />
        <FirstScreenMark routeName={route?.name ?? 'screen'} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    reload: () => {
      loading = undefined;
      Loaded = undefined;
      Screen = loadScreen();
    },
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}
