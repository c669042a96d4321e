/*
 * Calls qrNotice directly with setting texts and push states, to pin down when a notice appears
 * and which parts of the setting reach it.
 */
import { describe, expect, it } from 'vitest';
import { qrNotice } from './qrNotice';

/**
 * Mixes accepted with refused values: position is dropped from the style, the non-numeric fontSize
 * from the text style, and the unknown children key altogether.
 */
const setting = JSON.stringify({
  text: 'Turn on push notifications.',
  style: { backgroundColor: '#fee', position: 'absolute' },
  textStyle: { color: 'red', fontSize: 'big' },
  children: 'x',
});

describe('the device code’s notice', () => {
  it.each([
    ['push off', { enable: false, deviceToken: 'token' }, true],
    ['no push token', { enable: true, deviceToken: '' }, true],
    ['push on and a token', { enable: true, deviceToken: 'token' }, false],
  ])('shows with %s: %s', (_case, push, shown) => {
    expect(qrNotice(setting, push) !== undefined).toBe(shown);
  });

  it('takes the text and the known style properties of the right kind only', () => {
    expect(qrNotice(setting, { enable: false, deviceToken: '' })).toEqual({
      text: 'Turn on push notifications.',
      style: { backgroundColor: '#fee' },
      textStyle: { color: 'red' },
    });
  });

  // Push is off in each case, so a notice would be due and the setting alone can suppress it.
  it.each([
    ['no text', '{"style":{}}'],
    ['an empty text', '{"text":""}'],
    ['a text that is not a text', '{"text":5}'],
    ['a setting that is not JSON', 'Turn push on'],
    ['an empty setting', ''],
  ])('is left out for %s', (_case, value) => {
    expect(qrNotice(value, { enable: false, deviceToken: '' })).toBeUndefined();
  });
});
