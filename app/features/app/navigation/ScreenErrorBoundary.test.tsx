// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '@/constants/messages/en';
import { lazyScreen } from './lazyScreen';
import { withRetry } from './ScreenErrorBoundary';

// React reports an error that reaches a boundary through console.error as well. Both tests fail on
// purpose, so the spy keeps that output out of the test log until restoreAllMocks puts the real
// method back.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const Loaded = () => <Text testID="loaded">loaded</Text>;

/** Shows the screen, which fails; mends what failed; and retries. */
async function showAndRetry(Screen: ComponentType, mend = () => undefined) {
  // Wrapped once, outside the drawn tree: each withRetry call makes a new component type, and a
  // new type would mount from scratch.
  const Guarded = withRetry(Screen);
  render(
    <IntlProvider locale="en" messages={en} textComponent={Text}>
      <Text testID="rest">rest of the app</Text>
      <Guarded />
    </IntlProvider>,
  );
  // The lazy screen fails only after its promise rejects, so the button has to be awaited.
  const retry = await screen.findByRole('button', { name: 'Try Again' });
  // Mending comes before the click, because the retry draws the screen again at once and would
  // otherwise fail a second time.
  mend();
  fireEvent.click(retry);
  expect(await screen.findByTestId('loaded')).toBeTruthy();
  expect(screen.getByTestId('rest')).toBeTruthy();
  await act(async () => undefined);
}

describe('a screen that fails', () => {
  it('shows a retry beside the rest of the app when its code fails to load, and loads it again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    await showAndRetry(lazyScreen(load));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a retry beside the rest of the app when it fails to draw, and draws it again', async () => {
    // A flag rather than a single throw: React may draw a failing component again before it turns
    // to the boundary, and that second attempt must fail too.
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('bad server text');
      return <Loaded />;
    }
    await showAndRetry(Flaky, () => {
      broken = false;
    });
  });
});
