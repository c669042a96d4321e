// The password-reset page. It answers alike whether or not an account has the address, so that it tells no
// one which addresses have accounts; this local server sends no mail.

import { field } from './http.ts';
import { formPage } from './pages.ts';
import type { StandaloneForm } from './standaloneForm.ts';

const MAX_EMAIL_LENGTH = 254;

export const passwordReset: StandaloneForm = {
  render: (context, error, entered) =>
    formPage({
      ...context,
      title: 'resetPassword',
      intro: 'resetIntro',
      submit: 'sendResetLink',
      error,
      fields: [{ name: 'email', label: 'email', type: 'email', autocomplete: 'email', value: entered?.email }],
    }),
  submit(request) {
    const email = field(request.body, 'email').trim();
    const plausible = email.length <= MAX_EMAIL_LENGTH && /^[^\s@]+@[^\s@]+$/.test(email);
    return plausible ? { done: true } : { error: 'invalidEmail', entered: { email } };
  },
};
