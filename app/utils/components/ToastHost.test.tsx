// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/platform/toast';
import { renderScreen } from '@test/renderScreen';

// Real timers come back even after a failed test, so a stopped clock cannot hold up the next one.
afterEach(() => vi.useRealTimers());

describe('toasts', () => {
  it('show a text of the current locale for a while, and a newer toast replaces an older one', () => {
    vi.useFakeTimers();
    renderScreen(<View />, { locale: 'zh-HK' });
    act(() => showToast('First'));
    act(() => showToast({ id: 'successfullyAddToCalendar' }, { position: 'middle', duration: 'long' }));
    expect(screen.getByRole('status').textContent).toBe('已成功加入日曆');

    act(() => vi.advanceTimersByTime(3400));
    expect(screen.getByRole('status').textContent).toBe('已成功加入日曆');
    // The clock now stands at 3400 + 100 = 3500 ms, when the long toast has gone. The status
    // region itself stays mounted, so it is still found, with empty text.
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByRole('status').textContent).toBe('');
  });
});
