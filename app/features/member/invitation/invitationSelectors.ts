/*
 * Reads what the invitation form needs from the store: the picked method, the member's nickname
 * and the service's texts in one language. Nothing is written here, and a missing method or
 * nickname becomes an empty string, so callers need no check for undefined.
 */
import { formValueSelector } from 'redux-form';
import { selectLocale } from '@/features/app/locale/selectors';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import type { RootState } from '@/store/types';
import type { InviteMethod } from './invitationRules';

/**
 * Values are looked up under this name, so the form has to be registered under the same one.
 */
export const INVITATION_FORM = 'invitation';

const invitationValue = formValueSelector<RootState>(INVITATION_FORM);

/** The method picked in the form; empty before one is picked. */
export const selectInviteMethod = (state: RootState): InviteMethod =>
  (invitationValue(state, 'inviteMethod') as InviteMethod | undefined) || '';

export const selectNickname = (state: RootState) => state.member.entity.detail?.nickname ?? '';

/** The INVITATION settings in the member's language: English only when the locale is exactly "en". */
export function selectInvitationSettings(state: RootState) {
  const english = selectLocale(state) === 'en';
  const read = (englishKey: string, chineseKey: string) => getSettingValue(state, english ? englishKey : chineseKey);
  // The object is new on each call, so a subscriber that compares by reference sees a change each
  // time; compare the fields instead.
  return {
    pleaseInputValidEmailAddress: read('PLEASE_INPUT_VALID_EMAIL_ADDRESS_EN', 'PLEASE_INPUT_VALID_EMAIL_ADDRESS_TC'),
    pleaseInputValidPhoneNumber: read('LOCAL_NUMVER_ONLY_EN', 'LOCAL_NUMVER_ONLY_TC'),
    pleaseInputValidEmailAddressOrPhoneNumber: read(
      'PLEASE_INPUT_VALID_EMAIL_ADDRESS_OR_PHONE_NUMBER_EN',
      'PLEASE_INPUT_VALID_EMAIL_ADDRESS_OR_PHONE_NUMBER_TC',
    ),
    template: read('SMS_ENGLISH_INVITATION_CONTENT', 'SMS_CHINESE_INVITATION_CONTENT'),
    senderLength: read('SMS_ENGLISH_INVITATION_SENDER_LENGHT', 'SMS_CHINESE_INVITATION_SENDER_LENGHT'),
  };
}

export type InvitationSettings = ReturnType<typeof selectInvitationSettings>;
