/** Dials a number through the phone's own dialler. */
export interface PhoneCall {
  /**
   * Hands the number to the dialler; with `prompt` the user confirms before the phone dials. Fails when the
   * text holds no number.
   */
  call(phone: string, options?: { prompt?: boolean }): Promise<void>;
}
