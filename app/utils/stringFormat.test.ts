/*
 * Covers what well-formed formats give and which of two errors a bad one raises.
 */
import { describe, expect, it } from 'vitest';
import { stringFormat } from './stringFormat';

describe('stringFormat', () => {
  // "{{{0}}}" is read from the left as "{{", "{0}" and "}}", which gives "{x}".
  it.each([
    ['{0} of {1}', ['a', 'b'], 'a of b'],
    ['{{0}}', ['x'], '{0}'],
    ['{{{0}}}', ['x'], '{x}'],
    ['{1}{0}{1}', [1, true], 'true1true'],
    ['no placeholders', [], 'no placeholders'],
    ['{10}', Array.from({ length: 11 }, (_, index) => index), '10'],
  ])('%j with %j gives %j', (format, args, expected) => {
    expect(stringFormat(format, ...args)).toBe(expected);
  });

  // The shape is checked before any index. The empty format fails because at least one part is
  // needed, and "{{0}" because its last brace stands alone.
  it.each([
    ['{2}', ['a', 'b'], 'argument index is out of range in format'],
    ['{0}', [], 'argument index is out of range in format'],
    ['a{b', [], 'invalid format string.'],
    ['', [], 'invalid format string.'],
    ['{}', ['a'], 'invalid format string.'],
    ['{-1}', ['a'], 'invalid format string.'],
    ['a}b', [], 'invalid format string.'],
    ['{{0}', ['a'], 'invalid format string.'],
  ])('%j with %j fails with "%s"', (format, args, message) => {
    expect(() => stringFormat(format, ...args)).toThrow(message);
  });
});
