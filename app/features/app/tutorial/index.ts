export { end, END, next, NEXT, start, START, type TutorialState } from './tutorialSlice';
export type { TutorialStep } from './tutorialStep';
export { withTutorialStep } from './withTutorialStep';
