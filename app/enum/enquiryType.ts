import type { Enumeration } from './enumeration';

// The first two pairs look crossed ("donation" with the post-donation text) but are meant so: keep each value
// with its text as it stands.
export const enquiryType = {
  AFTER_DONATE: { value: 'donation', stringId: 'afterDonateEnquiry' },
  DONATE: { value: 'post_donation', stringId: 'donateEnquiry' },
  OTHER: { value: 'others', stringId: 'otherEnquiry' },
} as const satisfies Enumeration;
