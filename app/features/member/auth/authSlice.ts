/*
 * Keeps the stored sign-in and the progress of signing in. An attempt raises logginIn and clears
 * the last error; then success fills in the credentials, or failure keeps the error. Account
 * creation takes the same path through actions of its own. Encryption is asynchronous and a
 * reducer cannot wait, so callers encrypt before they dispatch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { MemberDetail } from '@/features/member/entity/memberTypes';
import { updatePeloraEmailSuccess } from '@/features/member/editInfo/editInfoActions';
import { errorPayload } from '@/store/fetchedData';

/** The identity server's token set. */
export interface KeycloakTokens {
  /** Identity access token, sent as the Bearer token. */
  token?: string;
  refreshToken?: string;
  idToken?: string;
}

/**
 * The stored sign-in. `n`, `k` and `m` hold encrypted texts (read them through `decrypt`); a member is signed
 * in exactly when `m` holds a value.
 */
export interface AuthState {
  /**
   * Null when the sign-in passes no username, as the 'keycloak' one does.
   */
  n: string | null;
  /**
   * createPeloraAccount sets 'EMAIL' and keycloakLoginSuccess sets 'keycloak'.
   */
  loginType: string | null;
  k: string | null;
  ks: KeycloakTokens | null;
  m: string | null;
  logginIn: boolean;
  loginFail: unknown;
  tokenInvalid: boolean;
}

const initialState: AuthState = {
  n: null,
  loginType: null,
  k: null,
  ks: null,
  m: null,
  logginIn: false,
  loginFail: null,
  tokenInvalid: false,
};

/**
 * `member` travels with the action, but this slice does not keep it in its state.
 */
export interface LoginSuccessFields {
  username?: string | null;
  loginType: string;
  token: string;
  tokens?: KeycloakTokens | null;
  memberId: string;
  member: MemberDetail;
}

const authSlice = createSlice({
  name: 'member/auth',
  initialState,
  reducers: {
    LOGGIN_IN: (state) => ({ ...state, logginIn: true, loginFail: null }),
    // `n` and `ks` fall back to null, so nothing of an earlier sign-in remains. `k` and `m` change
    // in one action, so no reader finds a new member id beside an old app token.
    LOGIN_SUCCESS: (state, { payload }: PayloadAction<LoginSuccessFields>) => ({
      ...state,
      n: payload.username ?? null,
      loginType: payload.loginType,
      k: payload.token,
      ks: payload.tokens ?? null,
      m: payload.memberId,
      logginIn: false,
      loginFail: null,
      tokenInvalid: false,
    }),
    LOGIN_FAIL: {
      // The credentials are not touched: a failed attempt does not sign out a member who is
      // already signed in.
      reducer: (state, action: PayloadAction<{ error: unknown }>) => ({
        ...state,
        logginIn: false,
        loginFail: action.payload.error,
      }),
      prepare: errorPayload,
    },
    CREATE_PELORA_ACCOUNT_LOADING: (state) => ({ ...state, logginIn: true, loginFail: null }),
    // The payload type leaves out the token set, since creating an account brings none, and `ks`
    // is not written.
    CREATE_PELORA_ACCOUNT_SUCCESS: (state, { payload }: PayloadAction<Omit<LoginSuccessFields, 'tokens'>>) => ({
      ...state,
      n: payload.username ?? null,
      loginType: payload.loginType,
      k: payload.token,
      m: payload.memberId,
      logginIn: false,
      loginFail: null,
      tokenInvalid: false,
    }),
    CREATE_PELORA_ACCOUNT_FAIL: {
      reducer: (state, action: PayloadAction<{ error: unknown }>) => ({
        ...state,
        logginIn: false,
        loginFail: action.payload.error,
      }),
      prepare: errorPayload,
    },
    // The credentials stay until LOGOUT_SUCCESS, so they can still be read while the sign-out is
    // under way.
    LOGOUT_LOADING: (state) => ({ ...state, logginIn: false, loginFail: null }),
    // The invalid-token flag survives the sign-out: it falls only with the next sign-in.
    LOGOUT_SUCCESS: (state) => ({ ...initialState, tokenInvalid: state.tokenInvalid }),
    // `m` keeps its value, so the member still counts as signed in while the flag is up.
    HANDLE_INVALID_TOKEN: (state) => ({ ...state, tokenInvalid: true }),
    UPDATE_KEYCLOAK_TOMENS: {
      // The new set replaces the old one whole: a refreshToken absent from it is gone, not carried
      // over. The app token in `k` stays.
      reducer: (state, action: PayloadAction<{ tokens: KeycloakTokens }>) => ({ ...state, ks: action.payload.tokens }),
      prepare: (tokens: KeycloakTokens) => ({ payload: { tokens } }),
    },
  },
  extraReducers: (builder) => {
    // With 'EMAIL' the username is the email address, so a changed address has to reach `n`. Other
    // sign-ins get the same state object back, which counts as no change.
    builder.addCase(updatePeloraEmailSuccess, (state, action) =>
      state.loginType === 'EMAIL' ? { ...state, n: action.payload.email } : state,
    );
  },
});

export const {
  LOGGIN_IN: logginIn,
  LOGIN_SUCCESS: loginInSuccess,
  LOGIN_FAIL: loginFail,
  CREATE_PELORA_ACCOUNT_LOADING: createPeloraAccountLoading,
  CREATE_PELORA_ACCOUNT_SUCCESS: createPeloraAccountSuccess,
  CREATE_PELORA_ACCOUNT_FAIL: createPeloraAccountFail,
  LOGOUT_LOADING: logoutLoading,
  LOGOUT_SUCCESS: logoutSuccess,
  HANDLE_INVALID_TOKEN: handleInvalidToken,
  UPDATE_KEYCLOAK_TOMENS: updateKeycloakTokens,
} = authSlice.actions;

/**
 * The value is 'member/auth/LOGGIN_IN', so the key's spelling is part of the type that is
 * compared.
 */
export const LOGGIN_IN = logginIn.type;
export const LOGIN_SUCCESS = loginInSuccess.type;
export const LOGIN_FAIL = loginFail.type;
export const CREATE_PELORA_ACCOUNT_LOADING = createPeloraAccountLoading.type;
export const CREATE_PELORA_ACCOUNT_SUCCESS = createPeloraAccountSuccess.type;
export const CREATE_PELORA_ACCOUNT_FAIL = createPeloraAccountFail.type;
export const LOGOUT_LOADING = logoutLoading.type;
export const LOGOUT_SUCCESS = logoutSuccess.type;
export const HANDLE_INVALID_TOKEN = handleInvalidToken.type;
export const UPDATE_KEYCLOAK_TOMENS = updateKeycloakTokens.type;

export default authSlice.reducer;
