/*
 * Builds two states through resettableState: a list kept with its request status, and relational
 * data that starts empty.
 */
import { emptyRelationalData, initialFetchStatus, type FetchStatus, type RelationalData } from '@/store/relationalData';
import { resettableState } from '@/store/resettableState';

export interface EvaluationState extends FetchStatus {
  list: unknown[];
}

export const evaluationEntity = resettableState<EvaluationState>({ list: [], ...initialFetchStatus });
export const eligibilityQuestion = resettableState<RelationalData<unknown>>(emptyRelationalData());
