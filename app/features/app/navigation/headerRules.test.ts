/*
 * Checks screenHeader against screens of the real route tree rather than made-up ones, so a
 * changed header rule in the tree can fail these cases too. Each case finds a screen and its
 * parent navigator by route keys, adds what the screen gives while shown, and compares the
 * resulting header. The cases run from the stack's default, through the screen's own choice in the
 * tree, to what the screen gives itself.
 */
import { describe, expect, it } from 'vitest';
import { screenHeader, type HeaderGiven } from './headerRules';
import { rootNavigator } from './routeTree';
import { childRoute, isNavigator, type ScreenRoute, type TreeNavigator } from './routeTypes';

/** The screen `key` and the navigator that declares it, along the route keys of `path`. */
function declared(path: string[], key: string): [ScreenRoute, TreeNavigator] {
  // Starts at the root and goes one navigator down per key; a key that is missing or names a
  // screen throws, so a renamed route is reported by name instead of as a wrong header.
  const parent = path.reduce<TreeNavigator>((navigator, name) => {
    const child = childRoute(navigator, name);
    if (!child || !isNavigator(child)) throw new Error(`${name} is no navigator`);
    return child;
  }, rootNavigator);
  const screen = childRoute(parent, key);
  if (screen?.kind !== 'screen') throw new Error(`${key} is no screen`);
  return [screen, parent];
}

const settingStack = ['main', 'homeStack', 'settingStack'];
const selfEvaluation = ['main', 'homeStack', 'selfEvaluation'];
const homeStack = ['main', 'homeStack'];

describe('the header of a screen', () => {
  // The columns are the case, the path to the parent, the screen key, the header given while
  // shown, and the expected part of the result.
  it.each<[string, string[], string, HeaderGiven | undefined, object]>([
    [
      'the stack titles it by its route key',
      settingStack,
      'changeLanguage',
      undefined,
      { form: 'back', title: { textId: 'changeLanguage' } },
    ],
    [
      'the stack titles it with its fixed text',
      selfEvaluation,
      'question',
      undefined,
      { form: 'back', title: { textId: 'selfEvaluation' } },
    ],
    ['its own choice in the tree wins over the stack', settingStack, 'gameTutorial', undefined, { form: 'none' }],
    ['what it gives wins over the stack', settingStack, 'settings', { form: 'none' }, { form: 'none' }],
    [
      "a title it gives replaces the tree's",
      homeStack,
      'enquiry',
      { title: 'Central' },
      { form: 'back', title: { text: 'Central' } },
    ],
    [
      'drawn from its params',
      homeStack,
      'newsDetail',
      (params: { name?: string }) => ({ title: params.name }),
      { title: { text: 'Blood news' } },
    ],
  ])('%s', (_case, path, key, given, expected) => {
    const [screen, parent] = declared(path, key);
    // The params go to every case but matter only where the header is given as a function: there
    // the name becomes the title text "Blood news". toMatchObject compares just the listed fields,
    // which is why that case can leave out the form.
    expect(screenHeader(screen, parent, given, { name: 'Blood news' })).toMatchObject(expected);
  });

  it('carries the right button it gives', () => {
    const [screen, parent] = declared(homeStack, 'enquiry');
    expect(screenHeader(screen, parent, { right: 'share' }).right).toBe('share');
  });
});
