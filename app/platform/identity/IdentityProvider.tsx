import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { IdentityClient, IdentityInitOptions, IdentityListeners } from './types';

// Undefined: no provider above; null: the app runs without an identity client.
const IdentityContext = createContext<IdentityClient | null | undefined>(undefined);

type IdentityProviderProps = (
  | ({ client: IdentityClient; initOptions: IdentityInitOptions } & IdentityListeners)
  | { client: null; initOptions?: undefined; onEvent?: undefined; onTokens?: undefined }
) & {
  /** The client is started once this holds. */
  start?: boolean;
  children: ReactNode;
};

/** Starts the identity client once and hands it to the screens that open its pages. */
export function IdentityProvider({
  client,
  initOptions,
  onEvent,
  onTokens,
  start = true,
  children,
}: IdentityProviderProps) {
  const startedClient = useRef<IdentityClient>(undefined);
  useEffect(() => {
    if (!client || !start || startedClient.current === client) return;
    startedClient.current = client;
    client.init(initOptions, { onEvent, onTokens });
    // The client is started once per client; later renders must not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, start]);
  return <IdentityContext.Provider value={client}>{children}</IdentityContext.Provider>;
}

/** The identity client, or null when the app runs without one. */
export function useIdentityClient(): IdentityClient | null {
  const client = useContext(IdentityContext);
  if (client === undefined) throw new Error('useIdentityClient needs an IdentityProvider above it');
  return client;
}
