// Named constants of the app.
import type { Locale } from '@/enum/locale';

export const DEFAULT_LOCALE: Locale = 'zh-HK';
export const STORE_KEY_TEMP_MEMBER = '@store:tempMember';
export const APPOINTMENT_FORM = 'appointment';

/** A window at least this wide, in layout units, is a tablet's: texts and villagers are drawn larger. */
export const TABLET_MIN_WIDTH = 768;

/** Field names of the stored sign-in in the auth slice. */
export const USERNAME = 'n';
export const MEMBER_ID = 'm';
export const TOKEN = 'k';
export const TOKENS = 'ks';

/** Base64 of the first bytes of "Salted__": the constant start of every encrypted value, not stored. */
export const CRYPTY_NOICE = 'U2FsdGVkX1';
