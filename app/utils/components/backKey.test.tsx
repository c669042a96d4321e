// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showAlert } from '@/platform/alert';
import { closeAlert, currentAlert } from '@/platform/alert/alertQueue';
import { platform } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { LoadingModal } from './LoadingModal';
import { QIRModal } from './QIRModal';

// The screen behind listens to the back key as a screen does, and goes back when it gets the press.
const screenBehind = vi.fn(() => true);
/**
 * Does nothing until a test has registered the screen, so the cleanup can call it in any case.
 */
let removeScreenBehind = () => {};
/**
 * The screen's listener is added before the render, so one that a modal adds comes later, in the
 * order of a real screen with a modal opened over it.
 */
function renderOverScreen(ui: ReactElement) {
  removeScreenBehind = platform.hardwareBack.addListener(screenBehind);
  renderScreen(ui);
}
// The alert queue lives outside the rendered tree, so an alert that a test leaves open, as the
// non-cancelable one does, would show up in the next test unless it is closed here.
afterEach(() => {
  const left = currentAlert();
  if (left) closeAlert(left.id);
  removeScreenBehind();
  screenBehind.mockClear();
});

describe('the back key over a modal or an alert', () => {
  it.each<[string, ReactElement]>([
    ['the loading modal', <LoadingModal key="loading" />],
    ['a modal without a back handler', <QIRModal key="modal" isVisible title="Warning" />],
  ])('does nothing over %s', (_name, ui) => {
    renderOverScreen(ui);
    // True means that some listener took the press. The screen behind would answer true as well,
    // so the next check is needed to show that it was the modal.
    expect(platform.hardwareBack.press()).toBe(true);
    expect(screenBehind).not.toHaveBeenCalled();
  });

  // A shown modal takes the press (1 for it, 0 for the screen); a hidden one, though still
  // rendered, must leave it to the screen (0 and 1).
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('goes to the back handler of a modal shown (%s), else to the screen', (isVisible, modalPresses, screenPresses) => {
    const onBackButtonPress = vi.fn();
    renderOverScreen(<QIRModal isVisible={isVisible} title="Warning" onBackButtonPress={onBackButtonPress} />);
    platform.hardwareBack.press();
    expect(onBackButtonPress).toHaveBeenCalledTimes(modalPresses);
    expect(screenBehind).toHaveBeenCalledTimes(screenPresses);
  });

  // The second number is how many alerts remain after the press: 1 when it is not cancelable, 0
  // when it is.
  it.each([
    [false, 1],
    [true, 0],
  ])('closes an alert only when it is cancelable (%s), and never reaches the screen behind', (cancelable, left) => {
    renderOverScreen(<Text>screen</Text>);
    act(() => showAlert('Warning', 'Do you confirm to discard?', undefined, { cancelable }));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    // The void drops the boolean that press returns, so that act gets a callback without a result.
    act(() => void platform.hardwareBack.press());
    expect(screen.queryAllByRole('alertdialog')).toHaveLength(left);
    expect(screenBehind).not.toHaveBeenCalled();
  });
});
