/*
 * Keeps the loading, success and failure state of sending the questionnaire and of fetching it.
 * One factory builds the three actions and the reducer for a request, and is called once for each
 * of the two. A request thunk dispatches the loading action first and then either success or
 * failure, and the reducer turns these into flags that exclude each other.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { errorPayload } from '@/store/fetchedData';

// The status of the two questionnaire requests. No screen reads them: the screens work with what the actions
// complete with.

interface StatusFlags<Loading extends string, Success extends string, Failure extends string> {
  /**
   * The three values are the names of the state's fields, so each slice can keep its own field
   * names.
   */
  loading: Loading;
  success: Success;
  failure: Failure;
}

/**
 * The failure field holds the error itself, or null, not a boolean.
 */
type RequestStatus<Loading extends string, Success extends string, Failure extends string> = { response: unknown } & {
  [Flag in Loading | Success]: boolean;
} & { [Flag in Failure]: unknown };

/**
 * The actions "donationRegistrationForm/<request>_LOADING", "_SUCCESS" and "_FAIL" and their slice: starting
 * empties the response, a success holds the reply, a failure keeps the response it holds.
 */
function requestStatus<Loading extends string, Success extends string, Failure extends string>(
  request: string,
  flags: StatusFlags<Loading, Success, Failure>,
) {
  type State = RequestStatus<Loading, Success, Failure>;
  // The cast is needed because TypeScript doesn't keep the literal names of computed keys.
  const initial = { response: [], [flags.loading]: false, [flags.success]: false, [flags.failure]: null } as State;
  const loading = createAction(`donationRegistrationForm/${request}_LOADING`);
  const success = createAction(`donationRegistrationForm/${request}_SUCCESS`, (response: unknown) => ({
    payload: { response },
  }));
  const failure = createAction(`donationRegistrationForm/${request}_FAIL`, errorPayload);
  // Loading and success start from the initial state, which clears an earlier error. Failure
  // spreads the current state instead; as loading has emptied the response, a failed request
  // normally ends with an empty list.
  const reducer = createReducer(initial, (builder) =>
    builder
      .addCase(loading, () => ({ ...initial, [flags.loading]: true }))
      .addCase(success, (_, action) => ({ ...initial, response: action.payload.response, [flags.success]: true }))
      .addCase(failure, (state, action) => ({
        ...(state as State),
        [flags.loading]: false,
        [flags.success]: false,
        [flags.failure]: action.payload.error,
      })),
  );
  return { reducer, loading, success, failure };
}

const submit = requestStatus('SUBMIT_FORM', {
  loading: 'submitFormLoading',
  success: 'submitFormSuccess',
  failure: 'submitFormException',
});
/**
 * Its failure field is called getFormDataFail, whereas the other request uses submitFormException.
 */
const getForm = requestStatus('GET_FORM_DATA', {
  loading: 'getFormDataLoading',
  success: 'getFormDataSuccess',
  failure: 'getFormDataFail',
});

export const SubmitForm = submit.reducer;
export const GetFormData = getForm.reducer;

export const { loading: submitFormLoading, success: submitFormSuccess, failure: submitFormFail } = submit;
export const { loading: getFormDataLoading, success: getFormDataSuccess, failure: getFormDataFail } = getForm;

/**
 * The plain type strings, taken from the action creators so that the two cannot drift apart.
 */
export const SUBMIT_FORM_LOADING = submitFormLoading.type;
export const SUBMIT_FORM_SUCCESS = submitFormSuccess.type;
export const SUBMIT_FORM_FAIL = submitFormFail.type;
export const GET_FORM_DATA_LOADING = getFormDataLoading.type;
export const GET_FORM_DATA_SUCCESS = getFormDataSuccess.type;
export const GET_FORM_DATA_FAIL = getFormDataFail.type;
