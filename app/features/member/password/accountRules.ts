// The checks the account forms run before anything is sent, as pure rules of the entered values.
import type { TextMessage } from '@/utils/components/formatted';

/** Not anchored: text around the address does not matter. */
const EMAIL_ADDRESS = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/i;
const ENGLISH_NAME = /^[A-Za-z][A-Za-z ]*$/;
const LOCAL_PHONE = /^[2-9][0-9]{7}$/;

export type LoginType = 'EMAIL' | 'DONORID' | 'USERNAME';

export const containsEmailAddress = (text: string): boolean => EMAIL_ADDRESS.test(text);

export function loginTypeOf(login: string): LoginType {
  if (containsEmailAddress(login)) return 'EMAIL';
  return /^\d+$/.test(login) ? 'DONORID' : 'USERNAME';
}

/** A typed date of birth "D/M/YYYY": day 1 to 31, month 1 to 12, a four-character year. */
export function isTypedDateOfBirth(text: string): boolean {
  const [day, month, year, ...rest] = text.split('/');
  if (year?.length !== 4 || rest.length > 0) return false;
  return inRange(Number(day), 1, 31) && inRange(Number(month), 1, 12) && inRange(Number(year), 0, 9999);
}

const inRange = (value: number, low: number, high: number) => Number.isInteger(value) && value >= low && value <= high;

const text = (id: string): TextMessage => ({ id });

/** What the date-of-birth entry holds: a typed text, or a day picked from the calendar. */
export type DateOfBirthEntry = { picked: false; typed: string } | { picked: true; day: string };

const hasDateOfBirth = (entry: DateOfBirthEntry) => entry.picked || isTypedDateOfBirth(entry.typed);

export function lookupError(login: string, entry: DateOfBirthEntry): TextMessage | undefined {
  return login && hasDateOfBirth(entry) ? undefined : text('pleaseEnterEmailUserNameDonorIDAndDateOfBirth');
}

export interface AccountFields {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

/** The first failing check of the account-creation form, in the order the donor is told of them. */
export function accountCreationError(fields: AccountFields, entry: DateOfBirthEntry): TextMessage | undefined {
  const { firstName, lastName, email, phone } = fields;
  if (!firstName || !lastName || !email || !phone || !hasDateOfBirth(entry)) return text('pleaseFillInAllField');
  if (!ENGLISH_NAME.test(firstName) || !ENGLISH_NAME.test(lastName)) return text('firstNameAndLastNameEnglishOnly');
  if (!containsEmailAddress(email)) return text('pleaseInputValidEmailAddress');
  if (!LOCAL_PHONE.test(phone)) return text('pleaseInputValidPhoneNumber');
  return undefined;
}

export function newPasswordError(password: string, passwordConfirm: string): TextMessage | undefined {
  if (!password) return text('pleaseEnterTheNewPassword');
  if (!passwordConfirm) return text('pleaseEnterConfirmTheNewPassword');
  if (password !== passwordConfirm) return text('pleaseEnterTheSamePassword');
  return undefined;
}

/** The date of birth as it goes to the back end: a picked day as "YYYY-MM-DD", a typed one as typed. */
export const dateOfBirthValue = (entry: DateOfBirthEntry): string => (entry.picked ? entry.day : entry.typed);
