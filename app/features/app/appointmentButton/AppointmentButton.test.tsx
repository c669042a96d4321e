// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/features/app/navigation/NavigationService';
import { TextButton } from '@/utils/components/TextButton';
import { platform } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { signIn, storeWithBackend } from '@test/storeWithBackend';
import { AppointmentButton } from './AppointmentButton';
import { createAccountPageUrl } from './createAccountPage';

// The factory makes its own spy because Vitest lifts this call above the imports, before any
// constant of the file exists.
vi.mock('@/features/app/navigation/NavigationService', () => ({ NavigationService: { navigate: vi.fn() } }));

const navigate = vi.mocked(NavigationService.navigate);
const ownPress = vi.fn();
const onNavigate = vi.fn();

/**
 * Signs the member in before the first drawing, so the button sees its final state from the start.
 * The back end is returned so that a test can read the requests it recorded.
 */
function showButton(signedIn: boolean) {
  const backend = storeWithBackend();
  if (signedIn) signIn(backend.store);
  renderScreen(
    <AppointmentButton type="apheresis" onNavigate={onNavigate}>
      <TextButton title="Book" onPress={ownPress} />
    </AppointmentButton>,
    { store: backend.store },
  );
  return backend;
}

/**
 * Ends the fading out of the question, after which the modal reports that it has closed. Without the browser's
 * AnimationEvent, as in jsdom, React listens for the prefixed event.
 */
function endFading() {
  let layer: HTMLElement = screen.getByRole('dialog');
  // Climbs from the dialog until two levels below the body, the outer layer on which the end of
  // the fade is reported.
  while (layer.parentElement && layer.parentElement.parentElement !== document.body) layer = layer.parentElement;
  fireEvent(layer, new Event('webkitAnimationEnd', { bubbles: true }));
}

/** Presses a button of the question and lets its closing end. */
async function answer(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  endFading();
  await act(async () => {
    // As long as CREATE_ACCOUNT_PAGE_DELAY_MS, so a page timer started by the closing has fired by
    // the time this returns.
    await vi.advanceTimersByTimeAsync(500);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // The spies live as long as the module, so calls from one test would otherwise count in the
  // next.
  navigate.mockClear();
  ownPress.mockClear();
  onNavigate.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('the appointment button', () => {
  it('sends a member to booking with the type, after loading the centres again, in place of its child’s own press', async () => {
    const { sent } = showButton(true);
    fireEvent.click(screen.getByRole('button', { name: 'Book' }));

    expect(navigate).toHaveBeenCalledWith('appointment', { type: 'apheresis' });
    expect(onNavigate).toHaveBeenCalledOnce();
    expect(ownPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Lets the pending promises of the centre request settle before the recorded requests are
    // read.
    await act(async () => {});
    expect(sent.map(({ path }) => path)).toEqual(['/donation_centers']);
  });

  it('asks a guest to sign in or register, and sends them nowhere yet', () => {
    showButton(false);
    fireEvent.click(screen.getByRole('button', { name: 'Book' }));

    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByText('Login Or Create Account')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(onNavigate).not.toHaveBeenCalled();
    expect(ownPress).not.toHaveBeenCalled();
  });

  it('opens the account-creation page half a second after "Register Now" closes the question, and navigates nowhere', async () => {
    showButton(false);
    fireEvent.click(screen.getByRole('button', { name: 'Book' }));
    fireEvent.click(screen.getByRole('button', { name: 'Register Now' }));
    endFading();
    await act(async () => {
      // One millisecond short of the 500 ms delay, nothing may have opened; the single millisecond
      // that follows completes it.
      await vi.advanceTimersByTimeAsync(499);
    });
    expect(platform.linking.opened).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });

    expect(platform.linking.opened).toEqual([
      'http://localhost:8081/hosts/web/index.cfm?group=accountManagement&function=createAccount',
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The first round leaves by "Register Now", which stores "yes" as the way of closing. Were that
  // value kept after the modal has hidden, a later closing could open the page a second time.
  it.each([
    ['the close button', 'Close', undefined],
    ['"Login now"', 'Login now', 'loginStack'],
  ])('opens no page again once the question is closed by %s after a "Register Now"', async (_, button, route) => {
    showButton(false);
    fireEvent.click(screen.getByRole('button', { name: 'Book' }));
    await answer('Register Now');
    // Emptied in place, so that the page opened by the first round does not count in the check
    // below.
    platform.linking.opened.length = 0;

    fireEvent.click(screen.getByRole('button', { name: 'Book' }));
    await answer(button);

    expect(platform.linking.opened).toEqual([]);
    // The close button has no route and must cause no navigation at all; "Login now" must cause
    // exactly one, to loginStack.
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
  });
});

describe('the account-creation page', () => {
  it('is the donor web site’s page with its fixed query', () => {
    // The site is passed in, so the expected address does not depend on the build settings.
    expect(createAccountPageUrl('https://donors.example.org')).toBe(
      'https://donors.example.org/index.cfm?group=accountManagement&function=createAccount',
    );
  });
});
