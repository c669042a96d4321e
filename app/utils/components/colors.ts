// The app's named colours, and the fixed colours the kit draws its own components with.
import { SYSTEM_DESTRUCTIVE_RED, SYSTEM_TEXT_GREY } from '@/platform/colours';

/** Errors and warnings; the tint of the create-account button of the sign-in prompt. */
export const COMMON_RED = '#EE493F';
/** The app's red darkened for small text on white and white on it, which COMMON_RED is too light for (3.7:1). */
// The system alert's destructive red is the same colour; the platform, which imports nothing above it, holds it.
export const ERROR_TEXT_RED = SYSTEM_DESTRUCTIVE_RED;
/** Highlights; the tint of the login button of the sign-in prompt. */
export const COMMON_BLUE = '#47C9C9';
/** The highlight colour darkened for small text on white, which COMMON_BLUE is too light for (2:1). */
export const HIGHLIGHT_TEXT_BLUE = '#1E7F7F';
/** The tint of a button picture while the button is disabled. */
export const DISABLED_BUTTON = '#9B9B9B';
/** A placeholder's text: the lightest grey that keeps small text readable on white (4.5:1). */
export const PLACEHOLDER_GREY = '#767676';
/** Light grey behind section headers and card screens. */
export const CARD_BACKGROUND = '#EFEFF4';

/** Ordinary text and dark icons. */
// The system alert's message draws in the same grey, held by the platform.
export const TEXT_GREY = SYSTEM_TEXT_GREY;
/** Ordinary text over a light picture, which TEXT_GREY is too light for. */
export const TEXT_ON_PICTURE_GREY = '#4A4A4A';
/** Near-black text on the bright level colours (red, orange, blue-green), which white is too light on. */
export const TEXT_ON_LEVEL = '#1A1A1A';
/** The calendar's weekday heads: a grey-blue dark enough for small text on white. */
export const WEEKDAY_GREY = '#5F6B7A';
/** Light grey: a row's current choice, a centre's row titles, a disabled button's tint. */
export const LIGHT_GREY = '#B7B7B7';
/** The shade of a pressed button and the track of a switch that is off. */
export const SHADE_GREY = '#D9D9D9';
/** A pale grey page, and the inside of an unchosen radio mark. */
export const PALE_GREY = '#F7F7F7';
/** The grey of the questionnaire's page and of an open accordion's body. */
export const PANEL_GREY = '#F5F5F5';
/** The light grey of the drawer's mini-game button. */
export const BUTTON_GREY = '#F2F2F2';
/** The grey of a calendar day that cannot be chosen. */
export const DISABLED_DAY_GREY = '#D0D5DA';
/** Thin border lines. */
export const LINE_GREY = '#d8d8d8';
/** The yellow-green of confirming buttons and of the tertiary share button. */
export const CONFIRM_GREEN = '#D6DB05';

/** The home navigation bar outside festivals, and the page behind the nickname card. */
export const SKY_BLUE = '#60C3EF';
/** A brighter blue: links in pages, the centre filters not chosen, the queueing-time tab. */
export const ACCENT_BLUE = '#4590CE';
/** The centre name on an appointment card. */
export const CENTRE_PURPLE = '#9D88D3';
/** The dark blue of the remaining days on the next-donation card. */
export const DAYS_NAVY = '#2D3C50';
/** The dark boxes that hold each digit of yesterday's registrations. */
export const DIGIT_BOX_NAVY = '#0E324A';
/** The apheresis strip of the next-donation card. */
export const APHERESIS_YELLOW = '#FFC72C';
/** The orange of home's share picture and its text. */
export const SHARE_ORANGE = '#FF730B';
/** The blood in a blood group's inventory bar. */
export const BLOOD_RED = '#C8102E';
/** The date of a donation record. */
export const RECORD_DATE_RED = '#D0342A';
/** The confirm button of the questionnaire's result. */
export const CONFIRM_RED = '#E73C3A';
/** The login form's links: Forget Password and the error box's help link. */
export const LOGIN_LINK_RED = '#B05C5A';
/** The speech bubble of home's iron-supplement entry. */
export const BUBBLE_CREAM = '#F7F0D4';
/** The cancel tab on home, dark enough for its small white text (5.3:1). */
export const CANCEL_TAB_ORANGE = '#A85400';
/** The queueing-time tab on home, dark enough for its small white text (5.4:1). */
export const WAITING_TAB_BLUE = '#2F6EA5';
/** White at 80%: the account screens' form card and result dialog. */
export const SEE_THROUGH_WHITE = 'rgba(255, 255, 255, 0.8)';
/** Black at half opacity: the drawer's name box and the tour's shade. */
export const HALF_BLACK = 'rgba(0, 0, 0, 0.5)';
