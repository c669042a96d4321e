// The browser's back and the Escape key are the back key of the web app. The navigation's linking follows the
// browser's back by itself; when a handler consumes a browser back, the step through history is undone before
// the linking sees it, so the route stays. The app's own steps through history are no presses.
import { createBackHandlers } from './backHandlers';
import type { BackPressHandler, HardwareBack } from './types';

export type * from './types';

const handlers = createBackHandlers();
let fallback: BackPressHandler | null = null;

// Steps through history that the app takes itself: the linking's are passed on, the undoing ones are not.
let appSteps = 0;
let undoSteps = 0;
let forgetSteps: ReturnType<typeof setTimeout> | undefined;

// A step the browser cannot take fires no event, so the counts are forgotten once the steps had time to land.
function expectStep(count: 'app' | 'undo') {
  if (count === 'app') appSteps += 1;
  else undoSteps += 1;
  clearTimeout(forgetSteps);
  forgetSteps = setTimeout(() => {
    appSteps = 0;
    undoSteps = 0;
  }, 1000);
}

function listenToTheBrowser() {
  const go = window.history.go.bind(window.history);

  window.history.go = (delta?: number) => {
    if (delta) expectStep('app');
    go(delta);
  };

  // Where the browser has the Navigation API, the direction of a step is known; without it a step counts as back.
  const entries = 'navigation' in window ? window.navigation : undefined;
  const entryIndex = () => entries?.currentEntry?.index ?? 0;
  let shownEntry = entryIndex();
  entries?.addEventListener('currententrychange', (event) => {
    if (event.navigationType !== 'traverse') shownEntry = entryIndex();
  });
  function readStep(): number {
    if (!entries?.currentEntry) return -1;
    const step = entryIndex() - shownEntry;
    shownEntry = entryIndex();
    return step;
  }

  window.addEventListener(
    'popstate',
    (event) => {
      if (undoSteps > 0) {
        undoSteps -= 1;
        event.stopImmediatePropagation();
        return;
      }
      if (appSteps > 0) {
        appSteps -= 1;
        shownEntry = entryIndex();
        return;
      }
      const step = readStep();
      if (step >= 0 || !handlers.consume()) return;
      event.stopImmediatePropagation();
      expectStep('undo');
      shownEntry -= step;
      go(-step);
    },
    // Before the linking's own listener, which listens without capture.
    { capture: true },
  );

  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      // Consumed, the press closes nothing else: an open modal leaves Escape alone once the default is prevented.
      if (handlers.consume() || fallback?.()) event.preventDefault();
    },
    { capture: true },
  );
}

// Tests that run outside a browser import the module too.
if (typeof window !== 'undefined') listenToTheBrowser();

export const hardwareBack: HardwareBack = {
  addListener: handlers.addListener,
  setFallback(next) {
    fallback = next;
  },
};
