import type { AppThunk } from '@/store/types';
import { api_url_templates } from '@/utils/apiUrls';
import { getMemberAddress } from '@/features/member/auth/credentials';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { fetchingVillager, fetchVillagerFailure, fetchVillagerSuccess } from './villageSlices';
import type { Villager } from './villageTypes';

/**
 * Loads the signed-in member's villagers. Never fails: the slice records a failure and keeps the villagers it
 * holds. An answer that is not a list (an unreadable body arrives as an empty record) counts as no villagers.
 * Without a signed-in member nothing is asked: a visitor has no villagers, and a refused request would sign
 * the visitor out and drop the guest profile.
 */
export const fetchVillager = (): AppThunk => async (dispatch, getState) => {
  if (!isLoggedIn(getState())) return;
  dispatch(fetchingVillager());
  try {
    const answer = await dispatch(
      getMemberAddress<unknown>((member_id) => api_url_templates.villager_url_templage.expand({ member_id })),
    );
    dispatch(fetchVillagerSuccess(Array.isArray(answer) ? (answer as Villager[]) : []));
  } catch (error) {
    dispatch(fetchVillagerFailure(error));
  }
};
