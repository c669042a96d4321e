/*
 * Pairs each game rule's picture with its text id, in the order the tutorial's pages and dots
 * follow.
 */
import { picture, type PictureSource } from '@/img/pictures';

export interface TutorialSlide {
  source: PictureSource;
  /** The id of a text that holds HTML. */
  descriptionMessageId: string;
}

/**
 * `TutorialSlides` uses `descriptionMessageId` as the React key, so an id may appear only once.
 */
export const GAME_RULE_SLIDES: readonly TutorialSlide[] = [
  { source: picture('screens/img/TutorBG_B'), descriptionMessageId: 'gameRule1' },
  { source: picture('screens/img/TutorBG_C'), descriptionMessageId: 'gameRule2' },
  { source: picture('screens/img/TutorBG_D'), descriptionMessageId: 'gameRule3' },
  { source: picture('screens/img/TutorBG_E'), descriptionMessageId: 'gameRule4' },
  { source: picture('screens/img/TutorBG_F'), descriptionMessageId: 'gameRule5' },
];
