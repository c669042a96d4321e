import { resettableState } from '../../../store/resettableState';

export interface TutorialState {
  isStarted: boolean;
  step: number;
}

export default resettableState<TutorialState>({ isStarted: false, step: 0 });
