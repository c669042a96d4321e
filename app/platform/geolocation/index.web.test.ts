/*
 * Runs the browser's position requests against a stubbed `navigator`, so no real device or
 * permission prompt takes part. Each test installs its stub before it asks, which is early enough
 * because `getCurrentPosition` looks at `navigator` on every request, not at import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { geolocation } from '.';
import { samplePosition } from './fakeGeolocation';

const { coords, timestamp } = samplePosition;

// The browser keeps a position's fields on getters of its prototype.
function browserPosition() {
  // The object has no fields of its own, so serialising it directly would give `{}`; only a
  // field-by-field copy passes the comparison below.
  const position = Object.create({
    get coords() {
      return Object.create({ ...coords });
    },
    timestamp,
  });
  return position as GeolocationPosition;
}

function stubGeolocation(answer: (success: PositionCallback, failure: PositionErrorCallback) => void) {
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: answer } });
}

describe('geolocation in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('answers with a plain position record', async () => {
    stubGeolocation((success) => success(browserPosition()));
    const position = await geolocation.getCurrentPosition();
    expect(JSON.parse(JSON.stringify(position))).toEqual({ coords, timestamp });
  });

  it.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
  ])('turns the browser error %i into %s', async (code, name) => {
    stubGeolocation((_success, failure) => failure({ code, message: 'no' } as GeolocationPositionError));
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ code: name, message: 'no' });
  });

  it('fails as unavailable where the browser has no position service', async () => {
    // The key must be missing altogether: the code checks with `in`, which a key holding
    // `undefined` would satisfy.
    vi.stubGlobal('navigator', {});
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ code: 'POSITION_UNAVAILABLE' });
  });
});
