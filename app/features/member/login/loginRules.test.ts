/*
 * Runs the pure rules of the login screen against tables of inputs and expected results: the error
 * and link after a failed sign-in, the route of a signed-in member, the language added to an
 * identity page address and the message under the card. The rules are called directly, with no
 * store, screen or mocks, so each row stands by itself and a new case is a new row.
 */
import { describe, expect, it } from 'vitest';
import { loginScreenMessage, shownFailure, signedInRoute, withKcLocale } from './loginRules';

const SERVICE = 'The service is busy.';
/**
 * The plain form of the setting is read by position: message, then address, then link title.
 * Swapping two lines would swap what is shown.
 */
const NOT_FOUND_LINES = 'Not linked yet.\nhttps://id.example/link\nLink my record';
/**
 * Both styled parts mix a permitted property with one that must drop out: position beside
 * backgroundColor, and onPress beside fontSize.
 */
const NOT_FOUND_JSON = JSON.stringify({
  message: {
    text: 'Not linked yet.',
    style: { backgroundColor: '#fee', position: 'absolute' },
    textStyle: { color: 'red' },
  },
  link: { title: 'Link my record', url: 'https://id.example/link', textStyle: { fontSize: 18, onPress: 'x' } },
});

describe('the error the login screen shows for a failed sign-in', () => {
  // The exception name is searched for anywhere in the message, so "x.ServiceException: down"
  // matches despite its prefix. An unset text falls through to the raw message. The single-line
  // row passes a plain object instead of an Error, and its missing lines become empty strings, not
  // undefined.
  it.each([
    ['no failure', null, { serviceException: SERVICE, userNotFound: NOT_FOUND_LINES }, {}],
    ['the empty failure', new Error(), { serviceException: SERVICE, userNotFound: NOT_FOUND_LINES }, {}],
    [
      'a ServiceException with its text set',
      new Error('x.ServiceException: down'),
      { serviceException: SERVICE, userNotFound: '' },
      { error: SERVICE },
    ],
    [
      'a ServiceException without its text',
      new Error('x.ServiceException: down'),
      { serviceException: '', userNotFound: '' },
      { error: 'x.ServiceException: down' },
    ],
    [
      'a NotFoundException with three lines',
      new Error('NotFoundException: no donor'),
      { serviceException: SERVICE, userNotFound: NOT_FOUND_LINES },
      { error: 'Not linked yet.', link: { url: 'https://id.example/link', title: 'Link my record' } },
    ],
    [
      'a NotFoundException with a single line',
      { message: 'NotFoundException: no donor' },
      { serviceException: SERVICE, userNotFound: 'Not linked yet.' },
      { error: 'Not linked yet.', link: { url: '', title: '' } },
    ],
    [
      'a NotFoundException without the setting',
      new Error('NotFoundException: no donor'),
      { serviceException: SERVICE, userNotFound: '' },
      { error: 'NotFoundException: no donor' },
    ],
    [
      'any other failure',
      new Error('request timeout'),
      { serviceException: SERVICE, userNotFound: NOT_FOUND_LINES },
      { error: 'request timeout' },
    ],
  ])('%s', (_, failure, texts, shown) => {
    expect(shownFailure(failure, texts)).toEqual(shown);
  });

  it('takes a JSON setting with its styles, keeping only the allowed style properties', () => {
    // toEqual takes a property holding undefined as absent, so a rule may return unset styles
    // without failing here.
    expect(
      shownFailure(new Error('NotFoundException'), { serviceException: '', userNotFound: NOT_FOUND_JSON }),
    ).toEqual({
      error: { text: 'Not linked yet.', style: { backgroundColor: '#fee' }, textStyle: { color: 'red' } },
      link: { title: 'Link my record', url: 'https://id.example/link', textStyle: { fontSize: 18 } },
    });
  });
});

describe('where a signed-in member goes', () => {
  // An empty record counts as a member without a name and goes to editMemberName, while null means
  // no record to judge, so only the tutorial flag decides.
  it.each([
    [{ nickname: 'Mei' }, true, 'main'],
    [{ username: 'regular' }, true, 'main'],
    [{ nickname: 'Mei' }, false, 'editMemberName'],
    [{}, true, 'editMemberName'],
    [null, true, 'main'],
  ] as const)('%j with the tutorial seen %s goes to %s', (member, tutorialShown, route) => {
    expect(signedInRoute(member, tutorialShown)).toBe(route);
  });
});

describe('the identity language of a page address', () => {
  // The first address already has a query and is joined with "&"; the second has none and gets
  // "?". zh-HK is sent as zh-CN.
  it.each([
    ['https://id.example/reset?client_id=mobile', 'en', 'https://id.example/reset?client_id=mobile&kc_locale=en'],
    ['https://id.example/reset', 'zh-HK', 'https://id.example/reset?kc_locale=zh-CN'],
  ] as const)('%s in %s', (address, locale, expected) => {
    expect(withKcLocale(address, locale)).toBe(expected);
  });
});

describe('the message under the login card', () => {
  it.each([
    ['', undefined],
    ['Sign in to book.', { text: 'Sign in to book.' }],
    [
      JSON.stringify({ text: 'Sign in.', textStyle: { color: 'blue', zIndex: 9 } }),
      { text: 'Sign in.', textStyle: { color: 'blue' } },
    ],
  ])('%j', (setting, message) => {
    expect(loginScreenMessage(setting)).toEqual(message);
  });
});
