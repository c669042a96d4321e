/*
 * Holds the one member record of the app, which is either a signed-in member's, a guest's or null.
 * Signing in, creating an account, editing and setting a guest profile each replace the record
 * whole, while a new picture is merged into what is there. Logging out returns to null, so a guest
 * profile does not come back by itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loginInSuccess, createPeloraAccountSuccess, logoutSuccess } from '@/features/member/auth/authSlice';
import { editInfoSuccess, uploadProfilePictureSuccess } from '@/features/member/editInfo/editInfoActions';
import type { MemberDetail, TempMember } from './memberTypes';

export interface MemberEntityState {
  /** The signed-in member's record, the guest profile, or none. */
  detail: MemberDetail | TempMember | null;
}

const initialState: MemberEntityState = { detail: null };

/** The stored record never keeps the one-time `hash` of an account creation. */
function withoutHash({ hash: _hash, ...member }: MemberDetail): MemberDetail {
  return member;
}

const entitySlice = createSlice({
  name: 'member/entity',
  initialState,
  reducers: {
    SET_TEMP_MEMBER: {
      // Nothing of the former record survives, so the caller passes the full guest profile and not
      // just the changed fields.
      reducer: (_, action: PayloadAction<{ tempMember: TempMember }>) => ({ detail: action.payload.tempMember }),
      prepare: (tempMember: TempMember) => ({ payload: { tempMember } }),
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loginInSuccess, (_, action) => ({ detail: withoutHash(action.payload.member) }))
      .addCase(createPeloraAccountSuccess, (_, action) => ({ detail: withoutHash(action.payload.member) }))
      .addCase(editInfoSuccess, (_, action) => ({ detail: action.payload.detail }))
      .addCase(uploadProfilePictureSuccess, (state, action) => ({
        detail: { ...(state.detail ?? {}), profile_picture: action.payload.imageUri },
      }))
      .addCase(logoutSuccess, () => initialState);
  },
});

export const { SET_TEMP_MEMBER: setTempMember } = entitySlice.actions;
/**
 * The action's type string, "member/entity/SET_TEMP_MEMBER", for code that matches on types
 * instead of calling the creator.
 */
export const SET_TEMP_MEMBER = setTempMember.type;
export default entitySlice.reducer;
