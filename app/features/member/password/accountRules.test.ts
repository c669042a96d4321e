/*
 * Fixes the rules the account forms apply before they send anything, by calling the functions
 * directly with tables of input. A refusal is compared by its message id, and acceptance is
 * undefined. Some rows break two rules at once, which settles which message comes first.
 */
import { describe, expect, it } from 'vitest';
import {
  accountCreationError,
  isTypedDateOfBirth,
  loginTypeOf,
  lookupError,
  newPasswordError,
  type DateOfBirthEntry,
} from './accountRules';

const typed = (text: string): DateOfBirthEntry => ({ picked: false, typed: text });
/**
 * The same day as the typed 7/3/2006, where the day comes before the month.
 */
const picked: DateOfBirthEntry = { picked: true, day: '2006-03-07' };

describe('the login type of a lookup', () => {
  // Digits alone make a donor id, and an e-mail address anywhere in the text makes an e-mail
  // login. The rest are usernames: 12 34 because of its blank, a@b because nothing like .cd
  // follows.
  it.each([
    ['12345', 'DONORID'],
    ['a@b.cd', 'EMAIL'],
    ['x A@B.CD y', 'EMAIL'],
    ['12 34', 'USERNAME'],
    ['regular', 'USERNAME'],
    ['a@b', 'USERNAME'],
  ])('of %j is %s', (login, type) => {
    expect(loginTypeOf(login)).toBe(type);
  });
});

describe('a typed date of birth', () => {
  // Day and month may have one or two digits; the year has four.
  it.each(['7/3/2006', '07/03/2006', '31/12/0001', '1/1/9999'])('passes as %j', (text) => {
    expect(isTypedDateOfBirth(text)).toBe(true);
  });

  // Among the refused are a two-digit year, other separators, a day or month of zero or past its
  // range, and a fourth part.
  it.each(['', '07/03/06', '07-03-2006', '32/1/2000', '1/13/2000', '0/1/2000', '1/0/2000', '1/1/2000/1', 'a/1/2000'])(
    'fails as %j',
    (text) => {
      expect(isTypedDateOfBirth(text)).toBe(false);
    },
  );
});

describe('the lookup form', () => {
  // A missing login, a missing date and a badly written date all share one message.
  it.each([
    ['', typed('7/3/2006')],
    ['regular', typed('')],
    ['regular', typed('7-3-2006')],
  ])('refuses login %j with %j before sending', (login, entry) => {
    expect(lookupError(login, entry)).toEqual({ id: 'pleaseEnterEmailUserNameDonorIDAndDateOfBirth' });
  });

  it.each([typed('7/3/2006'), picked])('accepts a login with %j', (entry) => {
    expect(lookupError('regular', entry)).toBeUndefined();
  });
});

describe('the account-creation form', () => {
  // Each refused row changes this valid base. The blank after the first name and the words around
  // the e-mail address are deliberate: both are accepted.
  const valid = { firstName: 'Ann Marie ', lastName: 'Lam', email: 'x ann@example.com y', phone: '23456789' };

  // Empty fields are reported first: the name O1 with an empty phone gives pleaseFillInAllField,
  // not the name's message. A bad name comes before a bad e-mail. A phone needs eight digits
  // without blanks, and the first may be neither 0 nor 1.
  it.each([
    ['an empty phone, before the bad name', { firstName: 'O1', phone: '' }, typed('7/3/2006'), 'pleaseFillInAllField'],
    ['an empty e-mail', { email: '' }, picked, 'pleaseFillInAllField'],
    ['an empty first name', { firstName: '' }, picked, 'pleaseFillInAllField'],
    ['an empty typed date, before the bad phone', { phone: '1' }, typed(''), 'pleaseFillInAllField'],
    ['a name starting with a blank', { firstName: ' Ann' }, picked, 'firstNameAndLastNameEnglishOnly'],
    [
      'an apostrophe, before the bad e-mail',
      { lastName: "O'Neil", email: 'x' },
      picked,
      'firstNameAndLastNameEnglishOnly',
    ],
    ['a hyphen', { lastName: 'Lam-Chan' }, picked, 'firstNameAndLastNameEnglishOnly'],
    ['a digit', { firstName: 'Ann2' }, picked, 'firstNameAndLastNameEnglishOnly'],
    ['an accented letter', { firstName: 'Zoé' }, picked, 'firstNameAndLastNameEnglishOnly'],
    ['no e-mail address', { email: 'ann.example.com' }, picked, 'pleaseInputValidEmailAddress'],
    ['a phone starting with 1', { phone: '12345678' }, picked, 'pleaseInputValidPhoneNumber'],
    ['a phone starting with 0', { phone: '02345678' }, picked, 'pleaseInputValidPhoneNumber'],
    ['a seven-digit phone', { phone: '2345678' }, picked, 'pleaseInputValidPhoneNumber'],
    ['a nine-digit phone', { phone: '234567890' }, picked, 'pleaseInputValidPhoneNumber'],
    ['a phone with a blank', { phone: '2345 6789' }, picked, 'pleaseInputValidPhoneNumber'],
  ])('refuses %s', (_case, changes, entry, id) => {
    // The changes are spread last, so they replace the valid values.
    expect(accountCreationError({ ...valid, ...changes }, entry)).toEqual({ id });
  });

  it.each([typed('7/3/2006'), picked])('accepts blanks inside and after a name, with %j', (entry) => {
    expect(accountCreationError(valid, entry)).toBeUndefined();
  });
});

describe('the new password', () => {
  // An empty password is reported before the confirmation is looked at, so two empty fields do not
  // pass as equal. The comparison heeds case: secret and Secret differ.
  it.each([
    ['', '', 'pleaseEnterTheNewPassword'],
    ['secret', '', 'pleaseEnterConfirmTheNewPassword'],
    ['secret', 'Secret', 'pleaseEnterTheSamePassword'],
  ])('%j confirmed by %j is refused', (password, confirm, id) => {
    expect(newPasswordError(password, confirm)).toEqual({ id });
  });

  it('is accepted when both match', () => {
    expect(newPasswordError('secret', 'secret')).toBeUndefined();
  });
});
