import { createAction } from '@reduxjs/toolkit';
import type { Id } from '@/store/relationalData';
import { errorPayload } from '@/store/fetchedData';

// The fetches of the news and of the banners; the records are in the language of the locale they were loaded for.

export const fetchingAllNews = createAction('entity/news/FETCHING_ALL_NEWS');
export const fetchAllNewsSuccess = createAction(
  'entity/news/FETCH_ALL_NEWS_SUCCESS',
  (byId: Record<string, unknown>, allIds: Id[]) => ({ payload: { byId, allIds } }),
);
export const fetchAllNewsFailure = createAction('entity/news/FETCH_ALL_NEWS_FAILURE', errorPayload);

export const fetchingBanners = createAction('entity/banner/FETCHING_BANNERS');
export const fetchBannersSuccess = createAction(
  'entity/banner/FETCH_BANNERS_SUCCESS',
  (byId: Record<string, unknown>, allIds: Id[]) => ({ payload: { byId, allIds } }),
);
export const fetchBannersFailure = createAction('entity/banner/FETCH_BANNERS_FAILURE', errorPayload);
