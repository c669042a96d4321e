// In a phone's browser a tel: address opens the dialler with the number filled in, and the user starts the
// call there: that is the confirmation, so `prompt` needs nothing more.
import { linking } from '@/platform/linking';
import { telAddress } from './telAddress';
import type { PhoneCall } from './types';

export type * from './types';

export const phoneCall: PhoneCall = {
  async call(phone) {
    const address = telAddress(phone);
    if (!address) throw new Error('Not a phone number');
    await linking.openURL(address);
  },
};
