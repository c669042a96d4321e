// The back end's in-memory state. It starts from the seed, and reset() puts the seed back.

import { createPrivateKey, createPublicKey, type KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { BoundedMap, GroupBoundedMap } from '../boundedMap.ts';
import type { ForcedFailure } from './control.ts';
import type {
  AppointmentRecord,
  AppTokenGrant,
  CenterRecord,
  DeviceRecord,
  DonationRecord,
  DonationSummary,
  Locale,
  MemberDetail,
  Notification,
  PasswordGrant,
  PhlebotomyCode,
  SettingRecord,
  VillageSettings,
  Villager,
} from './records.ts';
import { serviceDate } from './routes/serviceTime.ts';
import { seedAppointments } from './seed/appointments.ts';
import { seedCenters } from './seed/centers.ts';
import { seedDonationSummary } from './seed/donationSummary.ts';
import type { QuestionnaireAnswers } from './seed/questionnaire.ts';
import { seedAccountLinks, seedDonationRecords, seedDonors, seedInboxes, seedVillagers } from './seed/donors.ts';
import { seedSessions, type CenterSessions } from './seed/sessions.ts';
import { seedSettings, type SettingsSeedOptions } from './seed/settings.ts';
import { seedVillageSettings } from './seed/villageSettings.ts';
import { seedWaitingTimes } from './seed/waitingTimes.ts';

/** An uploaded picture as it is served back, and whose it is. */
export interface ProfilePicture {
  memberId: number;
  type: string;
  bytes: Buffer;
}

/** An invitation the back end accepted: to an e-mail address, or to a local phone number under the sender. */
export type SentInvitation = { email: string } | { mobilePhone: string; sender: string };

export interface SeededData {
  /** In answer order. */
  settings: SettingRecord[];
  donors: Map<number, MemberDetail>;
  /** Member id → villagers; a member without an entry has none. */
  villagers: Map<number, Villager[]>;
  /** Member id → notifications; a member without an entry has none. */
  inboxes: Map<number, Notification[]>;
  /** Member id → past donations, newest first; a member without an entry has none. */
  donationRecords: Map<number, DonationRecord[]>;
  /** Member id → the language the member chose in the app; a member without an entry has not chosen. */
  memberLocales: Map<number, Locale>;
  /** Identity subject → member id of the donor linked to that account. */
  accountLinks: Map<string, number>;
  /** App token → what it stands for, grouped by member. A revoked token is removed. */
  appTokens: GroupBoundedMap<string, AppTokenGrant, number>;
  /** Device id → the phone's push registration. */
  devices: Map<string, DeviceRecord>;
  /** `hash` of an account creation → the first password it allows to set. */
  passwordGrants: Map<string, PasswordGrant>;
  /** The member id the last account creation took; the next takes the first free one above it. */
  lastMemberId: number;
  /** Member ids of the donors opened by account creations, oldest first. */
  createdMemberIds: number[];
  /** The unguessable id in a picture's address → the picture, oldest first; a member has one at most. */
  profilePictures: Map<string, ProfilePicture>;
  /** Member id → the member's last invitations, newest last. */
  invitations: Map<number, SentInvitation[]>;
  /** In answer order. */
  centers: CenterRecord[];
  /** Centre id → when it takes bookings; a centre without an entry takes none. */
  sessions: Map<string, CenterSessions>;
  /** Centre id → its current queueing time in minutes, per code, while it takes donors. */
  waitingTimes: Map<string, Partial<Record<PhlebotomyCode, number>>>;
  /** Appointment id → booking, with the member's latest cancelled and past ones. */
  appointments: Map<number, AppointmentRecord>;
  /** The id the last booking took; the next takes the one above it. */
  lastAppointmentId: number;
  /** The instant tests have pinned the clock at; null: the real clock. */
  pinnedNow: number | null;
  donationSummary: DonationSummary;
  villageSettings: VillageSettings;
  /** Appointment id → the answers of its medical questionnaire; an appointment without an entry has none. */
  questionnaires: Map<number, QuestionnaireAnswers>;
  /** Answers tests have asked for in place of the normal ones, first match first. */
  forcedFailures: ForcedFailure[];
}

/**
 * Bounds of what anyone may make the back end keep: the oldest entry goes first, and an app token is refused
 * once it has lived its time.
 */
export interface StateLimits {
  /** A member's newest sign-ins; an older one goes, never another member's. */
  appTokensPerMember: number;
  appTokenLifetimeMs: number;
  /** Devices, each with a push token of up to 4 KB. */
  devices: number;
  passwordGrants: number;
  /** Donors opened by account creations, with everything kept for them. */
  createdDonors: number;
  /** All profile pictures together. */
  pictureBytes: number;
  /** A member's cancelled and past bookings; a booking still to come is never forgotten for them. */
  bookingHistoryPerMember: number;
}

export const DEFAULT_LIMITS: StateLimits = {
  appTokensPerMember: 20,
  appTokenLifetimeMs: 30 * 24 * 60 * 60 * 1000,
  devices: 10_000,
  passwordGrants: 5_000,
  createdDonors: 5_000,
  pictureBytes: 64 * 1024 * 1024,
  bookingHistoryPerMember: 20,
};

export interface BackendState extends SeededData {
  /** The key pair whose public half the app encrypts the device code under. Kept across resets. */
  readonly qrKeys: { readonly publicKeyPem: string; readonly privateKey: KeyObject };
  readonly limits: StateLimits;
  /** The back end's clock: the pinned instant, else the real time. */
  now(): number;
  /** Lays the seed again, relative to `now` when given (which pins the clock there), else to the real time. */
  reset(options?: { now?: number }): void;
}

const FIRST_CREATED_MEMBER_ID = 100000;

/** The seed as of `now`: bookings and mobile drives are laid relative to that day. */
export function seedData(
  options: SettingsSeedOptions,
  limits: StateLimits = DEFAULT_LIMITS,
  now: number = Date.now(),
): SeededData {
  const donors = seedDonors();
  const seedDay = serviceDate(now);
  const appointments = seedAppointments(seedDay);
  return {
    settings: seedSettings(options),
    donors: new Map(donors.map((donor) => [donor.member_id, donor])),
    villagers: seedVillagers(),
    inboxes: seedInboxes(),
    donationRecords: seedDonationRecords(),
    memberLocales: new Map(),
    accountLinks: seedAccountLinks(),
    appTokens: new GroupBoundedMap(limits.appTokensPerMember, (grant: AppTokenGrant) => grant.memberId),
    devices: new BoundedMap(limits.devices),
    passwordGrants: new BoundedMap(limits.passwordGrants),
    lastMemberId: Math.max(FIRST_CREATED_MEMBER_ID, ...donors.map((donor) => donor.member_id)),
    createdMemberIds: [],
    profilePictures: new Map(),
    invitations: new Map(),
    centers: seedCenters(),
    sessions: seedSessions(seedDay),
    waitingTimes: seedWaitingTimes(),
    appointments,
    lastAppointmentId: Math.max(0, ...appointments.keys()),
    pinnedNow: null,
    donationSummary: seedDonationSummary(),
    villageSettings: seedVillageSettings(options),
    questionnaires: new Map(),
    forcedFailures: [],
  };
}

/**
 * The device code's key pair is committed, so that a developer and the tests can read the codes the running
 * stand-in hands out; the build's VELMO_QR_PUBLIC_KEY is its public half.
 */
const QR_PRIVATE_KEY_FILE = new URL('../deviceCode/privateKey.pem', import.meta.url);

function readQrKeys(): BackendState['qrKeys'] {
  const privateKey = createPrivateKey(readFileSync(QR_PRIVATE_KEY_FILE));
  const publicKeyPem = createPublicKey(privateKey).export({ type: 'spki', format: 'pem' }).toString().trim();
  return { publicKeyPem, privateKey };
}

export function createState({ origin, limits }: { origin: string; limits?: Partial<StateLimits> }): BackendState {
  const qrKeys = readQrKeys();
  const { publicKeyPem } = qrKeys;
  const bounds = { ...DEFAULT_LIMITS, ...limits };
  const seed = (now?: number) => seedData({ origin, qrPublicKeyPem: publicKeyPem }, bounds, now);

  const state: BackendState = {
    ...seed(),
    qrKeys,
    limits: bounds,
    now: () => state.pinnedNow ?? Date.now(),
    reset({ now } = {}) {
      Object.assign(state, seed(now), { pinnedNow: now ?? null });
    },
  };
  return state;
}
