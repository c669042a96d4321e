import type { AppThunk } from '@/store/types';
import { api_url_templates } from '@/utils/apiUrls';
import { callApi } from '@/utils/api/callApi';
import { readAccessToken, readMemberId } from '@/features/member/auth/credentials';
import { fetchingVillager, fetchVillagerFailure, fetchVillagerSuccess } from './villageSlices';
import type { Villager } from './villageTypes';

/**
 * Loads the signed-in member's villagers. Never fails: the slice records a failure and keeps the villagers it
 * holds. An answer that is not a list (an unreadable body arrives as an empty record) counts as no villagers.
 */
export const fetchVillager = (): AppThunk => async (dispatch, getState) => {
  dispatch(fetchingVillager());
  try {
    const state = getState();
    const answer = await dispatch(
      callApi<unknown>(api_url_templates.villager_url_templage.expand({ member_id: await readMemberId(state) }), {
        method: 'GET',
        headers: { 'X-Access-Token': await readAccessToken(state) },
      }),
    );
    dispatch(fetchVillagerSuccess(Array.isArray(answer) ? (answer as Villager[]) : []));
  } catch (error) {
    dispatch(fetchVillagerFailure(error));
  }
};
