// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { answering, signIn, storeWithBackend, type Answer } from '@test/storeWithBackend';
import { editInfoSuccess } from '@/features/member/editInfo/editInfoActions';
import { EditMemberNameScreen } from './EditMemberNameScreen';

/**
 * Renders the screen for a signed-in member named "Old name" with 7 villagers. The store is filled
 * before the rendering, so the first draw already finds the member. Callers that need a failing
 * backend pass their own answer.
 */
function openSignedIn(answer: Answer = answering({})) {
  const backend = storeWithBackend(answer);
  signIn(backend.store, 'identity-token');
  backend.store.dispatch(editInfoSuccess({ member_id: 100002, nickname: 'Old name', number_of_villagers: 7 }));
  const { navigation } = renderScreen(<EditMemberNameScreen />, { store: backend.store });
  return { ...backend, navigate: navigation.navigate };
}

// The village behind the card asks for the member's villagers as well.
const saves = <Sent extends { path: string }>(sent: Sent[]) => sent.filter(({ path }) => path === '/members/100002');
/**
 * These look the element up anew on each call, so a test reads what is drawn at that moment.
 */
const nicknameField = () => screen.getByLabelText('Name') as HTMLInputElement;
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * The async act lets the promises started by the press run on before the next expectation.
 */
const confirm = () => act(async () => fireEvent.click(confirmButton()));

describe('the nickname card', () => {
  it('starts empty over the village of the level, takes at most 20 characters, Confirm disabled until typed', () => {
    openSignedIn();
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(screen.getByTestId('village-background').querySelector('img')?.getAttribute('src')).toMatch(/level.*B/i);
    // The stored "Old name" is not offered for editing.
    expect(nicknameField().value).toBe('');
    expect(nicknameField().maxLength).toBe(20);
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(nicknameField(), { target: { value: 'Mei' } });
    // Once the button is enabled the attribute is absent, not "false".
    expect(confirmButton().getAttribute('aria-disabled')).toBeNull();
  });

  it("replaces the member's name and opens the app", async () => {
    const { store, sent, navigate } = openSignedIn();
    fireEvent.change(nicknameField(), { target: { value: 'New name' } });
    await confirm();
    // The body is form-encoded, so the blank in the name is sent as %20.
    expect(saves(sent).map(({ path, init }) => [path, init.body])).toEqual([
      ['/members/100002', 'nickname=New%20name'],
    ]);
    expect(store.getState().member.entity.detail).toMatchObject({ nickname: 'New name' });
    expect(navigate).toHaveBeenCalledWith('main');
  });

  it('stays with the typed name after a failed save, and sends again on the next Confirm', async () => {
    // Counts only requests to the member's own path: the `&&` stops before `++calls` for the
    // village's request. The first save gets 500, the second 200.
    let calls = 0;
    const { sent, navigate } = openSignedIn((request) =>
      answering({}, request.path === '/members/100002' && ++calls === 1 ? 500 : 200)(request),
    );
    fireEvent.change(nicknameField(), { target: { value: 'Mei' } });
    await confirm();
    expect(await screen.findByText('Cannot edit info. Please try again later')).toBeTruthy();
    expect(nicknameField().value).toBe('Mei');
    // The failed save rejects inside saveNickname, so the line that navigates is not reached.
    expect(navigate).not.toHaveBeenCalled();

    await confirm();
    // The failed save and the repeated one are both counted.
    expect(saves(sent)).toHaveLength(2);
    expect(navigate).toHaveBeenCalledWith('main');
  });
});
