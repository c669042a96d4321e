// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { linking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking/fakeLinking';
import { renderScreen } from '../../../../test/renderScreen';
import { RegisterNowCard } from './RegisterNowCard';

const navigate = vi.fn();
vi.mock('@/features/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate }) }));
vi.mock('@/platform/linking', async () => {
  const { FakeLinking } = await import('@/platform/linking/fakeLinking');
  return { linking: new FakeLinking() };
});
const fake = linking as FakeLinking;

const REGISTRATION = 'https://register.example.org/';
const pressCreate = () => act(async () => fireEvent.click(screen.getByText('Create Account')));

describe("the visitor's register card", () => {
  it('opens the registration page and leads on to the login', async () => {
    renderScreen(<RegisterNowCard registrationUrl={REGISTRATION} />);
    await pressCreate();
    expect(fake.opened).toEqual([REGISTRATION]);
    expect(navigate).toHaveBeenCalledWith('loginStack');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ["the browser's failure message", () => Promise.reject(new Error('Pop-up blocked')), 'Pop-up blocked'],
    [
      'a text of its own when the browser gives none',
      () => Promise.reject(new Error('')),
      'This page cannot be opened. Please try again later.',
    ],
  ])('shows %s when the page cannot open, after leading on to the login', async (_, failure, text) => {
    vi.spyOn(fake, 'openURL').mockImplementationOnce(failure);
    renderScreen(<RegisterNowCard registrationUrl={REGISTRATION} />);
    await pressCreate();
    expect(navigate).toHaveBeenCalledWith('loginStack');
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByText(text)).toBeNull();
  });
});
