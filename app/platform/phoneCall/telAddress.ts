/**
 * The `tel:` address of a phone number as people write it ("2612 0001", "+852 (2612) 0001"), or undefined
 * when it holds no number: spaces, dashes, dots and brackets are only there to be read.
 */
export function telAddress(phone: string): string | undefined {
  const number = phone.replace(/[\s\-.()]/g, '');
  return /^\+?[0-9*#]*[0-9][0-9*#]*$/.test(number) ? `tel:${number}` : undefined;
}
