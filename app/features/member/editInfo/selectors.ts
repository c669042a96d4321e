import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { SettingKey } from '@/features/app/settings/settingKeys';
import type { RootState } from '@/store/types';

/** A profile save or an e-mail change is under way. */
export const isEditInfoBusy = (state: RootState): boolean =>
  state.member.editInfo.editing || state.member.updatePeloraEmail.updatePeloraEmailLoading;

/** The e-mail address may not be changed here; only the exact lower-case "true" locks it. */
export const isEmailUpdateDisabled = (state: RootState): boolean =>
  getSettingValue(state, SettingKey.DISABLE_EMAIL_UPDATE) === 'true';

export const selectUploadStatus = (state: RootState) => state.ui.memberIcon;
