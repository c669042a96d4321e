/*
 * Measures how readable the kit's text colours are, as contrast ratios between a text and its
 * background. The first group checks the measuring helpers themselves against fixed ratios and
 * size limits. The second then applies them to the named colours, so when only the second fails, a
 * colour is at fault and not the arithmetic. A colour changed in the palette has to keep passing
 * here on each background listed for it.
 */
import { describe, expect, it } from 'vitest';
import { composite, contrastRatio, parseHex, requiredRatio } from '@test/contrast';
import {
  CARD_BACKGROUND,
  ERROR_TEXT_RED,
  HIGHLIGHT_TEXT_BLUE,
  PLACEHOLDER_GREY,
  TEXT_GREY,
  TEXT_ON_LEVEL,
  TEXT_ON_PICTURE_GREY,
  WEEKDAY_GREY,
} from './colors';

const WHITE = '#FFFFFF';

/** A colour as a hex or an "rgba(r, g, b, a)" text, laid over white when it is see-through. */
function opaque(colour: string) {
  // Matches only this exact spelling, with one space after each comma and an alpha; any other text
  // goes to parseHex.
  const rgba = colour.match(/^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/);
  if (!rgba) return parseHex(colour);
  // The first entry of a match is the whole text, so slice(1) leaves the four captured numbers:
  // "rgba(0, 0, 0, 0.5)" gives 0, 0, 0 and 0.5.
  const [r, g, b, a] = rgba.slice(1).map(Number) as [number, number, number, number];
  return composite({ r, g, b, a }, parseHex(WHITE));
}

const ratio = (text: string, background: string) => contrastRatio(opaque(text), opaque(background));

describe('contrast', () => {
  it.each([
    ['#000000', WHITE, 21],
    ['#767676', WHITE, 4.54],
    ['#EE493F', WHITE, 3.71],
    ['#47C9C9', WHITE, 2.01],
  ])('%s on %s is %s:1', (text, background, expected) => {
    // Two digits allow a difference of less than 0.005, so 4.54 accepts 4.537 but not 4.53.
    expect(ratio(text, background)).toBeCloseTo(expected, 2);
  });

  // The rows sit on both sides of each limit: 3:1 is enough from 24 px at normal weight, or from
  // 18.66 px at weight 700. Weight 600 does not count as bold.
  it.each([
    [23.9, 400, 4.5],
    [24, 400, 3],
    [18.6, 700, 4.5],
    [18.66, 700, 3],
    [18.66, 600, 4.5],
  ])('text of %s px at weight %s needs %s:1', (size, weight, needed) => {
    expect(requiredRatio(size, weight)).toBe(needed);
  });
});

describe('the named text colours on the backgrounds they are drawn on', () => {
  it.each([
    ['TEXT_GREY on white', TEXT_GREY, WHITE],
    ['TEXT_GREY on CARD_BACKGROUND', TEXT_GREY, CARD_BACKGROUND],
    ['PLACEHOLDER_GREY on white', PLACEHOLDER_GREY, WHITE],
    ['ERROR_TEXT_RED on white', ERROR_TEXT_RED, WHITE],
    ['HIGHLIGHT_TEXT_BLUE on white', HIGHLIGHT_TEXT_BLUE, WHITE],
    ['WEEKDAY_GREY on white', WEEKDAY_GREY, WHITE],
    // The login background's lightest blue.
    ['TEXT_ON_PICTURE_GREY on the login background', TEXT_ON_PICTURE_GREY, '#B0E4F6'],
    // The level colours of the donation summary: low, medium, high.
    ['TEXT_ON_LEVEL on the low level', TEXT_ON_LEVEL, '#ee493f'],
    ['TEXT_ON_LEVEL on the medium level', TEXT_ON_LEVEL, '#ffaa00'],
    ['TEXT_ON_LEVEL on the high level', TEXT_ON_LEVEL, '#47cac9'],
  ])('%s reaches 4.5:1', (_, text, background) => {
    expect(ratio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
