/*
 * Checks which routes an address leads to and which address a state gets, using the linking built
 * from the real route tree. Sign-in is a plain flag handed to createLinking, so the same path can
 * be tried as a member and as a guest. States are flattened to short strings that show the screens
 * lying beneath the one landed on, as these decide where going back leads.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { createLinking } from './linking';

type LinkState = NavigationState | PartialState<NavigationState>;

/** The routes a state holds, level by level, following the last route of each: "main > homeStack[home, enquiry]". */
function routesOf(state: LinkState | undefined): string | undefined {
  // A refused or unknown address has no state, and undefined passes through so that the table can
  // expect it.
  if (!state) return undefined;
  const names = state.routes.map(({ name }) => name);
  // A state read from an address may carry no index; its last route is then the one shown.
  const shown = state.routes[state.routes.length - 1];
  const here = names.length > 1 ? `[${names.join(', ')}]` : (names[0] ?? '');
  return shown?.state ? `${here} > ${routesOf(shown.state)}` : here;
}

const linking = (signedIn: boolean) => createLinking(() => signedIn);
const stateFor = (path: string, signedIn: boolean) => {
  const { getStateFromPath, config } = linking(signedIn);
  return routesOf(getStateFromPath!(path, config));
};

describe('addresses of the routes', () => {
  // A key standing in several stacks belongs to the first that declares it, so /appointment lands
  // in waitingTimeStack, while appointmentStack's own copy needs the stack's key in front. Stacks
  // are entered above their first screen, as in [home, enquiry]. An expected undefined means the
  // address is refused: /editInfo works for a member only, and /forceLogout not even for one.
  it.each<[string, boolean, string | undefined]>([
    ['/home', false, 'main > homeStack > home'],
    ['/enquiry', false, 'main > homeStack > [home, enquiry]'],
    ['/appointment', true, 'main > homeStack > [home, waitingTimeStack] > [waitingTime, appointment]'],
    ['/appointmentStack/appointment', true, 'main > homeStack > [home, appointmentStack] > appointment'],
    ['/bloodGroupHeredity', false, 'main > [homeStack, bloodGroupHeredity]'],
    ['/forgotPassword', false, 'loginStack > [login, forgotPassword]'],
    ['/editInfo', true, 'main > homeStack > [home, editInfo]'],
    ['/editInfo', false, undefined],
    ['/appointmentStack/appointmentQRcode', false, undefined],
    ['/forceLogout', true, undefined],
    ['/nowhere', true, undefined],
  ])('%s, signed in %s, leads to %s', (path, signedIn, expected) => {
    expect(stateFor(path, signedIn)).toBe(expected);
  });

  it('leaves the params out of the address', () => {
    const { getPathFromState, config } = linking(true);
    const state = {
      routes: [
        {
          name: 'main',
          state: {
            routes: [{ name: 'homeStack', state: { routes: [{ name: 'newsDetail', params: { newsId: 7 } }] } }],
          },
        },
      ],
    };
    // Neither `main` nor 7 shows up: `main` has no path of its own, and the params are dropped
    // before the path is made. The stack's key stands in front because another navigator declares
    // newsDetail earlier in the tree.
    expect(getPathFromState!(state, config)).toBe('/homeStack/newsDetail');
  });
});
