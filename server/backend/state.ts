// The back end's in-memory state. It starts from the seed, and reset() puts the seed back.

import { generateKeyPairSync, type KeyObject } from 'node:crypto';
import type { ForcedFailure } from './control.ts';
import type { AppTokenGrant, MemberDetail, SettingRecord } from './records.ts';
import { seedAccountLinks, seedDonors } from './seed/donors.ts';
import { seedSettings } from './seed/settings.ts';

interface SeededData {
  /** In answer order. */
  settings: SettingRecord[];
  donors: Map<number, MemberDetail>;
  /** Identity subject → member id of the donor linked to that account. */
  accountLinks: Map<string, number>;
  /** App token → what it stands for. A revoked token is removed. */
  appTokens: Map<string, AppTokenGrant>;
  /** Answers tests have asked for in place of the normal ones, first match first. */
  forcedFailures: ForcedFailure[];
}

export interface BackendState extends SeededData {
  /** The key pair whose public half the app encrypts the device code under. Kept across resets. */
  readonly qrKeys: { readonly publicKeyPem: string; readonly privateKey: KeyObject };
  reset(): void;
}

export function createState({ origin }: { origin: string }): BackendState {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const publicKeyPem = publicKey.export({ type: 'spki', format: 'pem' }).toString().trim();

  const seed = (): SeededData => ({
    settings: seedSettings({ origin, qrPublicKeyPem: publicKeyPem }),
    donors: new Map(seedDonors().map((donor) => [donor.member_id, donor])),
    accountLinks: seedAccountLinks(),
    appTokens: new Map(),
    forcedFailures: [],
  });

  const state: BackendState = {
    ...seed(),
    qrKeys: { publicKeyPem, privateKey },
    reset() {
      Object.assign(state, seed());
    },
  };
  return state;
}
