import { stringFormat } from '@/utils/stringFormat';

export type InviteMethod = '' | 'email' | 'telephone';

/** The values of the form "invitation"; `email` holds the friend's address or number, whichever the method asks. */
export interface InvitationValues {
  inviteMethod?: InviteMethod;
  sender?: string;
  email?: string;
}

/** The body of an invitation, in the order the back end reads it. */
export type InvitationRequest = ({ email: string } | { mobilePhone: string }) & { sender: string };

/** The texts of the form's refusals; each names a built-in text too. */
export type InvitationFormError =
  | 'pleaseInputValidEmailAddress'
  | 'pleaseInputValidPhoneNumber'
  | 'pleaseInputValidEmailAddressOrPhoneNumber'
  | 'sendInvitationFail';

// An address anywhere in the text: the words around it go along with it.
const EMAIL_ADDRESS = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/i;
const LOCAL_PHONE_NUMBER = /^[2-9]\d{7}$/;

export const isEmailAddress = (text: string) => EMAIL_ADDRESS.test(text);
export const isLocalPhoneNumber = (text: string) => LOCAL_PHONE_NUMBER.test(text);

/** Why the friend's field cannot be sent under the method, or nothing when it can. */
export function invalidInvitee(method: InviteMethod, text: string): InvitationFormError | undefined {
  // Without a method no request can be built, whatever the field holds.
  if (!method) return 'pleaseInputValidEmailAddressOrPhoneNumber';
  if (isEmailAddress(text) || isLocalPhoneNumber(text)) return undefined;
  return method === 'email' ? 'pleaseInputValidEmailAddress' : 'pleaseInputValidPhoneNumber';
}

/** The request of a picked method: the typed sender, or the member's nickname when none is typed. */
export function invitationRequest(
  method: Exclude<InviteMethod, ''>,
  { sender, email = '' }: InvitationValues,
  nickname: string,
): InvitationRequest {
  const from = sender ? sender : nickname;
  return method === 'email' ? { email, sender: from } : { mobilePhone: email, sender: from };
}

/** The sender's limit from its setting; none when the setting is no decimal number (the back end still checks). */
export function senderLimit(setting: string): number | undefined {
  return /^\d+$/.test(setting) ? Number(setting) : undefined;
}

/** The counter under the sender: its length in UTF-16 code units, as the field's limit counts, over the setting. */
export function senderCounter(sender: string, setting: string): string {
  return setting ? `${sender.length}/${setting}` : String(sender.length);
}

/**
 * The text message the friend gets: the template with its first "%1$s" as the sender. A template that the
 * formatter refuses (a lone brace) still shows, with the sender put in as it stands; an empty one shows nothing.
 */
export function smsPreview(template: string, sender: string): string {
  if (!template) return '';
  try {
    return stringFormat(template.replace('%1$s', '{0}'), sender);
  } catch {
    return template.replace('%1$s', () => sender);
  }
}

/** A text message needs a sender to carry; an e-mail invitation goes without one. */
export function invitationBlocked(pristine: boolean, submitting: boolean, method: InviteMethod, sender: string) {
  return pristine || submitting || (method === 'telephone' && !sender);
}

/** The service's own text for a refusal of the form, when its settings hold one; a failed send has none. */
export function serviceRefusalText(
  error: InvitationFormError,
  texts: Partial<Record<InvitationFormError, string>>,
): string | undefined {
  return (error !== 'sendInvitationFail' && texts[error]) || undefined;
}
