import { resettableState } from '@/store/resettableState';

export const SubmitForm = resettableState({
  response: [] as unknown,
  submitFormLoading: false,
  submitFormSuccess: false,
  submitFormException: null as unknown,
});

export const GetFormData = resettableState({
  response: [] as unknown,
  getFormDataLoading: false,
  getFormDataSuccess: false,
  getFormDataFail: null as unknown,
});
