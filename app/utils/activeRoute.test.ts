/*
 * Checks the search for the shown screen on hand-built navigation states, from flat stacks to
 * states nested two levels deep. Each case gives a state and the exact leaf route expected,
 * including whether it carries the name of its parent.
 */
import { describe, expect, it } from 'vitest';
import { getActiveRouteForState, type StateNode } from './activeRoute';

/**
 * Puts the index first, so a case reads as the focused position followed by the routes.
 */
const stack = (index: number, ...routes: StateNode['routes']): StateNode => ({ index, routes });

describe('getActiveRouteForState', () => {
  it.each<[string, StateNode, object | undefined]>([
    ['the focused route of a flat stack', stack(1, { name: 'Home' }, { name: 'CentreList' }), { name: 'CentreList' }],
    [
      'a route below the top when the index says so',
      stack(0, { name: 'Home' }, { name: 'CentreList' }),
      { name: 'Home' },
    ],
    ['no marking at the top level, even alone', stack(0, { name: 'Home' }), { name: 'Home' }],
    [
      'a screen alone in a nested stack, marked with the stack',
      stack(1, { name: 'Home' }, { name: 'Booking', state: stack(0, { name: 'BookingForm' }) }),
      { name: 'BookingForm', apparentRouteName: 'Booking' },
    ],
    [
      'a nested stack of several screens, unmarked',
      stack(0, { name: 'Booking', state: stack(1, { name: 'BookingForm' }, { name: 'BookingSuccess' }) }),
      { name: 'BookingSuccess' },
    ],
    [
      'two levels down, marked with the nearest parent',
      stack(0, { name: 'Drawer', state: stack(0, { name: 'Main', state: stack(0, { name: 'Home' }) }) }),
      { name: 'Home', apparentRouteName: 'Main' },
    ],
    [
      'the last route of a partial state without index',
      { routes: [{ name: 'Home' }, { name: 'Settings' }] },
      { name: 'Settings' },
    ],
    ['nothing in a state without routes', { routes: [] }, undefined],
  ])('%s', (_case, state, expected) => {
    // toEqual skips undefined properties but fails on an unexpected apparentRouteName, so the
    // unmarked cases do prove that no mark was added.
    expect(getActiveRouteForState(state)).toEqual(expected);
  });
});
