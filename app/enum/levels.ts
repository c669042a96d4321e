import type { Enumeration } from './enumeration';

/** Level of the day's donation summary. Keys differ from values: compare received values with `value`. */
export const donationLevel = {
  LOW: { value: 'low' },
  MEDIUM: { value: 'medium' },
  HIGH: { value: 'high' },
} as const satisfies Enumeration;

export const bloodLevel = {
  LOW: { value: 0 },
  MEDIUM: { value: 1 },
  HIGH: { value: 2 },
} as const satisfies Enumeration;
