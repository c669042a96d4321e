// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platform } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { RegisterNowCard } from './RegisterNowCard';

const REGISTRATION = 'https://register.example.org/';
/**
 * Awaited inside `act`, so that state changes that follow from the promise of the opening are
 * applied before the checks run.
 */
const pressCreate = () => act(async () => fireEvent.click(screen.getByText('Create Account')));

describe("the visitor's register card", () => {
  it('opens the registration page and leads on to the login', async () => {
    const { navigation } = renderScreen(<RegisterNowCard registrationUrl={REGISTRATION} />);
    await pressCreate();
    // The whole list is compared, so a page opened twice would fail here too.
    expect(platform.linking.opened).toEqual([REGISTRATION]);
    expect(navigation.navigate).toHaveBeenCalledWith('loginStack');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The second case has an empty message rather than none, since the card must fall back on its
  // own text for both.
  it.each([
    ["the browser's failure message", 'Pop-up blocked', 'Pop-up blocked'],
    ['a text of its own when the browser gives none', '', 'This page cannot be opened. Please try again later.'],
  ])('shows %s when the page cannot open, after leading on to the login', async (_, message, text) => {
    // Only the next call fails; later ones reach the platform's `openURL` again.
    vi.spyOn(platform.linking, 'openURL').mockRejectedValueOnce(new Error(message));
    const { navigation } = renderScreen(<RegisterNowCard registrationUrl={REGISTRATION} />);
    await pressCreate();
    // The failed opening must not hold the visitor back: the card navigates without waiting for
    // the outcome.
    expect(navigation.navigate).toHaveBeenCalledWith('loginStack');
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByText(text)).toBeNull();
  });
});
