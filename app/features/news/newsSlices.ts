import { CHANGE_LOCALE_SUCCESS } from '../app/locale/localeSlice';
import { emptyRelationalData, type RelationalData } from '@/store/relationalData';
import { resettableState } from '@/store/resettableState';

// News and banners are in the language of the locale they were loaded for.
export const news = resettableState<RelationalData<unknown>>(emptyRelationalData(), [CHANGE_LOCALE_SUCCESS]);
export const banner = resettableState<RelationalData<unknown>>(emptyRelationalData(), [CHANGE_LOCALE_SUCCESS]);
