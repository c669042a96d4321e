import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * A screen whose code is loaded when its route is first shown, to keep the start small. When the code fails to
 * load or the screen fails to draw, the screen alone shows a retry, which loads its code again.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const loadScreen = () => lazy(async () => ({ default: await load() }));
  let Screen = loadScreen();
  return function LazyScreen(props: Props) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Screen = loadScreen();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <ScreenErrorBoundary onRetry={retry}>
        <Suspense>
          <Screen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  };
}
