/** A toast's text: a text shown as it is, or the id of a text of the current locale with its values. */
export type ToastText = string | { id: string; values?: Record<string, string | number> };

export interface ToastOptions {
  /** Where on the screen the notice shows; near the bottom unless asked otherwise. */
  position?: 'middle' | 'bottom';
  /** How long it shows: two seconds for short, three and a half for long. */
  duration?: 'short' | 'long';
}

/** A short notice over the app that goes away by itself; a new one replaces the one showing. */
export type ShowToast = (text: ToastText, options?: ToastOptions) => void;
