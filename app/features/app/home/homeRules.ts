// The pure rules of the home screen: what it says and shows for a member, a summary and the clock.
import type { MemberDetail } from '@/features/member/entity/memberTypes';
import { getVillageLevel, type VillageLevel } from '@/enum/village';
import { DONE_CODE } from '@/features/center/questionnaire/questionnaireTypes';
import { COMMON_RED, SKY_BLUE } from '@/utils/components/colors';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Eligibility this far ahead means the member is not expected to donate again. */
export const FAR_DAYS = 3000;

export type GreetingId = 'goodMorning' | 'goodAfternoon' | 'goodNight';

/** Morning from 4 to 11, afternoon from noon, night from 19 until 3. */
export function greetingId(hour: number): GreetingId {
  if (hour >= 4 && hour < 12) return 'goodMorning';
  if (hour >= 12 && hour < 19) return 'goodAfternoon';
  return 'goodNight';
}

export type MessageId =
  'areYouWillingToSave' | 'youHaveMadeAppointment' | 'youAreEligibleToBloodDonation' | 'letsInviteYourFamily';

const isSet = (millis: number | undefined): millis is number => typeof millis === 'number' && millis !== 0;

/** The first rule that holds; undefined leaves the message block out. */
export function messageId(
  signedIn: boolean,
  member: MemberDetail | null | undefined,
  hasAppointment: boolean,
  now: number,
): MessageId | undefined {
  if (!signedIn) return 'areYouWillingToSave';
  if (hasAppointment) return 'youHaveMadeAppointment';
  if (member?.available_for_donation || member?.availableForApheresisDonation) return 'youAreEligibleToBloodDonation';
  const eligibility = member?.eligibilityMillis;
  if (eligibility === 0) return 'areYouWillingToSave';
  if (isSet(eligibility) && eligibility - now > FAR_DAYS * DAY_MS) return 'letsInviteYourFamily';
  if (isSet(eligibility) && eligibility > now) return undefined;
  if (isSet(eligibility) && isSet(member?.lastApptMillis) && member.lastApptMillis > eligibility) {
    return 'areYouWillingToSave';
  }
  return 'youAreEligibleToBloodDonation';
}

export type IronEntry =
  { status: 'start' } | { status: 'during'; days: number } | { status: 'finish'; checkedIn: boolean };

const startOfDay = (time: number) => {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

/** The iron-supplement entry for the current journey; an empty record is no journey. */
export function ironEntry(record: Record<string, unknown>, now: number): IronEntry {
  const status = record.status;
  const end = new Date(record.endDate as string | number | Date).getTime();
  if (!status || status === 'P' || Number.isNaN(end)) return { status: 'start' };
  if (Math.trunc((end - now) / DAY_MS) <= 0) return { status: 'finish', checkedIn: status !== 'A' };
  return { status: 'during', days: Math.trunc((end - startOfDay(now)) / DAY_MS) };
}

export type DetailKind = 'appointment' | 'nextDonationCards' | 'askFriends' | 'bookingRow';

/** Which appointment detail the home content shows. */
export function detailKind(signedIn: boolean, member: MemberDetail | null | undefined, hasAppointment: boolean) {
  if (hasAppointment) return 'appointment';
  const wholeDays = member?.remaining_days_for_donation ?? 0;
  const apheresisDays = member?.remainingDaysForApheresisDonation ?? 0;
  const waiting =
    (!member?.available_for_donation && wholeDays > 0) || (!member?.availableForApheresisDonation && apheresisDays > 0);
  if (signedIn && member && waiting) return wholeDays > FAR_DAYS ? 'askFriends' : 'nextDonationCards';
  return 'bookingRow';
}

/** The tab at the content's top right: cancel for a booking, queueing time while waiting to donate again. */
export function sideButtonKind(signedIn: boolean, member: MemberDetail | null | undefined, hasAppointment: boolean) {
  if (hasAppointment) return 'cancel';
  const days = member?.remaining_days_for_donation ?? 0;
  if (signedIn && member && !member.available_for_donation && days > 0 && days <= FAR_DAYS) return 'waitingTime';
  return undefined;
}

/** Whether the centre takes the questionnaire: MQ_ENABLE is a JSON list of centre ids, numbers or texts. */
export function centreTakesQuestionnaire(mqEnable: string, centreId: unknown): boolean {
  if (centreId === undefined || centreId === null) return false;
  let ids: unknown;
  try {
    ids = JSON.parse(mqEnable);
  } catch {
    return false;
  }
  return Array.isArray(ids) && ids.some((id) => String(id) === String(centreId));
}

/** Where pressing the questionnaire button leads: the questionnaire, or an alert of why not. */
export type QuestionnairePress = 'open' | 'invalid' | 'disabled';

/**
 * The questionnaire press from the settings and the appointment read afresh: without either, or when the
 * appointment no longer takes the questionnaire, it is invalid; it opens when the fresh MQ_ENABLE holds its centre.
 */
export function questionnairePress(
  settings: readonly { key: string; value?: unknown }[] | undefined,
  fresh: { mq_enabled?: unknown } | undefined,
  centreId: unknown,
): QuestionnairePress {
  if (!settings || !fresh?.mq_enabled) return 'invalid';
  const mqEnable = settings.find((record) => record.key === 'MQ_ENABLE')?.value;
  const open = typeof mqEnable === 'string' && mqEnable !== '' && centreTakesQuestionnaire(mqEnable, centreId);
  return open ? 'open' : 'disabled';
}

/** A questionnaire is submitted once its questions hold the entry that marks the end. */
export const isQuestionnaireDone = (form: { questions: readonly { code?: unknown }[] }): boolean =>
  form.questions.some((question) => question.code === DONE_CODE);

/** A whole number with commas between thousands: 99.6 gives "100", a million "1,000,000". */
export const formatTarget = (target: number | undefined): string =>
  Math.round(Number.isFinite(target) ? (target as number) : 0).toLocaleString('en-US');

/** Yesterday's registrations as digits, four at least: 7 gives "0007"; anything not a number "0000". */
export function yesterdayDigits(count: unknown): string {
  if (typeof count !== 'number' || !Number.isFinite(count)) return '0000';
  const whole = Math.max(0, Math.round(count));
  return whole < 1000 ? String(whole + 10000).slice(1) : String(whole);
}

export type DonationLevel = 'low' | 'medium' | 'high';

export const LEVEL_COLOURS: Readonly<Record<DonationLevel, string>> = {
  low: COMMON_RED,
  medium: '#ffaa00',
  high: '#47cac9',
};

/** The level of the summary; anything unknown, or none, counts as low. */
export const donationLevel = (level: unknown): DonationLevel =>
  level === 'medium' || level === 'high' ? level : 'low';

export const INVENTORY_LEVELS = ['alarming', 'low', 'acceptable', 'satisfactory', 'adequate'] as const;
export type InventoryLevel = (typeof INVENTORY_LEVELS)[number];

/** The stock level of a blood group; one outside the table is shown as acceptable. */
export const inventoryLevel = (level: unknown): InventoryLevel =>
  INVENTORY_LEVELS.find((known) => known === level) ?? 'acceptable';

/** How full each level's bar stands, as a share of the bar's height; the target line sits at 7 days. */
export const INVENTORY_FILL: Readonly<Record<InventoryLevel, number>> = {
  alarming: 0.2,
  low: 0.4,
  acceptable: 0.6,
  satisfactory: 0.8,
  adequate: 1,
};

/** The minimum room beside the target line for its label, at each side of the window. */
const TARGET_LABEL_ROOM = 32;

/** The target line's length: the row's width, shortened when the row leaves the label too little room. */
export function targetLineLength(windowWidth: number, rowWidth: number): number {
  const sideGap = (windowWidth - rowWidth) / 2;
  return sideGap < TARGET_LABEL_ROOM ? rowWidth - (TARGET_LABEL_ROOM - sideGap) : rowWidth;
}

export interface BarColourInput {
  festival: boolean;
  /** Whether the village settings hold a list of festival backgrounds, even an empty one. */
  hasBackgrounds: boolean;
  signedIn: boolean;
  villagers: unknown;
  colours: Readonly<Record<VillageLevel, string>>;
}

/** The navigation bar's colour: sky blue, or during a festival the colour of the village's level. */
export function barColour({ festival, hasBackgrounds, signedIn, villagers, colours }: BarColourInput): string {
  if (!festival || !hasBackgrounds) return SKY_BLUE;
  if (!signedIn) return colours.A || SKY_BLUE;
  const count = villagers ?? 0;
  if (typeof count !== 'number' || Number.isNaN(count)) return SKY_BLUE;
  return colours[getVillageLevel(count)] || SKY_BLUE;
}
