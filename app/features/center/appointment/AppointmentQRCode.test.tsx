// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Id } from '@/store/relationalData';
import { decodeDrawnCode } from '@test/qrPicture';
import { renderScreen } from '@test/renderScreen';
import { storeWithBackend } from '@test/storeWithBackend';
import { AppointmentQRCode } from './AppointmentQRCode';
import { makeAppointmentSuccess } from './currentAppointmentIdSlice';

/**
 * Puts the id in the store before the screen is drawn, because the code is made from the current
 * appointment there and not from a route parameter.
 */
function openCode(id: Id, params: { from?: string } = {}) {
  const { store } = storeWithBackend();
  store.dispatch(makeAppointmentSuccess(id));
  return renderScreen(<AppointmentQRCode />, { store, route: { params } }).navigation;
}

describe('the appointment code screen', () => {
  // Both ids print as 123 beneath the picture, but the JSON differs: the number stands bare and
  // the string keeps its quotes.
  it.each<[Id, string]>([
    [123, '{"currentAppointmentId":123}'],
    ['123', '{"currentAppointmentId":"123"}'],
  ])('draws a code that reads back as the id %j kept as it is stored', async (id, content) => {
    openCode(id);
    expect(decodeDrawnCode(await screen.findByAltText('Appointment code'))).toBe(content);
    expect(screen.getByTestId('appointment-code-id').textContent).toBe('123');
  });

  // Each case checks both ways out: with `from` there is one navigate call and no goBack, without
  // it the reverse.
  it.each([
    ['home', 'home', [['home']], 0],
    ['another screen', undefined, [], 1],
  ])('goes back to %s', (_case, from, navigated, wentBack) => {
    const navigation = openCode(1, { from });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.navigate.mock.calls).toEqual(navigated);
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack);
  });
});
