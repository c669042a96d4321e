// What the login screen shows for a failed sign-in, where a completed one leads, and how the identity server's
// pages learn the donor's language. Texts and styles come from server settings, so only allowed keys and style
// properties are taken from them.
import type { TextStyle, ViewStyle } from 'react-native';
import type { Locale } from '@/enum/locale';
import type { MemberDetail } from '@/features/member/entity/memberTypes';
import { allowedStyle, BOX_PROPERTIES, isRecord, parseJson, TEXT_PROPERTIES } from '@/utils/settingStyles';

export interface StyledText {
  text: string;
  style?: ViewStyle;
  textStyle?: TextStyle;
}

/** An error as the settings give it: plain text, or text with the looks of its box and of the text. */
export type ShownError = string | StyledText;

export interface ShownLink {
  title: string;
  url: string;
  textStyle?: TextStyle;
}

export interface ShownFailure {
  error?: ShownError;
  link?: ShownLink;
}

/** The localised setting texts the error mapping reads; an empty text means the setting is not set. */
export interface FailureTexts {
  serviceException: string;
  userNotFound: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The message of a recorded failure; the empty failure of a reply without member id has none. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return isRecord(failure) ? text(failure.message) : text(failure);
}

function styledText(value: unknown): ShownError | undefined {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return undefined;
  return {
    text: text(value.text),
    style: allowedStyle(value.style, BOX_PROPERTIES),
    textStyle: allowedStyle(value.textStyle, TEXT_PROPERTIES),
  };
}

function linkOf(value: unknown): ShownLink | undefined {
  if (!isRecord(value)) return undefined;
  return { title: text(value.title), url: text(value.url), textStyle: allowedStyle(value.textStyle, TEXT_PROPERTIES) };
}

/** The user-not-found setting: a JSON document of `message` and `link`, or lines of message, address, title. */
function userNotFound(setting: string): ShownFailure {
  const parsed = parseJson(setting);
  if (isRecord(parsed)) return { error: styledText(parsed.message), link: linkOf(parsed.link) };
  const [message = '', url = '', title = ''] = setting.split(/\r?\n/);
  return { error: message, link: { title, url } };
}

/** The error and link the login screen shows for the last sign-in failure (none without one). */
export function shownFailure(failure: unknown, texts: FailureTexts): ShownFailure {
  const message = failure ? failureMessage(failure) : '';
  if (!message) return {};
  if (texts.serviceException && message.includes('ServiceException')) return { error: texts.serviceException };
  if (texts.userNotFound && message.includes('NotFoundException')) return userNotFound(texts.userNotFound);
  return { error: message };
}

export type SignedInRoute = 'main' | 'editMemberName';

/** Where a signed-in member goes: a member without any name chooses one first, as does one new to the app. */
export function signedInRoute(member: MemberDetail | null | undefined, tutorialShown: boolean): SignedInRoute {
  if (member && !member.nickname && !member.username) return 'editMemberName';
  return tutorialShown ? 'main' : 'editMemberName';
}

/** The identity server speaks English or Chinese; it is told the language as `locale` and `kc_locale`. */
export function identityLocale(locale: Locale): 'en' | 'zh-CN' {
  return locale === 'en' ? 'en' : 'zh-CN';
}

/** A page address of the settings with the identity server's language appended to its query. */
export function withKcLocale(address: string, locale: Locale): string {
  return `${address}${address.includes('?') ? '&' : '?'}kc_locale=${identityLocale(locale)}`;
}

/** The LOGIN_SCREEN_MSG setting: a JSON document of `text`, `style` and `textStyle`, or plain text. */
export function loginScreenMessage(setting: string): StyledText | undefined {
  if (!setting) return undefined;
  const parsed = parseJson(setting);
  if (!isRecord(parsed)) return { text: setting };
  return styledText(parsed) as StyledText;
}
