/*
 * Checks what the two dialog helpers hand to the platform's alert, which is replaced by a mock, so
 * nothing is drawn. The mock is shared by the tests and cleared after each, which keeps the call
 * counts apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showAlert } from '@/platform/alert';
import { showActionDialog, showConfirmDialog } from './dialogs';

// Vitest lifts this call above the imports, so the dialogs module already receives the mock.
vi.mock('@/platform/alert', () => ({ showAlert: vi.fn() }));

describe('dialogs', () => {
  afterEach(() => vi.mocked(showAlert).mockClear());

  it('shows a confirmation with one button that only closes it, which a tap outside does not close', () => {
    showConfirmDialog('Warning', 'Please enter all information', 'Confirm');
    expect(showAlert).toHaveBeenCalledOnce();
    expect(showAlert).toHaveBeenCalledWith('Warning', 'Please enter all information', [{ text: 'Confirm' }], {
      cancelable: false,
    });
  });

  it('shows the given buttons in their order, with their press functions, not cancelable', () => {
    const save = vi.fn();
    const leave = vi.fn();
    const buttons = [
      { text: 'Save', onPress: save },
      { text: 'Leave', onPress: leave },
    ];
    showActionDialog('', 'Leave the questionnaire?', buttons);
    expect(showAlert).toHaveBeenCalledWith('', 'Leave the questionnaire?', buttons, { cancelable: false });
    // Presses Leave: the first call, its third argument (the buttons), the second button. If one
    // of these is missing, nothing runs and the next check fails.
    vi.mocked(showAlert).mock.calls[0]?.[2]?.[1]?.onPress?.();
    expect(leave).toHaveBeenCalledOnce();
    expect(save).not.toHaveBeenCalled();
  });
});
