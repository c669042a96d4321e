/*
 * Table of the sexes, each with its message id.
 */
import { keyedByValue } from './enumeration';

export const sex = keyedByValue({
  male: { value: 'male', messageId: 'male' },
  female: { value: 'female', messageId: 'female' },
});
