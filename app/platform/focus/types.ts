import type { RefObject } from 'react';

/** What a focus scope or a focus target is given: the ref of the view that holds it. */
export type FocusRef = RefObject<unknown>;

export interface Focus {
  /**
   * While `active`, the view holds the keyboard focus as a dialog does: focus moves into it, Tab and Shift+Tab
   * go round its controls only, and when it ends focus goes back to the control that had it before; where that
   * control is gone or hidden, to what `setFocusFallback` gives.
   */
  useFocusScope(scope: FocusRef, active: boolean): void;
  /** While `inert`, nothing in the view can be focused or reached by a screen reader. */
  useInert(view: FocusRef, inert: boolean): void;
  /**
   * Moves focus to the first heading of the views, else to their first control, else to the first view itself;
   * false when none of them is shown.
   */
  focusFirstOf(views: readonly unknown[]): boolean;
  /** Whether the focus is inside a scope that is active now. */
  isFocusInScope(): boolean;
  /** Whether the focus is on no control: on the page itself, as when the focused control has gone. */
  isFocusLost(): boolean;
  /** Where focus goes when a scope ends and the control that had focus before it is gone; null for nowhere. */
  setFocusFallback(fallback: (() => void) | null): void;
}
