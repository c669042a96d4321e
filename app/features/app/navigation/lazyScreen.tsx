import { lazy, Suspense, type ComponentType } from 'react';

/** A screen whose code is loaded when its route is first shown, to keep the start small. */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense>
        <Screen {...props} />
      </Suspense>
    );
  };
}
