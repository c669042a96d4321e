/** The number on the app's launcher icon. */
export interface LauncherBadge {
  /** The number shown; 0 when there is none. */
  getNumber(): Promise<number>;
  /** Shows the number; 0 removes the badge. Fails when the system refuses. */
  setNumber(count: number): Promise<void>;
}
