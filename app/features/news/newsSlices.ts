import { CHANGE_LOCALE_SUCCESS, changeLocaleSuccess } from '@/features/app/locale/localeSlice';
import { emptyRelationalData, type RelationalData } from '@/store/relationalData';
import { requestStateReducer } from '@/store/requestState';
import { resettableState } from '@/store/resettableState';
import {
  fetchAllNewsFailure,
  fetchAllNewsSuccess,
  fetchBannersFailure,
  fetchBannersSuccess,
  fetchingAllNews,
  fetchingBanners,
} from './newsActions';

// News and banners are in the language of the locale they were loaded for.
export const news = resettableState<RelationalData<unknown>>(emptyRelationalData(), [CHANGE_LOCALE_SUCCESS]);
export const banner = resettableState<RelationalData<unknown>>(emptyRelationalData(), [CHANGE_LOCALE_SUCCESS]);

const newsFetch = { fetching: fetchingAllNews, success: fetchAllNewsSuccess, failure: fetchAllNewsFailure };

/** The request states of the news list and of the notification detail, which both show news. */
export const newsList = requestStateReducer(newsFetch, [changeLocaleSuccess]);
export const notificationDetail = requestStateReducer(newsFetch, [changeLocaleSuccess]);
export const bannerSlider = requestStateReducer({
  fetching: fetchingBanners,
  success: fetchBannersSuccess,
  failure: fetchBannersFailure,
});
