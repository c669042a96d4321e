// The browser leaves focus wherever it was when a dialog opens or closes, and Tab walks the whole page: the scopes
// here keep focus where a donor is working, as a phone's screen reader does.
import { useLayoutEffect } from 'react';
import type { Focus, FocusRef } from './types';

export type * from './types';

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

function elementOf(view: unknown): HTMLElement | null {
  return view instanceof HTMLElement ? view : null;
}

function isShown(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[inert]')) return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });
}

function controlsIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled') && isShown(element),
  );
}

/** Focuses the element, made focusable by script only where it is not focusable already. */
function focusOn(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

// The elements focused lately, newest last: the control that opened a scope may have lost focus to the scope's
// own modal before the scope starts.
const recentlyFocused: HTMLElement[] = [];
const RECENT_LIMIT = 20;

function noteFocus(event: FocusEvent): void {
  const element = elementOf(event.target);
  if (!element) return;
  const index = recentlyFocused.indexOf(element);
  if (index >= 0) recentlyFocused.splice(index, 1);
  recentlyFocused.push(element);
  if (recentlyFocused.length > RECENT_LIMIT) recentlyFocused.shift();
}

function openerOf(root: HTMLElement): HTMLElement | null {
  const focused = elementOf(document.activeElement);
  if (focused && focused !== document.body && !root.contains(focused)) return focused;
  return recentlyFocused.findLast((element) => element.isConnected && !root.contains(element)) ?? null;
}

interface ActiveScope {
  root: HTMLElement;
  opener: HTMLElement | null;
}

// The scopes active now, newest last: only the newest holds the focus.
const scopes: ActiveScope[] = [];
let fallback: (() => void) | null = null;

/** Focuses the scope's first control, or the scope itself until a control is drawn in it; gives the stop. */
function moveFocusInto(root: HTMLElement): () => void {
  const focused = elementOf(document.activeElement);
  if (focused && root.contains(focused) && controlsIn(root).includes(focused)) return () => {};
  const first = controlsIn(root)[0];
  focusOn(first ?? root);
  if (first) return () => {};
  // Content that loads after the scope opens (a lazy screen part) gets the focus when it comes.
  const watcher = new MutationObserver(() => {
    const control = controlsIn(root)[0];
    if (document.activeElement !== root) watcher.disconnect();
    else if (control) {
      watcher.disconnect();
      focusOn(control);
    }
  });
  watcher.observe(root, { childList: true, subtree: true });
  return () => watcher.disconnect();
}

function keepTabInside(event: KeyboardEvent): void {
  const scope = scopes.at(-1);
  if (event.key !== 'Tab' || event.defaultPrevented || !scope) return;
  const controls = controlsIn(scope.root);
  const first = controls[0];
  const last = controls.at(-1);
  const focused = elementOf(document.activeElement);
  const index = focused ? controls.indexOf(focused) : -1;
  let next: HTMLElement | undefined;
  if (!first || !last) next = scope.root;
  else if (index < 0) next = event.shiftKey ? last : first;
  else if (event.shiftKey && focused === first) next = last;
  else if (!event.shiftKey && focused === last) next = first;
  if (!next) return;
  event.preventDefault();
  focusOn(next);
}

function giveFocusBack(scope: ActiveScope): void {
  const focused = document.activeElement;
  // Focus that moved on by itself, into another dialog or a new screen, stays where it went.
  const leftBehind = isFocusLost() || (focused !== null && scope.root.contains(focused));
  if (!leftBehind) return;
  if (scope.opener && isShown(scope.opener)) focusOn(scope.opener);
  else fallback?.();
}

function endScope(scope: ActiveScope): void {
  scopes.splice(scopes.indexOf(scope), 1);
  // React puts the focus back where it was before a commit once the commit's changes are made, which would undo
  // a move made now: the focus moves after the commit.
  queueMicrotask(() => giveFocusBack(scope));
}

// Tests that run outside a browser import the module too.
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', noteFocus, true);
  document.addEventListener('keydown', keepTabInside, true);
}

export const useFocusScope: Focus['useFocusScope'] = (scope: FocusRef, active: boolean) => {
  useLayoutEffect(() => {
    const root = elementOf(scope.current);
    if (!active || !root) return undefined;
    const entry: ActiveScope = { root, opener: openerOf(root) };
    scopes.push(entry);
    const stopWatching = moveFocusInto(root);
    return () => {
      stopWatching();
      endScope(entry);
    };
  }, [scope, active]);
};

export const useInert: Focus['useInert'] = (view: FocusRef, inert: boolean) => {
  useLayoutEffect(() => {
    const element = elementOf(view.current);
    if (!element) return;
    element.toggleAttribute('inert', inert);
  }, [view, inert]);
};

export const focusFirstOf: Focus['focusFirstOf'] = (views) => {
  const shown = views.map(elementOf).filter((element): element is HTMLElement => element !== null && isShown(element));
  const heading = shown
    .map((element) => element.querySelector<HTMLElement>('[role="heading"], h1, h2, h3'))
    .find((element): element is HTMLElement => element !== null && isShown(element));
  const target = heading ?? shown.flatMap(controlsIn)[0] ?? shown[0];
  if (!target) return false;
  focusOn(target);
  return true;
};

export const isFocusInScope: Focus['isFocusInScope'] = () => {
  const focused = document.activeElement;
  return focused !== null && scopes.some((scope) => scope.root.contains(focused));
};

export const isFocusLost: Focus['isFocusLost'] = () =>
  document.activeElement === null || document.activeElement === document.body;

export const setFocusFallback: Focus['setFocusFallback'] = (next) => {
  fallback = next;
};
