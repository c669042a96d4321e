/** Which of the two account screens the donor-record lookup serves. */
export type LookupVariant = 'forgotPassword' | 'createAccount';

/** The found account, which the password reset sends back unchanged. */
export interface LookupEntity {
  donorId: string | number;
  hash: string;
}
