/*
 * Makes reducers that turn a request's actions into flags a screen can show: running, succeeded or
 * failed with an error. A family object names the action types, and the factory returns a reducer
 * bound to it, so screens that share a family still hold separate state. The picture upload has
 * its own reducer because its fields differ and its error is reduced to a message.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { errorOf } from './actionFields';
import { CHANGE_LOCALE_SUCCESS } from '../features/app/locale/localeSlice';
import { initialFetchStatus, type FetchStatus } from './relationalData';

// Per-screen request states: each follows one request family and is replaced whole by each of its actions.

interface RequestFamily {
  fetching: string;
  success: string;
  failure: string;
  /** Actions that put the state back to its initial record. */
  resetBy?: string[];
}

/**
 * Unrelated actions return the same state object, so nothing that compares by reference sees a
 * change.
 */
function requestStateReducer(family: RequestFamily) {
  return (state: FetchStatus = initialFetchStatus, action: UnknownAction): FetchStatus => {
    switch (action.type) {
      case family.fetching:
        return { fetching: true, fetchSuccess: false, fetchError: null };
      case family.success:
        return { fetching: false, fetchSuccess: true, fetchError: null };
      case family.failure:
        // A failure that carries no error stores null, which makes the record equal in content to
        // the initial one.
        return { fetching: false, fetchSuccess: false, fetchError: errorOf(action) ?? null };
      default:
        // Without resetBy the optional call gives undefined, and the state is kept.
        return family.resetBy?.includes(action.type) ? initialFetchStatus : state;
    }
  };
}

const appointmentFetch: RequestFamily = {
  fetching: 'entity/appointment/FETCHING_APPOINTMENT',
  success: 'entity/appointment/FETCH_APPOINTMENT_SUCCESS',
  failure: 'entity/appointment/FETCH_APPOINTMENT_FAILURE',
};

/**
 * Both news reducers below use this family, so a successful locale change clears them together.
 */
const newsFetch: RequestFamily = {
  fetching: 'entity/news/FETCHING_ALL_NEWS',
  success: 'entity/news/FETCH_ALL_NEWS_SUCCESS',
  failure: 'entity/news/FETCH_ALL_NEWS_FAILURE',
  resetBy: [CHANGE_LOCALE_SUCCESS],
};

const bannerFetch: RequestFamily = {
  fetching: 'entity/banner/FETCHING_BANNERS',
  success: 'entity/banner/FETCH_BANNERS_SUCCESS',
  failure: 'entity/banner/FETCH_BANNERS_FAILURE',
};

export const successfulAppointmentScreen = requestStateReducer(appointmentFetch);
export const newsList = requestStateReducer(newsFetch);
export const notificationDetail = requestStateReducer(newsFetch);
export const bannerSlider = requestStateReducer(bannerFetch);

/** The profile-picture upload. */
export interface UploadStatus {
  uploading: boolean;
  uploadSuccess: boolean;
  /**
   * Holds the failure's message, true when there is none to show, or null when nothing has failed.
   */
  uploadError: string | true | null;
}

const initialUploadStatus: UploadStatus = { uploading: false, uploadSuccess: false, uploadError: null };

export function memberIcon(state: UploadStatus = initialUploadStatus, action: UnknownAction): UploadStatus {
  switch (action.type) {
    case 'member/editInfo/UPLOADING_PROFILE_PICTURE':
      return { uploading: true, uploadSuccess: false, uploadError: null };
    case 'member/editInfo/UPLOAD_PROFILE_PICTURE_SUCCESS':
      return { uploading: false, uploadSuccess: true, uploadError: null };
    case 'member/editInfo/UPLOAD_PROFILE_PICTURE_FAIL': {
      // The optional access covers a failure dispatched without an error. An Error("10005") gives
      // "10005"; an empty or non-text message ends as true.
      const message = (errorOf(action) as { message?: unknown } | undefined)?.message;
      return {
        uploading: false,
        uploadSuccess: false,
        uploadError: typeof message === 'string' && message ? message : true,
      };
    }
    default:
      return state;
  }
}
