// The answer files of the app's offline build: what the stand-in answers from its seed while the regular
// donor is signed in. writeOfflineAnswers.ts writes them; a test keeps them equal to the seed.

import { fileURLToPath } from 'node:url';
import { DEFAULT_LOCALE } from '../locales.ts';
import { appointmentList } from '../routes/appointments.ts';
import { badgeOf } from '../routes/badge.ts';
import { centerEntries } from '../routes/centers.ts';
import { signedInReply } from '../routes/login.ts';
import { availableDates } from '../routes/slots.ts';
import { DEFAULT_LIMITS, seedData } from '../state.ts';

export const OFFLINE_ANSWERS_DIR = fileURLToPath(new URL('../../../app/constants/dummyData/', import.meta.url));

const SIGNED_IN_MEMBER_ID = 100002;
/** The files cannot follow the clock: they answer as the stand-in did on the morning of the seed's day. */
const OFFLINE_NOW = Date.parse('2027-01-01T09:00:00+08:00');
/** The offline build asks for the dates of whichever centre with the one file: Harbourside's whole blood. */
const OFFLINE_DATES_CENTER_ID = '1';
/** The DEV_LOCAL origin, so that the settings' addresses are the ones a developer knows. */
const ORIGIN = 'http://localhost:8081';
// The private half was thrown away: no back end answers the offline build, so nobody reads the device code.
const QR_PUBLIC_KEY = `-----BEGIN PUBLIC KEY-----
MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAn3KSiPUWEXc5M7MSBJKu
SFqvdSApi/F/mfh8nxu/NSC25gOh4ox6lv3NPhpcJw8UULr7gmraY1039tXyKGJy
Au4tFTEuZiHiHMItuLdjJ7WE/lAvMBHaRmZVQzSveteecdIs47m8Qb5/jkXH0YPn
pnKoFJzKGIvU9eR4+c+CYVrYS4erQfATmemoq0t7jwZoNNkrQv/mpMOPFzgbJcoS
QTyGjvLTN/7Dtd1zF3sxGsOqn2mZqBRosgfGK0lunpPcR9X/AtnAV0RHief2YlG8
6T16o6k1o49rXsL47cSYGOmgNr/wc9HlCzvuyePphioJwSP8PrkdtWEyMKT3d0W/
cQIDAQAB
-----END PUBLIC KEY-----`;
// Fixed where the stand-in issues random values, so that the files stay the same from one run to the next.
const APP_TOKEN = 'offline-app-token';
const FIRST_PASSWORD_HASH = 'offline-first-password';

/** File name → its JSON answer. The offline build asks for each as a plain GET without query or body. */
export function offlineAnswers(): Record<string, unknown> {
  const seed = seedData({ origin: ORIGIN, qrPublicKeyPem: QR_PUBLIC_KEY }, DEFAULT_LIMITS, OFFLINE_NOW);
  const donor = seed.donors.get(SIGNED_IN_MEMBER_ID);
  if (!donor) throw new Error(`no seeded donor ${SIGNED_IN_MEMBER_ID}`);
  const inbox = seed.inboxes.get(SIGNED_IN_MEMBER_ID) ?? [];
  const signedIn = signedInReply(donor, APP_TOKEN);

  return {
    'appointments.json': { data: appointmentList(seed, SIGNED_IN_MEMBER_ID, DEFAULT_LOCALE, OFFLINE_NOW) },
    'drives.json': availableDates(seed, OFFLINE_DATES_CENTER_ID, 'W', OFFLINE_NOW),
    'badge.json': badgeOf(inbox),
    'donation_centers.json': centerEntries(seed.centers, DEFAULT_LOCALE),
    'donation_summary.json': seed.donationSummary,
    'login.json': signedIn,
    'logout.json': {},
    'members.json': donor,
    // Both the inbox and the device registration read this file; the registration ignores its answer.
    'notifications.json': inbox,
    'registerDonor.json': { ...signedIn, donor_id: donor.member_id, hash: FIRST_PASSWORD_HASH },
    'settings.json': seed.settings,
    'updatePeloraEmail.json': {},
    'villageSettings.json': seed.villageSettings,
    'villagers.json': seed.villagers.get(SIGNED_IN_MEMBER_ID) ?? [],
  };
}
