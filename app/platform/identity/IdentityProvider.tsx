import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { IdentityClient, IdentityInitOptions, IdentityListeners } from './types';

const IdentityContext = createContext<IdentityClient | null>(null);

interface IdentityProviderProps extends IdentityListeners {
  client: IdentityClient;
  initOptions: IdentityInitOptions;
  /** The client is started once this holds. */
  start?: boolean;
  children: ReactNode;
}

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
    if (!start || startedClient.current === client) return;
    startedClient.current = client;
    client.init(initOptions, { onEvent, onTokens });
    // The client is started once per client; later renders must not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, start]);
  return <IdentityContext.Provider value={client}>{children}</IdentityContext.Provider>;
}

export function useIdentityClient(): IdentityClient {
  const client = useContext(IdentityContext);
  if (!client) throw new Error('useIdentityClient needs an IdentityProvider above it');
  return client;
}
