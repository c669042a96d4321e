/*
 * Checks how the raw text of the banner setting becomes a config: unusable text leaves the
 * defaults, known keys replace them one by one, and unknown or ill-typed parts are dropped.
 */
import { describe, expect, it } from 'vitest';
import { apiErrorConfig } from './apiErrorConfig';

/**
 * There is no `text` or `viewStyle` here, so those appear only when a setting brings them.
 */
const defaults = {
  textStyle: { color: 'red', textAlign: 'center' },
  description: 'API Error while processing your request!\nPlease try again later!',
};

describe('apiErrorConfig', () => {
  // The last three parse as JSON but are not plain objects, so a successful parse alone is not
  // enough.
  it.each([
    ['empty', ''],
    ['not JSON', '{text: "unquoted"'],
    ['a JSON list', '["text"]'],
    ['a JSON text', '"Offline"'],
    ['null', 'null'],
  ])('keeps the defaults for a setting that is %s', (_case, setting) => {
    expect(apiErrorConfig(setting)).toEqual(defaults);
  });

  // Replacement goes by top-level key: a text style with only a colour loses the default centring,
  // while the default description stays.
  it.each([
    ['only a text: still red and centred', { text: 'Offline' }, { ...defaults, text: 'Offline' }],
    [
      'a text style: replaces the default style whole',
      { textStyle: { color: 'blue' } },
      { ...defaults, textStyle: { color: 'blue' } },
    ],
    [
      'a view style and a description',
      { viewStyle: { backgroundColor: '#FFEEEE', padding: 8 }, description: 'Down' },
      { ...defaults, viewStyle: { backgroundColor: '#FFEEEE', padding: 8 }, description: 'Down' },
    ],
  ])('lays %s over the defaults', (_case, setting, config) => {
    expect(apiErrorConfig(JSON.stringify(setting))).toEqual(config);
  });

  // A `textStyle` that is no object leaves the default style in place. One that is an object
  // replaces it even when some properties are dropped, so the refused `textAlign` does not bring
  // back 'center', and only the blue colour remains.
  it.each([
    ['unknown keys', { onPress: 'x', style: { color: 'blue' } }, defaults],
    ['keys of the wrong type', { text: 5, description: ['x'], textStyle: 'blue' }, defaults],
    [
      'style properties not allowed or of the wrong type',
      {
        textStyle: {
          color: 'blue',
          fontSize: '40',
          position: 'absolute',
          transform: [{ scale: 9 }],
          textAlign: 'evil',
        },
        viewStyle: { padding: 4, height: '100%', width: '1e9vw', backgroundImage: 'url(x)' },
      },
      { ...defaults, textStyle: { color: 'blue' }, viewStyle: { padding: 4, height: '100%' } },
    ],
  ])('drops %s', (_case, setting, config) => {
    expect(apiErrorConfig(JSON.stringify(setting))).toEqual(config);
  });
});
