import { resettableState } from '@/store/resettableState';

export const editInfo = resettableState({ editing: false });
export const updatePeloraEmail = resettableState({ updatePeloraEmailLoading: false });
