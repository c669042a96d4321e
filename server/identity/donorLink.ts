// The "link my donor record" page: the signed-in identity account is linked to the donor whose number and
// date of birth the donor types, in the back end's state. Guesses count towards a lock, as passwords do: of the
// account that guesses and of the donor number guessed at, so that fresh accounts gain an attacker nothing.

import type { Request, Response } from 'express';
import type { Provider } from 'oidc-provider';
import { parseDateOfBirth } from '../backend/birthdays.ts';
import type { SignInThrottle } from '../signInThrottle.ts';
import { field } from './http.ts';
import { formPage } from './pages.ts';
import type { StandaloneForm } from './standaloneForm.ts';

/** The part of the back end's state the page reads and writes. */
export interface DonorRecords {
  readonly donors: ReadonlyMap<number, { readonly birthday: string }>;
  /** Identity subject → member id of the linked donor. */
  readonly accountLinks: Map<string, number>;
}

const DONOR_ID = /^\d{1,9}$/;

export function donorLink(provider: Provider, records: DonorRecords, throttle: SignInThrottle): StandaloneForm {
  async function signedInSubject(request: Request, response: Response): Promise<string | undefined> {
    const context = provider.createContext(request, response);
    return (await provider.Session.get(context)).accountId;
  }

  /** The member id the number and date name, unless another account is linked to that donor. */
  function matches(sub: string, donorId: string, birthday: string): number | undefined {
    if (!DONOR_ID.test(donorId)) return undefined;
    const memberId = Number(donorId);
    const date = parseDateOfBirth(birthday, new Date());
    if (!date || records.donors.get(memberId)?.birthday !== date) return undefined;
    const linkedElsewhere = [...records.accountLinks].some(([other, id]) => id === memberId && other !== sub);
    return linkedElsewhere ? undefined : memberId;
  }

  return {
    async refuse(request, response) {
      return (await signedInSubject(request, response)) ? undefined : 'signInFirst';
    },
    render: (context, error, entered) =>
      formPage({
        ...context,
        title: 'linkDonor',
        intro: 'linkDonorIntro',
        submit: 'linkDonor',
        error,
        fields: [
          {
            name: 'donorId',
            label: 'donorId',
            type: 'text',
            autocomplete: 'off',
            value: entered?.donorId,
            attributes: 'inputmode="numeric"',
          },
          { name: 'birthday', label: 'dateOfBirth', type: 'date', autocomplete: 'bday', value: entered?.birthday },
        ],
      }),
    async submit(request, response) {
      const sub = (await signedInSubject(request, response)) ?? '';
      const donorId = field(request.body, 'donorId').trim();
      const birthday = field(request.body, 'birthday').trim();
      // Only numbers of existing donors are counted, so the counts cannot grow past the donors.
      const donorKey = DONOR_ID.test(donorId) && records.donors.has(Number(donorId)) ? `donor:${Number(donorId)}` : '';
      const keys = donorKey ? [sub, donorKey] : [sub];
      if (keys.some((key) => throttle.isLocked(key))) return { error: 'tooManyTries', entered: { donorId, birthday } };
      const memberId = matches(sub, donorId, birthday);
      if (memberId === undefined) {
        for (const key of keys) throttle.recordFailure(key);
        return { error: 'linkFailed', entered: { donorId, birthday } };
      }
      for (const key of keys) throttle.recordSuccess(key);
      records.accountLinks.set(sub, memberId);
      return { done: true };
    },
  };
}
