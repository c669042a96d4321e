// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeIdentityClient } from './fakeIdentityClient';
import { IdentityProvider } from './IdentityProvider';
import type { IdentityInitOptions } from './types';

const initOptions: IdentityInitOptions = {
  redirectUri: 'tarnvaleapp18://Homepage',
  onLoad: 'check-sso',
  onTokenExpired: () => {},
  inAppBrowserOptions: { forceCloseOnRedirection: false, showInRecents: true },
};

afterEach(cleanup);

describe('IdentityProvider', () => {
  it('starts the client once, when it is told to start, however often it is drawn', () => {
    const client = new FakeIdentityClient({ url: 'http://localhost:8081/auth', realm: 'donors', clientId: 'mobile' });
    const init = vi.spyOn(client, 'init');
    // Every call makes new `onEvent` and `onTokens` functions, so each redraw changes the props.
    // The start must therefore depend on the client and `start` alone, or the second draw with
    // `start` true would call `init` again.
    const provider = (start: boolean) => (
      <IdentityProvider client={client} initOptions={initOptions} onEvent={() => {}} onTokens={() => {}} start={start}>
        {null}
      </IdentityProvider>
    );
    const { rerender } = render(provider(false));
    rerender(provider(false));
    expect(init).not.toHaveBeenCalled();
    // `start` turning true reruns the effect and starts the client; the repeat after it changes
    // neither dependency, so the count stays at one.
    rerender(provider(true));
    rerender(provider(true));
    expect(init).toHaveBeenCalledOnce();
  });
});
