// The app's named colours, and the fixed colours the kit draws its own components with.

/** Errors and warnings; the tint of the create-account button of the sign-in prompt. */
export const COMMON_RED = '#EE493F';
/** The app's red darkened for small text on white and white on it, which COMMON_RED is too light for (3.7:1). */
export const ERROR_TEXT_RED = '#C8322A';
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
export const TEXT_GREY = '#666666';
/** Ordinary text over a light picture, which TEXT_GREY is too light for. */
export const TEXT_ON_PICTURE_GREY = '#4A4A4A';
/** Near-black text on the bright level colours (red, orange, blue-green), which white is too light on. */
export const TEXT_ON_LEVEL = '#1A1A1A';
/** The calendar's weekday heads: a grey-blue dark enough for small text on white. */
export const WEEKDAY_GREY = '#5F6B7A';
/** Thin border lines. */
export const LINE_GREY = '#d8d8d8';
/** The yellow-green of confirming buttons and of the tertiary share button. */
export const CONFIRM_GREEN = '#D6DB05';
