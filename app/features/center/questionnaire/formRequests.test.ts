/*
 * Runs the two questionnaire requests against a store with a stubbed back end. Each test signs in,
 * dispatches a thunk, and then checks what was sent, what the thunk completed with and what its
 * slice holds. Both thunks complete with the error instead of rejecting, so failures are checked
 * on the returned value. The tests also pin how the two differ when no identity token is set: the
 * fetch sends nothing, the submission still goes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { answering, SERVICE_ROOT as root, signIn, storeWithBackend } from '@test/storeWithBackend';
import { getFormData, isQuestionnaireForm } from './getFormData';
import { isStoredSubmission, submitForm } from './submitForm';

/**
 * The smallest form used here; its questions array is what isQuestionnaireForm looks for.
 */
const form = { code: 'MQ', language: 'en', questions: [{ code: 'Q1', text: 'Well?', type: '100', answer: null }] };

describe('getFormData', () => {
  it('asks for the form of the appointment with the query keys in order and both tokens', async () => {
    const { store, sent, headersOf } = storeWithBackend(answering(form));
    signIn(store, 'id-token');
    const value = await store.dispatch(getFormData(4001, 'zh-HK', 'P'));
    expect(value).toEqual(form);
    // Compares the whole address as text, so a changed order of the query keys fails too. The
    // values D and N are constants in getFormData.
    expect(sent[0]?.url).toBe(
      `${root}/donation/appointmentId/4001?lang=zh-HK&typeOfDonor=D&phlebotomy=P&typeOfMQ=N&donorId=100002`,
    );
    expect(sent[0]?.init.method).toBe('GET');
    expect(headersOf()).toMatchObject({
      'X-Access-Token': 'app-token',
      Authorization: 'Bearer id-token',
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    });
    // Compared in full, so a loading flag left on after the success would fail.
    expect(store.getState().donationRegistrationForm.GetFormData).toEqual({
      response: form,
      getFormDataLoading: false,
      getFormDataSuccess: true,
      getFormDataFail: null,
    });
  });

  // A default parameter replaces only undefined, so an absent code becomes "W" while null passes
  // through and is expanded to an empty value.
  it.each([
    ['without a code asks for "W"', undefined, 'phlebotomy=W&'],
    ['with a null code sends it empty', null, 'phlebotomy=&'],
  ])('%s', async (_case, code, query) => {
    const { store, sent } = storeWithBackend(answering(form));
    signIn(store, 'id-token');
    await store.dispatch(getFormData(4001, 'en', code));
    expect(sent[0]?.url).toContain(query);
  });

  // The missing token throws inside the thunk's try block before the call is made, so the same
  // error object is both stored in the slice and returned.
  it('sends nothing without the identity token set and completes with the error', async () => {
    const { store, sent } = storeWithBackend(answering(form));
    signIn(store);
    const value = await store.dispatch(getFormData(4001, 'en'));
    expect(sent).toEqual([]);
    expect(value).toBeInstanceOf(Error);
    expect(isQuestionnaireForm(value)).toBe(false);
    expect(store.getState().donationRegistrationForm.GetFormData).toMatchObject({
      response: [],
      getFormDataFail: value,
    });
  });

  it('empties the last response as it starts and keeps it empty after a failure', async () => {
    // Counts the requests: the first gets the form, later ones a status 500.
    let answered = 0;
    const { store } = storeWithBackend(() =>
      ++answered === 1 ? new Response(JSON.stringify(form)) : new Response('{"error":"down"}', { status: 500 }),
    );
    signIn(store, 'id-token');
    await store.dispatch(getFormData(4001, 'en'));
    // Not awaited yet: the loading action is dispatched synchronously, before the thunk's first
    // await, so the emptied response can be seen while the request is under way.
    const second = store.dispatch(getFormData(4001, 'en'));
    expect(store.getState().donationRegistrationForm.GetFormData).toMatchObject({
      response: [],
      getFormDataLoading: true,
    });
    expect(isQuestionnaireForm(await second)).toBe(false);
    // The failure keeps the response it finds, which is the empty list set at the start and not
    // the form of the first request.
    expect(store.getState().donationRegistrationForm.GetFormData).toMatchObject({
      response: [],
      getFormDataSuccess: false,
    });
  });
});

describe('submitForm', () => {
  it('posts the form-encoded answers in order, with the Bearer token the call layer adds', async () => {
    const { store, sent, headersOf } = storeWithBackend(answering({ success: '200' }));
    signIn(store, 'id-token');
    const reply = await store.dispatch(submitForm(4001, '100002', '{"ans":[]}', 'W'));
    expect(isStoredSubmission(reply)).toBe(true);
    expect(sent[0]?.url).toBe(`${root}/donation/register`);
    // The body is compared as text, which fixes both the field order and the percent-encoding: the
    // braces, quotes, colon and brackets of the answers must all be escaped.
    expect(sent[0]?.init).toMatchObject({
      method: 'POST',
      body: 'appointmentId=4001&donorId=100002&formData=%7B%22ans%22%3A%5B%5D%7D&phlebotomy=W',
    });
    expect(headersOf()).toMatchObject({ 'X-Access-Token': 'app-token', Authorization: 'Bearer id-token' });
    expect(store.getState().donationRegistrationForm.SubmitForm).toMatchObject({
      response: { success: '200' },
      submitFormSuccess: true,
    });
  });

  // Here the missing identity token only drops the header, unlike in getFormData, where it stops
  // the request.
  it('still sends without the identity token set, without the Authorization header', async () => {
    const { store, sent, headersOf } = storeWithBackend(answering({ success: '200' }));
    signIn(store);
    await store.dispatch(submitForm(4001, '100002', '{}', 'W'));
    expect(sent).toHaveLength(1);
    expect(headersOf()).not.toHaveProperty('Authorization');
  });

  // The recorded calls are turned into one JSON text, so a value nested in a logged object is
  // found as well.
  it('never writes the donor id or the answers to the log', async () => {
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = storeWithBackend(answering({ success: '200' }));
    signIn(store, 'id-token');
    await store.dispatch(submitForm(4001, '100002', '{"ans":[{"q":"Q1","a":"secret answer"}]}', 'W'));
    const logged = JSON.stringify(consoleLog.mock.calls);
    // Restored before the checks, so that a failing one doesn't leave the console silenced for
    // later tests.
    consoleLog.mockRestore();
    expect(logged).not.toContain('100002');
    expect(logged).not.toContain('secret answer');
  });

  // Only the string counts as stored: the number 200 is refused, so a loose comparison would break
  // the second case.
  it.each([
    ['the text "200"', { success: '200' }, true],
    ['the number 200', { success: 200 }, false],
    ['no success at all', {}, false],
  ])('counts a reply with %s as stored: %s', async (_case, body, stored) => {
    const { store } = storeWithBackend(answering(body));
    signIn(store, 'id-token');
    expect(isStoredSubmission(await store.dispatch(submitForm(1, '100002', '{}', 'W')))).toBe(stored);
  });

  // A rejected fetch must not reject the thunk; the error it completes with is also the one kept
  // in submitFormException.
  it('completes with the error of a failed request', async () => {
    const { store } = storeWithBackend(() => Promise.reject(new TypeError('Failed to fetch')));
    signIn(store, 'id-token');
    const reply = await store.dispatch(submitForm(1, '100002', '{}', 'W'));
    expect(reply).toBeInstanceOf(Error);
    expect(store.getState().donationRegistrationForm.SubmitForm).toMatchObject({ submitFormException: reply });
  });
});
