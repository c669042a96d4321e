/** A donor centre or mobile drive as the back end describes it; the app reads the fields it shows. */
export interface DonationCenter {
  id: number | string;
  [field: string]: unknown;
}
