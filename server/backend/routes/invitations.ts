// Invitations a member sends a friend: by e-mail, or by text message under a sender name the member types.

import { callerOf } from '../auth.ts';
import { localeOf } from '../locales.ts';
import type { Locale } from '../records.ts';
import type { SentInvitation } from '../state.ts';
import type { RouteModule } from './types.ts';

// Exactly one address, whatever the app's looser form lets through: no list, no line break, no header.
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}$/i;
const EMAIL_MAX_LENGTH = 254;
const LOCAL_NUMBER = /^[2-9]\d{7}$/;
/** The longest sender a text message carries, as the INVITATION length settings say. */
const SENDER_MAX_LENGTH: Record<Locale, number> = { en: 20, 'zh-HK': 10 };
// A text message shows the sender as the member's name: letters, digits, marks, spaces and a few signs only,
// so that it cannot carry an address, a link or control characters.
const SENDER_CHARACTERS = /^[\p{L}\p{M}\p{N} .'_-]+$/u;
const KEPT_PER_MEMBER = 20;

const MESSAGES = {
  sent: { en: 'Invitation sent. Thank you!', 'zh-HK': '邀請已發出，謝謝！' },
  invalidAddress: {
    en: 'Please enter a valid email address or phone number.',
    'zh-HK': '請輸入有效的電郵地址或電話號碼。',
  },
  invalidSender: {
    en: 'The sender may hold letters, numbers and spaces only, up to 20 characters.',
    'zh-HK': '發送人只可包含文字、數字及空格，最多10個字。',
  },
} satisfies Record<string, Record<Locale, string>>;

const isEmailAddress = (text: string) => text.length <= EMAIL_MAX_LENGTH && EMAIL.test(text);

/** The sender's length as the app's field counts it: in UTF-16 code units. */
const isValidSender = (sender: string, locale: Locale) =>
  sender.trim() !== '' && sender.length <= SENDER_MAX_LENGTH[locale] && SENDER_CHARACTERS.test(sender);

/** The invitation the body asks for, or why it is refused. */
function readInvitation(body: Record<string, unknown>, locale: Locale): SentInvitation | keyof typeof MESSAGES {
  const { email, mobilePhone, sender } = body;
  if ((email !== undefined) === (mobilePhone !== undefined)) return 'invalidAddress';
  // The e-mail form shows no sender, so its sender is neither checked nor kept: the mail names the member.
  if (typeof email === 'string') return isEmailAddress(email) ? { email } : 'invalidAddress';
  if (typeof mobilePhone !== 'string' || !LOCAL_NUMBER.test(mobilePhone)) return 'invalidAddress';
  if (typeof sender !== 'string' || !isValidSender(sender, locale)) return 'invalidSender';
  return { mobilePhone, sender };
}

export const invitationRoutes: RouteModule = (router, { state, auth }) => {
  router.post(
    '/members/:member_id/invitations',
    auth.requireAppToken(),
    auth.requireOwnMember('member_id'),
    (req, res) => {
      const locale = localeOf(req);
      const body: Record<string, unknown> = typeof req.body === 'object' && req.body !== null ? req.body : {};
      const invitation = readInvitation(body, locale);
      // A refused invitation is still an answer: the app shows its message under the form.
      if (typeof invitation === 'string')
        return void res.json({ isSuccess: false, message: MESSAGES[invitation][locale] });

      const memberId = callerOf(req).memberId;
      const sent = [...(state.invitations.get(memberId) ?? []), invitation].slice(-KEPT_PER_MEMBER);
      state.invitations.set(memberId, sent);
      res.json({ isSuccess: true, message: MESSAGES.sent[locale] });
    },
  );
};
