// oidc-provider, imported without the one warning it prints on loading under Node 20: it asks for Node 22, yet
// everything this project uses of it runs on Node 20, which the project supports; its tests are the proof.
// Any other warning it prints still shows.

import type * as OidcProvider from 'oidc-provider';

/** The warning as printed, in colour on a terminal and plain elsewhere. */
const RUNTIME_WARNING = 'oidc-provider WARNING: Unsupported runtime.';

async function importQuietly(): Promise<typeof OidcProvider> {
  const warn = console.warn;
  console.warn = (...parts: unknown[]) => {
    if (typeof parts[0] === 'string' && parts[0].includes(RUNTIME_WARNING)) return;
    warn(...parts);
  };
  try {
    return await import('oidc-provider');
  } finally {
    console.warn = warn;
  }
}

export const { default: Provider, errors, interactionPolicy } = await importQuietly();
