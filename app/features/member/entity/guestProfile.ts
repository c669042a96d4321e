import { STORE_KEY_TEMP_MEMBER } from '@/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import type { AppThunk, RootState } from '@/store/types';
import { log } from '@/utils/log';
import { setTempMember } from './entitySlice';
import type { TempMember } from './memberTypes';

/** Keeps the guest profile on the phone, then in the store. A failed write leaves the store as it was. */
export const saveTempMember =
  (tempMember: TempMember): AppThunk =>
  async (dispatch) => {
    await keyValueStore.setItem(STORE_KEY_TEMP_MEMBER, JSON.stringify(tempMember));
    dispatch(setTempMember(tempMember));
  };

/** The guest profile saved on the phone, or null when there is none or it cannot be read. */
export async function checkTempMember(): Promise<TempMember | null> {
  try {
    const stored = await keyValueStore.getItem(STORE_KEY_TEMP_MEMBER);
    if (!stored) return null;
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'object' && parsed !== null ? (parsed as TempMember) : null;
  } catch (error) {
    log('App', 'checkTempMember', error);
    return null;
  }
}

/** The nickname when set, else the account name; none without a record. */
export function getMemberName(state: RootState): string | undefined {
  const detail = state.member.entity.detail;
  if (!detail) return undefined;
  return typeof detail.nickname === 'string' && detail.nickname !== '' ? detail.nickname : detail.username;
}
