import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { errorPayload } from '@/store/fetchedData';

// The status of the two questionnaire requests. No screen reads them: the screens work with what the actions
// complete with.

const responsePayload = (response: unknown) => ({ payload: { response } });

const submitFormInitial = {
  response: [] as unknown,
  submitFormLoading: false,
  submitFormSuccess: false,
  submitFormException: null as unknown,
};

const submitFormSlice = createSlice({
  name: 'donationRegistrationForm',
  initialState: submitFormInitial,
  reducers: {
    SUBMIT_FORM_LOADING: () => ({ ...submitFormInitial, submitFormLoading: true }),
    SUBMIT_FORM_SUCCESS: {
      reducer: (_, action: PayloadAction<{ response: unknown }>) => ({
        ...submitFormInitial,
        response: action.payload.response,
        submitFormSuccess: true,
      }),
      prepare: responsePayload,
    },
    // A failure keeps the response it holds.
    SUBMIT_FORM_FAIL: {
      reducer: (state, action: PayloadAction<{ error: unknown }>) => ({
        ...state,
        submitFormLoading: false,
        submitFormSuccess: false,
        submitFormException: action.payload.error,
      }),
      prepare: errorPayload,
    },
  },
});

const getFormDataInitial = {
  response: [] as unknown,
  getFormDataLoading: false,
  getFormDataSuccess: false,
  getFormDataFail: null as unknown,
};

const getFormDataSlice = createSlice({
  name: 'donationRegistrationForm',
  initialState: getFormDataInitial,
  reducers: {
    GET_FORM_DATA_LOADING: () => ({ ...getFormDataInitial, getFormDataLoading: true }),
    GET_FORM_DATA_SUCCESS: {
      reducer: (_, action: PayloadAction<{ response: unknown }>) => ({
        ...getFormDataInitial,
        response: action.payload.response,
        getFormDataSuccess: true,
      }),
      prepare: responsePayload,
    },
    GET_FORM_DATA_FAIL: {
      reducer: (state, action: PayloadAction<{ error: unknown }>) => ({
        ...state,
        getFormDataLoading: false,
        getFormDataSuccess: false,
        getFormDataFail: action.payload.error,
      }),
      prepare: errorPayload,
    },
  },
});

export const SubmitForm = submitFormSlice.reducer;
export const GetFormData = getFormDataSlice.reducer;

export const {
  SUBMIT_FORM_LOADING: submitFormLoading,
  SUBMIT_FORM_SUCCESS: submitFormSuccess,
  SUBMIT_FORM_FAIL: submitFormFail,
} = submitFormSlice.actions;
export const {
  GET_FORM_DATA_LOADING: getFormDataLoading,
  GET_FORM_DATA_SUCCESS: getFormDataSuccess,
  GET_FORM_DATA_FAIL: getFormDataFail,
} = getFormDataSlice.actions;

export const SUBMIT_FORM_LOADING = submitFormLoading.type;
export const SUBMIT_FORM_SUCCESS = submitFormSuccess.type;
export const SUBMIT_FORM_FAIL = submitFormFail.type;
export const GET_FORM_DATA_LOADING = getFormDataLoading.type;
export const GET_FORM_DATA_SUCCESS = getFormDataSuccess.type;
export const GET_FORM_DATA_FAIL = getFormDataFail.type;
