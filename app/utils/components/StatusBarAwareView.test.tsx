// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { StatusBar } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves the module mock above the imports, so the switch its factory reads has to be
 * hoisted as well.
 */
const platform = vi.hoisted(() => ({ android: false }));
vi.mock('./screenMetrics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter reads the switch at each access, so one loaded module can be tested as both
  // platforms. It follows the spread in order to replace the real value.
  get IS_ANDROID() {
    return platform.android;
  },
}));

const { StatusBarAwareView } = await import('./StatusBarAwareView');

const STATUS_BAR_HEIGHT = 24;

function topMargin(props: { awareHeader?: boolean; awareStatusBar?: boolean }): string {
  const { getByTestId } = render(<StatusBarAwareView testID="view" {...props} />);
  return getComputedStyle(getByTestId('view')).marginTop;
}

describe('StatusBarAwareView', () => {
  afterEach(() => {
    cleanup();
    platform.android = false;
    // Removes the height a test defined, which works only because it was defined as configurable.
    Reflect.deleteProperty(StatusBar, 'currentHeight');
  });

  // The two margins add up: 56 for the header and 24 for the status bar give 80.
  it.each([
    ['header and status bar', {}, `${56 + STATUS_BAR_HEIGHT}px`],
    ['the status bar alone', { awareHeader: false }, `${STATUS_BAR_HEIGHT}px`],
    ['the header alone', { awareStatusBar: false }, '56px'],
    ['neither', { awareHeader: false, awareStatusBar: false }, '0px'],
  ])('on Android leaves room for %s', (_, props, margin) => {
    platform.android = true;
    Object.defineProperty(StatusBar, 'currentHeight', { value: STATUS_BAR_HEIGHT, configurable: true });
    expect(topMargin(props)).toBe(margin);
  });

  // No status bar height is added here; only the header's 44 counts.
  it.each([
    ['a header', {}, '44px'],
    ['no header, whatever the status bar', { awareHeader: false }, '0px'],
  ])('elsewhere keeps to the safe area with room for %s', (_, props, margin) => {
    expect(topMargin(props)).toBe(margin);
  });
});
