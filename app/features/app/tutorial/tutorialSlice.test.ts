/*
 * Drives the tour's actions through a real store, because starting the tour changes two slices:
 * the tour's own step and the lasting record that it has been shown. Ending resets the first and
 * leaves the second.
 */
import { describe, expect, it } from 'vitest';
import { storeWithBackend } from '@test/storeWithBackend';
import { end, endWhenStepMissing, next, start } from './tutorialSlice';

describe('the tutorial slice', () => {
  it('starts at step 1, records that the tour was shown, steps on and ends back at rest', async () => {
    const { store } = storeWithBackend();
    await store.dispatch(start());
    expect(store.getState().app.tutorial).toEqual({ isStarted: true, step: 1 });
    expect(store.getState().app.state.hasTutorialShown).toBe(true);

    store.dispatch(next());
    store.dispatch(next());
    expect(store.getState().app.tutorial).toEqual({ isStarted: true, step: 3 });

    store.dispatch(end());
    expect(store.getState().app.tutorial).toEqual({ isStarted: false, step: 0 });
    expect(store.getState().app.state.hasTutorialShown).toBe(true);
  });

  // The columns are whether the tour runs, what the step lookup answers, and whether the tour
  // should still run afterwards. Only a running tour with a missing step is ended.
  it.each([
    ['a running tour whose step no element shows', true, false, false],
    ['a running tour whose step is on screen', true, true, true],
    ['a tour not running', false, false, false],
  ])('endWhenStepMissing: %s', async (_case, running, shown, stillRunning) => {
    const { store } = storeWithBackend();
    if (running) await store.dispatch(start());
    store.dispatch(endWhenStepMissing(() => shown));
    expect(store.getState().app.tutorial.isStarted).toBe(stillRunning);
  });
});
