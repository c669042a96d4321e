import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { FormStateMap } from 'redux-form';

type FormReducer = Reducer<FormStateMap, UnknownAction>;

const standIn: FormReducer = (state = {}, action) => {
  if (action.type.startsWith('@@redux-form/')) {
    throw new Error(`${action.type} came before redux-form's reducer was installed: import the kit's FormInput.`);
  }
  return state;
};

let installed: FormReducer = standIn;

/**
 * The store's `form` state. redux-form's reducer is handed over by the kit's form code when it first loads, so
 * its code stays out of the start; until then the state is redux-form's empty one.
 */
export const form: FormReducer = (state, action) => installed(state, action);

export function installFormReducer(reducer: FormReducer): void {
  installed = reducer;
}
