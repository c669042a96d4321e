// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { fetchSettingSuccess } from '@/features/app/settings/settingsSlice';
import { apiError, apiSuccess } from '@/features/app/state/stateSlice';
import { ApiErrorBanner } from './ApiErrorBanner';

/**
 * A fixed instant; the cases place the answers relative to it, in milliseconds.
 */
const FAILURE = Date.UTC(2027, 0, 1, 9, 0, 0);
/**
 * Uses the query form, which gives null for an absent banner where the get form would throw.
 */
const banner = () => screen.queryByTestId('api-error-banner');

/**
 * The padding of 3 is there to be overridden by the setting in the last test.
 */
function renderBanner() {
  return renderScreen(<ApiErrorBanner style={{ padding: 3 }} />).store;
}

describe('ApiErrorBanner', () => {
  it('shows nothing before any failure', () => {
    renderBanner();
    expect(banner()).toBeNull();
  });

  // The banner goes only once an answer is more than 10 s later than the failure, so exactly 10 s
  // still shows it. The negative offset stands for an answer one minute older than the failure.
  it.each([
    ['a failure after the last answer', -60000, true],
    ['an answer 5 s after the failure', 5000, true],
    ['an answer exactly 10 s after the failure', 10000, true],
    ['an answer 12 s after the failure', 12000, false],
  ])('%s', (_case, answerAfterFailure, shown) => {
    const store = renderBanner();
    act(() => {
      store.dispatch(apiSuccess(FAILURE - 120000));
      store.dispatch(apiError(FAILURE));
      store.dispatch(apiSuccess(FAILURE + answerAfterFailure));
    });
    expect(banner() !== null).toBe(shown);
  });

  // Keeps one banner mounted while the answers come in, which shows that it follows the store. The
  // 5 s and 12 s are differences between dispatched times, so the test does not wait.
  it('stays after an early answer and goes with a late one', () => {
    const store = renderBanner();
    act(() => store.dispatch(apiError(FAILURE)));
    expect(banner()!.textContent).toBe('API Error while processing your request!\nPlease try again later!');
    act(() => store.dispatch(apiSuccess(FAILURE + 5000)));
    expect(banner()).not.toBeNull();
    act(() => store.dispatch(apiSuccess(FAILURE + 12000)));
    expect(banner()).toBeNull();
  });

  it("draws the current language's setting over the caller's style", () => {
    const store = renderBanner();
    act(() => {
      store.dispatch(
        fetchSettingSuccess([
          {
            key: 'API_ERROR_CONFIG',
            type: 'ENGLISH',
            value: '{"text":"Service offline","viewStyle":{"padding":9},"textStyle":{"color":"blue"}}',
          },
          { key: 'API_ERROR_CONFIG', type: 'TRADITIONAL_CHINESE', value: '{"text":"服務暫停"}' },
        ]),
      );
      store.dispatch({ type: 'LOCALE/CHANGE_LOCALE', payload: { locale: 'en' } });
      // The banner draws nothing without a failure, so the setting's wording and looks could not
      // be seen before this.
      store.dispatch(apiError(FAILURE));
    });
    const text = screen.getByText('Service offline');
    expect(text.style.color).toBe('rgb(0, 0, 255)');
    // The setting's text style replaces the default one whole, so the default centring is gone
    // although the setting never mentions alignment.
    expect(text.style.textAlign).toBe('');
    // The setting's view style comes after the caller's in the style list, so 9 wins over 3.
    expect(banner()!.style.padding).toBe('9px');
  });
});
