// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fetchSettingSuccess } from '@/features/app/settings/settingsSlice';
import { renderScreen } from '@test/renderScreen';
import { answering, signIn, storeWithBackend, type Answer } from '@test/storeWithBackend';
import { editInfoSuccess } from '@/features/member/editInfo/editInfoActions';
import { InvitationModal } from './InvitationModal';

/**
 * The number in the path is the `member_id` that `openModal` puts into the record.
 */
const INVITATIONS = '/members/100002/invitations';
const invitationSetting = (key: string, value: string) => ({ module: 'INVITATION', type: 'APP', key, value });
/**
 * The message keys end in a language suffix, and the English and Chinese texts differ so that a
 * test can tell which one was shown. The `%1$s` in the template is where the sender goes.
 */
const SETTINGS = [
  invitationSetting('PLEASE_INPUT_VALID_EMAIL_ADDRESS_EN', 'Setting: bad e-mail'),
  invitationSetting('LOCAL_NUMVER_ONLY_EN', 'Setting: local numbers only'),
  invitationSetting('LOCAL_NUMVER_ONLY_TC', '設定：只限本地號碼'),
  invitationSetting('SMS_ENGLISH_INVITATION_CONTENT', '%1$s invites you to donate.'),
  invitationSetting('SMS_ENGLISH_INVITATION_SENDER_LENGHT', '20'),
];

/**
 * Opens the modal for a signed-in member whose invitation will be accepted; a test overrides just
 * the part it is about.
 */
function openModal({
  answer = answering({ isSuccess: true, message: 'Sent!' }),
  nickname = 'Mei',
  settings = SETTINGS,
  locale = 'en' as const,
}: { answer?: Answer; nickname?: string; settings?: typeof SETTINGS; locale?: 'en' | 'zh-HK' } = {}) {
  const backend = storeWithBackend(answer);
  signIn(backend.store);
  // Editing replaces the whole record, so `member_id` is given again beside the nickname. This has
  // to precede the render, because the form takes the nickname as its starting sender once, when
  // it mounts.
  backend.store.dispatch(editInfoSuccess({ member_id: 100002, nickname }));
  backend.store.dispatch(fetchSettingSuccess(settings));
  const onPressClose = vi.fn();
  const onSendInvitationSuccess = vi.fn();
  renderScreen(
    <InvitationModal isVisible onPressClose={onPressClose} onSendInvitationSuccess={onSendInvitationSuccess} />,
    { store: backend.store, locale },
  );
  // A function rather than a list, so that it counts what has been sent by the time a test asks.
  // Requests to other paths are left out.
  const invitations = () => backend.sent.filter(({ path }) => path === INVITATIONS);
  return { ...backend, onPressClose, onSendInvitationSuccess, invitations };
}

/**
 * The async `act` lets promises started by the click, such as a submission, settle before the test
 * goes on.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));
const button = (name: string) => screen.getByRole('button', { name });
// The box is named after the picker whatever it shows; the list, once open, lists the placeholder too.
const pickMethod = async (method: string, picker = 'Invite method') => {
  await press(screen.getAllByRole('button', { name: picker })[0] as HTMLElement);
  // The last match is the entry in the open list. This matters when the placeholder itself is
  // picked, since the box then carries the same name and comes first.
  await press(screen.getAllByRole('button', { name: method }).at(-1) as HTMLElement);
};
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const confirmDisabled = () => button('Confirm').getAttribute('aria-disabled') === 'true';
/**
 * Gives undefined when no error is shown, which is what tests of a cleared message check for.
 */
const errorLine = () => screen.queryByRole('alert')?.textContent;

describe('the invitation form', () => {
  it('shows the sender, its counter and the preview by phone only, and disables Confirm until something is picked', async () => {
    openModal();
    expect(screen.getByText('Invite your friend')).toBeTruthy();
    // Nothing has been touched yet, so the form is pristine and has no method.
    expect(confirmDisabled()).toBe(true);
    expect(screen.queryByLabelText('Sender')).toBeNull();

    await pickMethod('Phone');
    expect((screen.getByLabelText('Sender') as HTMLInputElement).value).toBe('Mei');
    expect((screen.getByLabelText('Sender') as HTMLInputElement).maxLength).toBe(20);
    expect(screen.getByTestId('sender-counter').textContent).toBe('3/20');
    // The text content joins the heading and the message without a gap; the sender "Mei" has taken
    // the place of `%1$s`.
    expect(screen.getByTestId('sms-preview').textContent).toBe('SMS PreviewMei invites you to donate.');
    expect(screen.getByLabelText('Phone number of your friend')).toBeTruthy();

    type('Sender', 'Mei L');
    // The space counts too: "Mei L" is five characters of the twenty allowed.
    expect(screen.getByTestId('sender-counter').textContent).toBe('5/20');
    // An empty sender swaps the counter for the warning, leaves no preview to build and blocks
    // Confirm while the method is by phone.
    type('Sender', '');
    expect(screen.getByText('Sender cannot empty!')).toBeTruthy();
    expect(screen.queryByTestId('sms-preview')).toBeNull();
    expect(confirmDisabled()).toBe(true);

    await pickMethod('Email');
    expect(screen.queryByLabelText('Sender')).toBeNull();
    expect(screen.getByLabelText('Email of your friend')).toBeTruthy();
  });

  // The method decides the name of the sent field, `email` or `mobilePhone`, but not which kind of
  // text is accepted: digits pass under e-mail and an address passes under phone. The text goes
  // out untrimmed and percent-encoded, so a space becomes %20 and @ becomes %40.
  it.each([
    ['email', 'Email', 'abc x@y.co zz', 'email=abc%20x%40y.co%20zz&sender=Mei'],
    ['email', 'Email', '23456789', 'email=23456789&sender=Mei'],
    ['telephone', 'Phone', 'friend@example.com', 'mobilePhone=friend%40example.com&sender=Mei'],
  ])('sends a valid text under %s as typed, then hands on the message', async (_method, label, text, body) => {
    const { invitations, onSendInvitationSuccess, sent } = openModal();
    await pickMethod(label);
    type(label === 'Email' ? 'Email of your friend' : 'Phone number of your friend', text);
    await press(button('Confirm'));
    // Comparing the whole list also proves that one press sends one invitation.
    expect(invitations().map(({ init }) => init.body)).toEqual([body]);
    expect(sent.at(-1)?.url).toContain('lang=en');
    expect(onSendInvitationSuccess).toHaveBeenCalledWith('Sent!');
  });

  it('sends the sender typed under the phone with an e-mail invitation', async () => {
    const { invitations } = openModal();
    await pickMethod('Phone');
    type('Sender', 'Auntie Mei');
    await pickMethod('Email');
    type('Email of your friend', 'friend@example.com');
    await press(button('Confirm'));
    // The sender field is no longer on screen, yet its typed value is sent instead of the nickname
    // "Mei".
    expect(invitations()[0]?.init.body).toBe('email=friend%40example.com&sender=Auntie%20Mei');
  });

  it('lets a member without a nickname invite by e-mail, but by phone only once a sender is typed', async () => {
    // With an empty nickname the sender starts empty, which blocks Confirm only where a text
    // message would carry it.
    const { invitations } = openModal({ nickname: '' });
    await pickMethod('Email');
    type('Email of your friend', 'friend@example.com');
    expect(confirmDisabled()).toBe(false);
    await pickMethod('Phone');
    expect(confirmDisabled()).toBe(true);
    type('Sender', 'Mei');
    expect(confirmDisabled()).toBe(false);
    await pickMethod('Email');
    await press(button('Confirm'));
    // The address typed before the two switches is still there, because the friend's field keeps
    // the same form name, `email`, under both methods.
    expect(invitations()[0]?.init.body).toBe('email=friend%40example.com&sender=Mei');
  });

  // Each row gives the settings, the locale, the method's label, the invalid text and the message
  // expected. A setting wins over the app's own text, which appears only when the settings hold
  // none.
  it.each([
    ['the setting of the method', SETTINGS, 'en', 'Phone', '12345678', 'Setting: local numbers only'],
    ['the Chinese setting outside English', SETTINGS, 'zh-HK', '電話', '2345 678', '設定：只限本地號碼'],
    ['the built-in text without settings', [], 'en', 'Email', 'x@y.c', 'Please enter a valid email address'],
    ['the built-in phone text without settings', [], 'en', 'Phone', '12345678', 'Please enter a valid phone number'],
  ] as const)(
    'refuses an invalid text with %s, sending nothing',
    async (_case, settings, locale, method, text, shown) => {
      // The table is read-only through `as const`, so the settings are copied into an array that
      // `openModal` accepts.
      const { invitations } = openModal({ settings: [...settings], locale });
      await pickMethod(method, locale === 'en' ? 'Invite method' : '邀請方式');
      // The friend's field is the last text box in either method; by phone the sender's box stands
      // before it.
      fireEvent.change(screen.getAllByRole('textbox').at(-1) as HTMLElement, { target: { value: text } });
      await press(button(locale === 'en' ? 'Confirm' : '確認'));
      expect(errorLine()).toBe(shown);
      expect(invitations()).toHaveLength(0);
      // A refusal must leave the invalid text in place for the member to correct.
      expect((screen.getAllByRole('textbox').at(-1) as HTMLInputElement).value).toBe(text);
    },
  );

  // Changing the sender makes the form no longer pristine, so Confirm can be pressed although no
  // method is left. The submission itself then has to refuse the empty method.
  it('refuses a field left with no method: the picker set back after the sender was changed', async () => {
    const { invitations } = openModal({ settings: [] });
    await pickMethod('Phone');
    type('Sender', 'Auntie');
    // Picking the placeholder sets the method back to none, which removes both text fields.
    await pickMethod('Invite method');
    expect(screen.queryByRole('textbox')).toBeNull();
    await press(button('Confirm'));
    expect(errorLine()).toBe('Please choose how to invite and enter a valid email address or phone number');
    expect(invitations()).toHaveLength(0);
  });

  it('keeps the modal open with the message of a refusal, cleared when a method is picked', async () => {
    // The request succeeds here and only `isSuccess` is false, so the message shown is the back
    // end's own and not the general send failure.
    const { onSendInvitationSuccess } = openModal({
      answer: answering({ isSuccess: false, message: 'Already invited' }),
    });
    await pickMethod('Email');
    type('Email of your friend', 'friend@example.com');
    await press(button('Confirm'));
    expect(errorLine()).toBe('Already invited');
    expect(onSendInvitationSuccess).not.toHaveBeenCalled();
    // The message belonged to the former method's attempt, so picking another calls
    // `onClearResponseError` and the alert disappears.
    await pickMethod('Phone');
    expect(errorLine()).toBeUndefined();
  });

  // An error status, a reply without the expected fields and a rejected request all end in the
  // same text. The back end's "boom" is not shown to the member.
  it.each([
    ['an error answer', answering({ errorMessage: 'boom' }, 500)],
    ['an answer of another shape', answering({ ok: true })],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows the send failure after %s and keeps the typed values', async (_case, answer) => {
    const { onSendInvitationSuccess } = openModal({ answer });
    await pickMethod('Email');
    type('Email of your friend', 'friend@example.com');
    await press(button('Confirm'));
    expect(errorLine()).toBe('Cannot send invitation. Please try again later');
    // The form stays mounted and is not reset, so the member can press Confirm again without
    // retyping.
    expect((screen.getByLabelText('Email of your friend') as HTMLInputElement).value).toBe('friend@example.com');
    expect(onSendInvitationSuccess).not.toHaveBeenCalled();
  });

  it('closes only by its close button', async () => {
    const { onPressClose } = openModal();
    // Escape must not reach `onPressClose`, as closing would lose what was typed; the single call
    // counted below therefore comes from the button.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onPressClose).not.toHaveBeenCalled();
    await press(button('Close'));
    expect(onPressClose).toHaveBeenCalledOnce();
  });
});
