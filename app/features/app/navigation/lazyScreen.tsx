import { NavigationRouteContext } from '@react-navigation/native';
import { lazy, Suspense, useContext, useState, type ComponentType } from 'react';
import { FirstScreenMark } from '@/utils/firstScreenMark';

/** A component whose code loads on demand; `preload` loads it before it is drawn, and never fails. */
export type LazyComponent<Props extends object> = ComponentType<Props> & {
  readonly reload: () => void;
  readonly preload: () => Promise<void>;
};

/**
 * A component whose code is loaded when it is first drawn, inside a Suspense boundary. `reload` forgets code
 * that failed to load, so that a retry loads it again; a failed preload is forgotten the same way.
 */
export function lazyComponent<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyComponent<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  // Code loaded before the component is drawn is drawn at once: a suspended one is revealed only after a delay.
  let Loaded: ComponentType<Props> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => (Loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const loadLazily = () => lazy(async () => ({ default: await loadOnce() }));
  let Lazy = loadLazily();
  function LazyComponent(props: Props) {
    // Chosen once per drawing: another component in its place would draw it anew.
    const [Drawn] = useState(() => Loaded ?? Lazy);
    return <Drawn {...props} />;
  }
  return Object.assign(LazyComponent, {
    reload: () => {
      loading = undefined;
      Loaded = undefined;
      Lazy = loadLazily();
    },
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}

/**
 * A screen whose code is loaded when its route is first shown, to keep the start small. Whichever screen is
 * drawn first takes the splash away as it is committed.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyComponent<Props> {
  const Screen = lazyComponent(load);
  function LazyScreen(props: Props) {
    const route = useContext(NavigationRouteContext);
    return (
      <Suspense>
        <Screen {...props} />
        <FirstScreenMark routeName={route?.name ?? 'screen'} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { reload: Screen.reload, preload: Screen.preload });
}
