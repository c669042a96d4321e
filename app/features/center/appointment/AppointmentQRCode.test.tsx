// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Id } from '@/store/relationalData';
import { decodeDrawnCode } from '@test/qrPicture';
import { renderScreen } from '@test/renderScreen';
import { storeWithBackend } from '@test/storeWithBackend';
import { AppointmentQRCode } from './AppointmentQRCode';
import { makeAppointmentSuccess } from './currentAppointmentIdSlice';

const navigation = { navigate: vi.fn(), goBack: vi.fn(), setHeader: vi.fn(), getParam: vi.fn() };
vi.mock('@/features/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => navigation }));

function openCode(id: Id) {
  const { store } = storeWithBackend();
  store.dispatch(makeAppointmentSuccess(id));
  renderScreen(<AppointmentQRCode />, { store });
}

beforeEach(() => vi.clearAllMocks());

describe('the appointment code screen', () => {
  it.each<[Id, string]>([
    [123, '{"currentAppointmentId":123}'],
    ['123', '{"currentAppointmentId":"123"}'],
  ])('draws a code that reads back as the id %j kept as it is stored', async (id, content) => {
    openCode(id);
    expect(decodeDrawnCode(await screen.findByAltText('Appointment code'))).toBe(content);
    expect(screen.getByTestId('appointment-code-id').textContent).toBe('123');
  });

  it.each([
    ['home', 'home', [['home']], 0],
    ['another screen', undefined, [], 1],
  ])('goes back to %s', (_case, from, navigated, wentBack) => {
    navigation.getParam.mockReturnValue(from);
    openCode(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.navigate.mock.calls).toEqual(navigated);
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack);
  });
});
