/** Hands addresses to the application that handles them (the system browser, mail, the dialler). */
export interface Linking {
  /** Whether some application of the device takes this address. */
  canOpenURL(address: string): Promise<boolean>;
  /** Opens the address outside the app; the app stays where it was. */
  openURL(address: string): Promise<void>;
}
