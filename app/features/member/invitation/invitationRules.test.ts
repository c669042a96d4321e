/*
 * Pins the invitation form's pure rules with tables of input and expected result, from judging the
 * friend's address or number through building the request to filling the text message. The rules
 * are called directly, with no store or screen drawn.
 */
import { describe, expect, it } from 'vitest';
import {
  invalidInvitee,
  invitationRequest,
  isEmailAddress,
  isLocalPhoneNumber,
  senderCounter,
  senderLimit,
  smsPreview,
} from './invitationRules';

describe('the friend’s address or number', () => {
  // The pattern is not anchored, so words around an address pass, while a last part of one letter
  // fails because two are the least.
  it.each([
    ['friend@example.com', true],
    ['FRIEND.Name+tag@Mail.Example.HK', true],
    ['abc x@y.co zz', true],
    ['x@y.c', false],
    ['x@y', false],
    ['@example.com', false],
    ['friend@.com', false],
    ['', false],
  ])('%j is an e-mail address: %s', (text, expected) => expect(isEmailAddress(text)).toBe(expected));

  // Anchored at both ends, so a leading space or a ninth digit fails.
  it.each([
    ['23456789', true],
    ['98765432', true],
    ['12345678', false],
    ['02345678', false],
    ['2345 678', false],
    ['2345678', false],
    ['234567890', false],
    [' 23456789', false],
  ])('%j is a local phone number: %s', (text, expected) => expect(isLocalPhoneNumber(text)).toBe(expected));

  // Either kind of text passes under either method; the method only picks the wording of a
  // refusal, and without one even a good address is refused.
  it.each([
    ['email', '23456789', undefined],
    ['telephone', 'friend@example.com', undefined],
    ['email', 'x@y.c', 'pleaseInputValidEmailAddress'],
    ['telephone', '12345678', 'pleaseInputValidPhoneNumber'],
    ['', '', 'pleaseInputValidEmailAddressOrPhoneNumber'],
    ['', 'friend@example.com', 'pleaseInputValidEmailAddressOrPhoneNumber'],
  ] as const)('under method %j, %j is refused with %s', (method, text, error) =>
    expect(invalidInvitee(method, text)).toBe(error),
  );
});

describe('the request', () => {
  // The method alone picks the key: an address sent under telephone still goes out as
  // `mobilePhone`.
  it.each([
    ['email', { email: 'abc x@y.co zz', sender: 'Mei' }, { email: 'abc x@y.co zz', sender: 'Mei' }],
    ['telephone', { email: 'x@y.co' }, { mobilePhone: 'x@y.co', sender: 'Nick' }],
    ['email', { email: '23456789', sender: '' }, { email: '23456789', sender: 'Nick' }],
  ] as const)('method %s of %j sends %j in key order', (method, values, request) => {
    const sent = invitationRequest(method, values, 'Nick');
    expect(sent).toEqual(request);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(sent)).toEqual(Object.keys(request));
  });
});

describe('the sender', () => {
  it.each([
    ['20', 20],
    ['10', 10],
    ['', undefined],
    ['twenty', undefined],
    ['2.5', undefined],
  ])('setting %j limits the sender to %s', (setting, limit) => expect(senderLimit(setting)).toBe(limit));

  it.each([
    ['Mei L', '20', '5/20'],
    ['陳小美', '10', '3/10'],
    // An emoji is two code units, as the field's limit counts it.
    ['Mei😀', '20', '5/20'],
    ['Mei', '', '3'],
  ])('%j under the setting %j counts %s', (sender, setting, counter) =>
    expect(senderCounter(sender, setting)).toBe(counter),
  );
});

describe('the text-message preview', () => {
  // Only the first %1$s is replaced, doubled braces come out single, and a lone brace takes the
  // fallback; a sender holding $& or {0} must come through unexpanded.
  it.each([
    ['%1$s invites you to donate.', 'Mei', 'Mei invites you to donate.'],
    ['%1$s and %1$s again', 'Mei', 'Mei and %1$s again'],
    ['Book {{now}}: %1$s', 'Mei', 'Book {now}: Mei'],
    ['A lone { brace from %1$s', 'Mei', 'A lone { brace from Mei'],
    ['No sender here', 'Mei', 'No sender here'],
    ['%1$s', '$& {0}', '$& {0}'],
    ['', 'Mei', ''],
  ])('%j with sender %j reads %j', (template, sender, preview) => expect(smsPreview(template, sender)).toBe(preview));
});
