import { LOGOUT_SUCCESS } from '@/features/member/auth/authSlice';
import { emptyRelationalData, type RelationalData } from '@/store/relationalData';
import { resettableState } from '@/store/resettableState';

/** The notification inbox: emptied when the member signs out. */
export default resettableState<RelationalData<unknown>>(emptyRelationalData(), [LOGOUT_SUCCESS]);
