// The back end's in-memory state. It starts from the seed, and reset() puts the seed back.

import { generateKeyPairSync, type KeyObject } from 'node:crypto';
import type { ForcedFailure } from './control.ts';
import type {
  AppTokenGrant,
  CenterRecord,
  DeviceRecord,
  DonationSummary,
  MemberDetail,
  Notification,
  PasswordGrant,
  SettingRecord,
  VillageSettings,
  Villager,
} from './records.ts';
import { seedCenters } from './seed/centers.ts';
import { seedDonationSummary } from './seed/donationSummary.ts';
import { seedAccountLinks, seedDonors, seedInboxes, seedVillagers } from './seed/donors.ts';
import { seedSettings, type SettingsSeedOptions } from './seed/settings.ts';
import { seedVillageSettings } from './seed/villageSettings.ts';

export interface SeededData {
  /** In answer order. */
  settings: SettingRecord[];
  donors: Map<number, MemberDetail>;
  /** Member id → villagers; a member without an entry has none. */
  villagers: Map<number, Villager[]>;
  /** Member id → notifications; a member without an entry has none. */
  inboxes: Map<number, Notification[]>;
  /** Identity subject → member id of the donor linked to that account. */
  accountLinks: Map<string, number>;
  /** App token → what it stands for. A revoked token is removed. */
  appTokens: Map<string, AppTokenGrant>;
  /** Device id → the phone's push registration. */
  devices: Map<string, DeviceRecord>;
  /** `hash` of an account creation → the first password it allows to set. */
  passwordGrants: Map<string, PasswordGrant>;
  /** In answer order. */
  centers: CenterRecord[];
  donationSummary: DonationSummary;
  villageSettings: VillageSettings;
  /** Answers tests have asked for in place of the normal ones, first match first. */
  forcedFailures: ForcedFailure[];
}

export interface BackendState extends SeededData {
  /** The key pair whose public half the app encrypts the device code under. Kept across resets. */
  readonly qrKeys: { readonly publicKeyPem: string; readonly privateKey: KeyObject };
  reset(): void;
}

export const seedData = (options: SettingsSeedOptions): SeededData => ({
  settings: seedSettings(options),
  donors: new Map(seedDonors().map((donor) => [donor.member_id, donor])),
  villagers: seedVillagers(),
  inboxes: seedInboxes(),
  accountLinks: seedAccountLinks(),
  appTokens: new Map(),
  devices: new Map(),
  passwordGrants: new Map(),
  centers: seedCenters(),
  donationSummary: seedDonationSummary(),
  villageSettings: seedVillageSettings(options),
  forcedFailures: [],
});

export function createState({ origin }: { origin: string }): BackendState {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const publicKeyPem = publicKey.export({ type: 'spki', format: 'pem' }).toString().trim();
  const seed = () => seedData({ origin, qrPublicKeyPem: publicKeyPem });

  const state: BackendState = {
    ...seed(),
    qrKeys: { publicKeyPem, privateKey },
    reset() {
      Object.assign(state, seed());
    },
  };
  return state;
}
