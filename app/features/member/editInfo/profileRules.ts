/** At most this many characters in a name, the member's nickname or the guest's own. */
export const NAME_MAX_LENGTH = 20;

// Anywhere in the text: a local part, "@", a domain, a dot and a top level of two letters or more.
const EMAIL_PATTERN = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/i;

/** Whether the text holds an e-mail address. */
export const holdsEmailAddress = (text: string | undefined): boolean => Boolean(text) && EMAIL_PATTERN.test(text!);

/** The sex as the form's options name it: the record's value in lower case. */
export const sexOption = (sex: string | undefined): string | undefined => sex?.toLowerCase();
