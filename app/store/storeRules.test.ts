/*
 * Checks two kinds of store rules: how a normalised collection merges new records, and how the
 * request states under ui react to actions. The first part calls the merge function directly. The
 * second dispatches into a complete store over in-memory storage, so it also proves that each
 * reducer is mounted under the key the screens read.
 */
import { describe, expect, it } from 'vitest';
import { changeLocaleSuccess } from '@/features/app/locale/localeSlice';
import { uploadingProfilePicture, uploadProfilePictureFail } from '@/features/member/editInfo/editInfoActions';
import { fetchAllNewsSuccess, fetchBannersFailure } from '@/features/news/newsActions';
import { createMemoryStore } from '@/platform/keyValueStore/memoryStore';
import { createAppStore } from './createAppStore';
import { appendRelationalData } from './relationalData';

describe('appendRelationalData', () => {
  // Shared by the cases below, which works because the merge builds new objects and leaves its
  // input alone.
  const current = { byId: { 1: 'one', 2: 'two' }, allIds: [1, 2] };

  // With ids [3, 1] over [1, 2], 1 keeps its first place and 3 goes last, while the record of 1 is
  // still replaced by "uno". In the second case 5 and "5" both enter allIds but share one record,
  // since object keys are text.
  it.each([
    [
      'appends new ids once, in order',
      [3, 1],
      { 3: 'three', 1: 'uno' },
      { byId: { 1: 'uno', 2: 'two', 3: 'three' }, allIds: [1, 2, 3] },
    ],
    [
      'tells the number 5 from the text "5"',
      [5, '5'],
      { 5: 'five' },
      { byId: { 1: 'one', 2: 'two', 5: 'five' }, allIds: [1, 2, 5, '5'] },
    ],
  ])('%s', (_, ids, byId, expected) => {
    expect(appendRelationalData(current, byId, ids)).toEqual(expected);
  });

  // toBe compares identity: returning an equal copy would fail here.
  it('returns the same collection for an empty id list, even with records', () => {
    expect(appendRelationalData(current, { 9: 'nine' }, [])).toBe(current);
  });

  it('starts from an empty map when there are no records yet', () => {
    expect(appendRelationalData({ byId: null, allIds: [] }, { 1: 'one' }, [1])).toEqual({
      byId: { 1: 'one' },
      allIds: [1],
    });
  });
});

describe('request states of the screens', () => {
  // Each call makes a new store with its own storage, so no case sees the actions of another.
  const store = () => createAppStore({ storage: createMemoryStore() });

  // The banner failure is dispatched before the locale change, so finding "down" afterwards shows
  // that the change left that state alone.
  it('empties the news states on a change of locale, but not the banner state', () => {
    const { dispatch, getState } = store();
    dispatch(fetchAllNewsSuccess({}, []));
    dispatch(fetchBannersFailure('down'));
    dispatch(changeLocaleSuccess('en'));
    const { newsList, notificationDetail, bannerSlider } = getState().ui;
    expect([newsList.fetchSuccess, notificationDetail.fetchSuccess]).toEqual([false, false]);
    expect(bannerSlider).toEqual({ fetching: false, fetchSuccess: false, fetchError: 'down' });
  });

  // The action types are spelled out, so renaming one in a feature fails here. The payload goes
  // with each type, but only the failure case expects its error to show up.
  it.each([
    ['entity/appointment/FETCHING_APPOINTMENT', 'successfulAppointmentScreen', { fetching: true }],
    ['entity/appointment/FETCH_APPOINTMENT_SUCCESS', 'successfulAppointmentScreen', { fetchSuccess: true }],
    ['entity/news/FETCHING_ALL_NEWS', 'newsList', { fetching: true }],
    ['entity/news/FETCH_ALL_NEWS_FAILURE', 'notificationDetail', { fetchError: 'down' }],
    ['entity/banner/FETCHING_BANNERS', 'bannerSlider', { fetching: true }],
    ['member/editInfo/UPLOAD_PROFILE_PICTURE_SUCCESS', 'memberIcon', { uploadSuccess: true }],
  ] as const)('follows "%s" in %s', (type, key, expected) => {
    const { dispatch, getState } = store();
    dispatch({ type, payload: { error: 'down' } });
    expect(getState().ui[key]).toMatchObject(expected);
  });

  // A failure without a usable message is recorded as true, which keeps it distinct from null, the
  // value for no error.
  it.each([
    ['its message', new Error('10005'), '10005'],
    ['true for an empty message', new Error(''), true],
    ['true for no error at all', undefined, true],
  ])('records a failed picture upload with %s', (_, error, expected) => {
    const { dispatch, getState } = store();
    dispatch(uploadingProfilePicture());
    dispatch(uploadProfilePictureFail(error));
    expect(getState().ui.memberIcon).toEqual({ uploading: false, uploadSuccess: false, uploadError: expected });
  });
});
