// The registration form: e-mail address, password, first and last name. Inside a sign-in interaction the new
// account is signed in at once; opened on its own (a system browser), it sends the donor back to the app.

import type { Request } from 'express';
import type { SeededAccount } from '../accounts.ts';
import { clientOf, type ClientLimit } from '../clientLimit.ts';
import type { AccountStore, NewAccount } from './accountStore.ts';
import { field } from './http.ts';
import { formPage, type PageLink, type TextKey } from './pages.ts';
import type { StandaloneForm } from './standaloneForm.ts';
import type { Locale } from './texts.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_EMAIL_LENGTH = 254;
const MAX_NAME_LENGTH = 50;
const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 128;

/** What the donor typed, less the password, to fill the form again. */
export type EnteredRegistration = Readonly<Partial<Record<'email' | 'firstName' | 'lastName', string>>>;

export type RegistrationInput = { account: NewAccount } | { error: TextKey; entered: EnteredRegistration };

/** The form's fields read and checked; an error names the first thing wrong. */
export function readRegistration(body: unknown): RegistrationInput {
  const email = field(body, 'email').trim();
  const password = field(body, 'password');
  const firstName = field(body, 'firstName').trim();
  const lastName = field(body, 'lastName').trim();
  const entered = { email, firstName, lastName };
  if (email.length > MAX_EMAIL_LENGTH || !EMAIL.test(email)) return { error: 'invalidEmail', entered };
  const strong =
    password.length >= MIN_PASSWORD_LENGTH &&
    password.length <= MAX_PASSWORD_LENGTH &&
    /\p{L}/u.test(password) &&
    /\d/.test(password);
  if (!strong) return { error: 'weakPassword', entered };
  const named = [firstName, lastName].every((name) => name.length > 0 && name.length <= MAX_NAME_LENGTH);
  if (!named) return { error: 'nameRequired', entered };
  return { account: { email, password, firstName, lastName } };
}

export type Registration = { account: SeededAccount } | { error: TextKey; entered: EnteredRegistration };

/** Creates accounts, each counted against the client that asks: a client has only so many. */
export interface Registrar {
  accounts: AccountStore;
  limit: ClientLimit;
}

/** The account the posted form creates, or why it creates none. */
export function register({ accounts, limit }: Registrar, request: Request): Registration {
  const input = readRegistration(request.body);
  if ('error' in input) return input;
  const { email, firstName, lastName } = input.account;
  const entered = { email, firstName, lastName };
  const client = clientOf(request);
  if (!limit.allows(client)) return { error: 'tooManyTries', entered };
  const account = accounts.create(input.account);
  if (!account) return { error: 'emailTaken', entered };
  limit.record(client);
  return { account };
}

export interface RegistrationPageOptions {
  locale: Locale;
  action: string;
  entered?: EnteredRegistration;
  error?: TextKey;
  hidden?: Readonly<Record<string, string>>;
  links?: readonly PageLink[];
}

export function registrationPage({ entered = {}, ...options }: RegistrationPageOptions): string {
  return formPage({
    ...options,
    title: 'createAccount',
    intro: 'createAccountIntro',
    submit: 'createAccount',
    fields: [
      { name: 'email', label: 'email', type: 'email', autocomplete: 'email', value: entered.email },
      {
        name: 'password',
        label: 'newPassword',
        type: 'password',
        autocomplete: 'new-password',
        hint: 'passwordRule',
      },
      { name: 'firstName', label: 'firstName', type: 'text', autocomplete: 'given-name', value: entered.firstName },
      { name: 'lastName', label: 'lastName', type: 'text', autocomplete: 'family-name', value: entered.lastName },
    ],
  });
}

/** The registration form opened on its own: the account is created, and the donor signs in with it in the app. */
export function standaloneRegistration(registrar: Registrar): StandaloneForm {
  return {
    render: (context, error, entered) => registrationPage({ ...context, error, entered }),
    submit(request) {
      const outcome = register(registrar, request);
      return 'error' in outcome ? outcome : { done: true };
    },
  };
}
