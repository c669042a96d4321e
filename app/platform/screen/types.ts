/** What the app needs to know of the device's screen to lay out its edges and sizes. */
export interface ScreenFacts {
  /** True only on an iPhone with a notch and a home indicator. */
  hasNotch(): boolean;
  /** Whether the screen counts as small; screens then shrink paddings and font sizes. */
  isSmall(): boolean;
}
