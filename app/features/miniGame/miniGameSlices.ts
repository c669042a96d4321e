/*
 * Holds the mini game state as resettable slices: the questions as relational data, the rest with
 * their request flags and error beside the data. Only the questions are given a locale change as a
 * resetting action.
 */
import { CHANGE_LOCALE_SUCCESS } from '@/features/app/locale/localeSlice';
import { emptyRelationalData, type RelationalData } from '@/store/relationalData';
import { resettableState } from '@/store/resettableState';

/** Quiz questions are in the language of the locale they were loaded for. */
export const miniGameQuestion = resettableState<RelationalData<unknown>>(emptyRelationalData(), [
  CHANGE_LOCALE_SUCCESS,
]);

export const RetrieveMiniGameList = resettableState({
  miniGameList: [] as unknown[],
  retrieveMiniGameListLoading: false,
  retrieveMiniGameListSuccess: false,
  retrieveMiniGameListException: null as unknown,
});

/**
 * The error field ends in Fail here but in Exception in the slices above and below, so a reader
 * cannot share one key.
 */
export const RetrieveStickerDetail = resettableState({
  stickerDetail: {} as Record<string, unknown>,
  retrieveStickerDetailLoading: false,
  retrieveStickerDetailSuccess: false,
  retrieveStickerDetailFail: null as unknown,
});

export const RetrieveStickerList = resettableState({
  stickerList: [] as unknown[],
  retrieveStickerListLoading: false,
  retrieveStickerListSuccess: false,
  retrieveStickerListException: null as unknown,
});
