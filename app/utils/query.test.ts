/*
 * Pins the exact text of encoded records, alone and appended to an address.
 */
import { describe, expect, it } from 'vitest';
import { addQueryStringToUrl, makeSearchParams } from './query';

describe('form and query encoding', () => {
  // A space becomes %20, not "+", the marks -_.!~*'() stay as they are, and 陳 becomes its three
  // UTF-8 bytes.
  it.each([
    [{ a: 'x y', b: true }, 'a=x%20y&b=true'],
    [{ n: 5, f: false, e: '' }, 'n=5&f=false&e='],
    [{ 'k:+': "a+b:c/d-_.!~*'()" }, "k%3A%2B=a%2Bb%3Ac%2Fd-_.!~*'()"],
    [{ name: '陳' }, 'name=%E9%99%B3'],
    [{ gone: null, missing: undefined }, 'gone=&missing='],
    [{}, ''],
  ])('makeSearchParams(%j) is %s', (record, expected) => {
    expect(makeSearchParams(record)).toBe(expected);
  });

  // An address that already has a "?" gets "&"; an empty record still adds the "?".
  it.each([
    ['https://h/x', { lang: 'zh-HK' }, 'https://h/x?lang=zh-HK'],
    ['https://h/x?date=', { lang: 'en' }, 'https://h/x?date=&lang=en'],
    ['https://h/x', {}, 'https://h/x?'],
  ])('addQueryStringToUrl(%s, %j) is %s', (address, record, expected) => {
    expect(addQueryStringToUrl(address, record)).toBe(expected);
  });
});
