import type { TextOrMessage } from '@/utils/components/formatted';
import type { RootState } from '@/store/types';

/** One stop of the tour on a wrapped element. */
export interface TutorialStep<P> {
  /** The value of `step` during which this stop shows. */
  index: number;
  /** The note beside the lifted element. */
  message: TextOrMessage;
  /** "down": the note above an arrow pointing down; otherwise the arrow above the note. */
  direction?: 'up' | 'down';
  /** Where the note sits, from the top left corner of the element. */
  offsetX: number;
  offsetY: number;
  isEnd?: boolean;
  /** Laid over the element's own props while this stop shows. */
  props?: Partial<P>;
}

export const selectTutorial = (state: RootState) => state.app.tutorial;

// The step indices of the wrapped elements now on screen, each counted once per element. The tour ends at a
// step that no element shows (a panel switched off by a setting), instead of leaving the member stuck.
const shownSteps = new Map<number, number>();

/** Counts an element's steps as on screen until the returned function is called. */
export function registerShownSteps(indices: readonly number[]): () => void {
  for (const index of indices) shownSteps.set(index, (shownSteps.get(index) ?? 0) + 1);
  return () => {
    for (const index of indices) {
      const remaining = (shownSteps.get(index) ?? 1) - 1;
      if (remaining > 0) shownSteps.set(index, remaining);
      else shownSteps.delete(index);
    }
  };
}

export function isStepShown(index: number): boolean {
  return shownSteps.has(index);
}
