// @vitest-environment jsdom
import { NavigationRouteContext } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

afterEach(cleanup);

const Record = () => <Text testID="record">records</Text>;

/**
 * Lets a test decide when the code arrives. The promise runs its callback at once, so `resolve` is
 * already the real one when it is returned.
 */
function deferred() {
  let resolve: (screen: ComponentType) => void = () => {};
  const promise = new Promise<ComponentType>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('a screen whose code loads on demand', () => {
  it('takes the splash away, marked with its route name, only once its code has loaded and it is drawn', async () => {
    // The splash stands outside React, in the page itself, so the screen is rendered into a
    // container of its own beside it.
    document.body.innerHTML = '<div id="splash">VELMO</div>';
    // Marks are kept for the whole page, so one left by an earlier drawing would spoil the count
    // of zero below.
    performance.clearMarks();
    const code = deferred();
    const Screen = lazyScreen(() => code.promise);
    render(
      <NavigationRouteContext.Provider value={{ key: 'record-1', name: 'record' }}>
        <Screen />
      </NavigationRouteContext.Provider>,
      { container: document.body.appendChild(document.createElement('div')) },
    );
    // Lets pending work settle while the code is still outstanding; the splash must outlast this,
    // since the mark waits in the same Suspense boundary as the screen.
    await act(async () => undefined);
    expect(document.getElementById('splash')).not.toBeNull();
    expect(performance.getEntriesByName('velmo:first-screen')).toHaveLength(0);
    await act(async () => code.resolve(Record));
    expect(screen.getByTestId('record')).toBeTruthy();
    expect(document.getElementById('splash')).toBeNull();
    expect(performance.getEntriesByName('velmo:first-screen')).toMatchObject([{ detail: 'record' }]);
  });

  it('loads its code again after a failed preload, once for a preload and the drawing, and draws it at once', async () => {
    // The first preload rejects and is forgotten, the second loads, and the drawing uses what that
    // one loaded: two calls in all. A third would mean the drawing had loaded the code again.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Record);
    const Screen = lazyScreen(load);
    await Screen.preload();
    await Screen.preload();
    render(<Screen />);
    // Read without waiting on purpose: a suspended screen would not be there yet.
    expect(screen.getByTestId('record')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
