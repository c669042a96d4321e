/*
 * Exercises the thunks that read, make, change and cancel appointments, on a real store whose
 * backend is replaced by answer functions. Each test signs a member in or leaves them out,
 * dispatches a thunk, and then checks the requests sent, the resulting state and the calls made to
 * a fake of the local notifications. That fake is one instance shared by the tests, so it is reset
 * before each of them. The clock stands at 09:00 on 15 January 2027, against which reminder times
 * are worked out.
 */
import { createIntl } from 'react-intl';
import { SubmissionError } from 'redux-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '@/constants/messages/en';
import { logoutSuccess } from '@/features/member/auth/authSlice';
import { localNotifications } from '@/platform/localNotifications';
import type { FakeLocalNotifications } from '@/platform/localNotifications/fakeLocalNotifications';
import {
  answering,
  answeringByPath,
  signIn,
  storeWithBackend,
  type Answer,
  type TestStore,
} from '@test/storeWithBackend';
import { isNetworkFailure } from './bookingRequest';
import { cancelAppointment } from './cancelAppointment';
import { changeAppointment } from './changeAppointment';
import { fetchAppointment } from './fetchAppointment';
import { fetchAppointments } from './fetchAppointments';
import { makeAppointmentSuccess } from './currentAppointmentIdSlice';
import { makeAppointment } from './makeAppointment';
import { getAppointment, getAppointments, selectCurrentAppointmentId } from './selectors';

// Vitest hoists this call above the imports, so the factory loads the fake class itself. The type
// import at the top is erased and gives no class at run time.
vi.mock('@/platform/localNotifications', async () => {
  const { FakeLocalNotifications } = await import('@/platform/localNotifications/fakeLocalNotifications');
  return { localNotifications: new FakeLocalNotifications() };
});
/**
 * The mocked module hands the thunks and the tests the same object; the cast only opens the fake's
 * own fields, such as calls and scheduled.
 */
const notices = localNotifications as unknown as FakeLocalNotifications;

const { formatMessage } = createIntl({ locale: 'en', messages: en });

const LIST = '/members/100002/appointments';
/**
 * The default date and the slot id name the same moment, 10:30 on 20 January 2027. Ids may be
 * numbers or strings because the store has to keep either form as it came.
 */
const appointment = (id: number | string, reserved_date = '2027-01-20T10:30:00+08:00') => ({
  id,
  reserved_date,
  donation_center: { id: 'C1', name: 'Harbour Centre', phlebotomy: 'W' },
  slot_id: '20270120103000',
});
/**
 * The list reply wraps its records in data.appointment, whereas the reply for a single appointment
 * is the bare record.
 */
const list = (...appointments: object[]) =>
  answering({ data: { appointment: appointments, hasExpiryAppointment: true } });

/** A signed-in member with an identity token, whose requests `answer` answers. */
function signedIn(answer: Answer) {
  const backend = storeWithBackend(answer);
  signIn(backend.store, 'id-token');
  return backend;
}

/** Holds answers back until `release` is called. */
function heldAnswer(answer: Answer) {
  // release gets its real function only when the request arrives, so the returned wrapper looks it
  // up at the time of the call. Returning release directly would hand out the empty starting
  // function. Calling it before a request has come does nothing, and after several requests it
  // frees only the latest.
  let release = () => {};
  const held: Answer = (request) =>
    new Promise((resolve) => {
      release = () => resolve(answer(request));
    });
  return { held, release: () => release() };
}

/**
 * Sets the current id alone: no request is sent and no record is stored.
 */
const makeAppointmentCurrent = (id: number) => async (dispatch: TestStore['dispatch']) => {
  dispatch(makeAppointmentSuccess(id));
};

const storedIds = (store: TestStore) => store.getState().entity.appointment.allIds;

beforeEach(() => {
  // Only Date is faked. Timeouts still run on the real clock, so vi.waitFor can poll while the
  // present stays fixed.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-15T09:00:00+08:00'));
  notices.calls.length = 0;
  notices.scheduled = [];
  notices.permission = 'authorized';
  notices.requestAnswer = 'authorized';
});
afterEach(() => vi.useRealTimers());

describe('fetchAppointments', () => {
  // The slice is compared by reference, so replacing it with an equal copy would fail the test as
  // well.
  it('sends nothing and changes nothing while signed out', async () => {
    const { store, sent } = storeWithBackend(list(appointment(1)));
    const before = store.getState().entity.appointment;
    await store.dispatch(fetchAppointments());
    expect(sent).toEqual([]);
    expect(store.getState().entity.appointment).toBe(before);
  });

  it('asks for the active list with the app token, and the identity token added by the call layer', async () => {
    const { store, sent, headersOf } = signedIn(list(appointment(1)));
    await store.dispatch(fetchAppointments());
    expect(sent[0]?.url.split('?')[1]).toBe('lang=zh-HK&version=1&status=active');
    expect(sent[0]?.path).toBe(LIST);
    expect(headersOf(0)).toEqual({ 'X-Access-Token': 'app-token', Authorization: 'Bearer id-token' });
  });

  it('stores the list in its order and makes the first appointment current', async () => {
    const { store } = signedIn(list(appointment(7), appointment('8')));
    await store.dispatch(fetchAppointments());
    const state = store.getState();
    expect(storedIds(store)).toEqual([7, '8']);
    expect(state.entity.appointment).toMatchObject({ hasExpiryAppointment: true, isFetchingAppointments: false });
    expect(selectCurrentAppointmentId(state)).toBe(7);
    // Id 9 is not stored and is left out. The result follows the order asked for, '8' before 7,
    // and not the stored order.
    expect(getAppointments(state, ['8', 9, 7]).map(({ id }) => id)).toEqual(['8', 7]);
    expect(notices.calls).toEqual([]);
  });

  it('on an empty list forgets the records and cancels every reminder, but keeps the current id', async () => {
    // The test replaces an entry of this object between two reads, so the same store gets a
    // different reply the second time.
    const answers: Record<string, Answer> = { [LIST]: list(appointment(7)) };
    const { store } = signedIn(answeringByPath(answers));
    await store.dispatch(fetchAppointments());
    answers[LIST] = list();
    await store.dispatch(fetchAppointments());
    const state = store.getState();
    expect(state.entity.appointment).toMatchObject({ byId: null, allIds: [] });
    expect(getAppointment(state, 7)).toBeNull();
    expect(notices.calls).toEqual(['cancelAll']);
    expect(selectCurrentAppointmentId(state)).toBe(7);
  });

  // None of these replies says that the member has no appointments, so unlike the empty list above
  // they must neither clear records nor cancel reminders. The error does not reach the caller: the
  // dispatch resolves to undefined, and the fetching flag is off again.
  it.each([
    ['a failed read', answering({ error: 'down' }, 500)],
    ['a reply without data', answering({})],
    ['a reply without a list', answering({ data: {} })],
    ['a reply whose list is not a list', answering({ data: { appointment: { id: 8 } } })],
  ])('keeps the records and the reminders after %s', async (_, failing) => {
    const answers: Record<string, Answer> = { [LIST]: list(appointment(7)) };
    const { store } = signedIn(answeringByPath(answers));
    await store.dispatch(fetchAppointments());
    answers[LIST] = failing;
    expect(await store.dispatch(fetchAppointments())).toBeUndefined();
    expect(store.getState().entity.appointment).toMatchObject({ allIds: [7], isFetchingAppointments: false });
    expect(selectCurrentAppointmentId(store.getState())).toBe(7);
    expect(notices.calls).toEqual([]);
  });

  // The first read is held open, so the second call is dropped. The single read in between goes
  // through, and its completion must not end the list's fetching state, or the third call would
  // send another list request. Awaiting the first read before release would hang the test.
  it('runs one list read at a time, even when a single read completes meanwhile', async () => {
    const { held, release } = heldAnswer(list(appointment(7)));
    const { store, sent } = signedIn(answeringByPath({ [LIST]: held, [`${LIST}/7`]: answering(appointment(7)) }));
    const first = store.dispatch(fetchAppointments());
    await store.dispatch(fetchAppointments());
    await store.dispatch(fetchAppointment(7));
    await store.dispatch(fetchAppointments());
    release();
    await first;
    expect(sent.map(({ path }) => path)).toEqual([LIST, `${LIST}/7`]);
  });
});

describe('fetchAppointment', () => {
  it('replaces a stored record and keeps the order; a new one goes last', async () => {
    // The extra field shows that the record came from the single read and not from the list.
    const renamed = { ...appointment(7), siteName: 'renamed' };
    const { store } = signedIn(
      answeringByPath({ [LIST]: list(appointment(7), appointment(8)), [`${LIST}/7`]: answering(renamed) }),
    );
    await store.dispatch(fetchAppointments());
    const record = await store.dispatch(fetchAppointment(7));
    expect(record).toEqual(renamed);
    // Had the replaced record been appended instead, the order would be 8, 7 or the id would
    // appear twice.
    expect(storedIds(store)).toEqual([7, 8]);
  });

  it('completes with nothing after a failure, leaving the slice as it was', async () => {
    const { store } = signedIn(answering({ error: 'gone' }, 404));
    // The start and failure of a single read are kept in the screen's ui slice, where the error
    // ends up. The entity slice must remain the very same object.
    const before = store.getState().entity.appointment;
    expect(await store.dispatch(fetchAppointment(7))).toBeUndefined();
    expect(store.getState().entity.appointment).toBe(before);
    expect(store.getState().ui.successfulAppointmentScreen).toMatchObject({ fetchError: expect.any(Error) });
  });

  // Once its dots are resolved, an address ending in appointments/7/../../8 would point to
  // /members/100002/8, a different resource. The id is therefore refused before a request is
  // built, and the caller gets undefined as after a failed read.
  it('refuses an id that could change the address, without sending it', async () => {
    const { store, sent } = signedIn(answering(appointment(7)));
    expect(await store.dispatch(fetchAppointment('7/../../8'))).toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe('makeAppointment', () => {
  const SLOT = '20270120103000';
  // The centre id carries a suffix that must not reach site_id, and the dateString is the 19th
  // while the slot is on the 20th, so the posted form shows which of the two was used.
  const book = (store: TestStore, apheresis = false) =>
    store.dispatch(makeAppointment(SLOT, formatMessage, 'C1_apheresis', { dateString: '2027-01-19' }, apheresis));

  // Slot 20270120103000 splits into date 2027-01-20 and time 10:30, whose colon is encoded as %3A.
  // The apheresis flag gives phlebotomy=P here; without it the change test below expects W.
  it('posts the slot form with both tokens; date and time come from the slot id', async () => {
    // The second argument answers paths the map does not hold, here the read of appointment 9 that
    // follows the booking.
    const { store, sent, headersOf } = signedIn(
      answeringByPath({ [LIST]: answering({ id: 9 }) }, answering(appointment(9))),
    );
    await book(store, true);
    expect(sent[0]).toMatchObject({ path: LIST, url: expect.not.stringContaining('?') });
    expect(sent[0]?.init).toMatchObject({
      method: 'POST',
      body: 'phlebotomy=P&site_id=C1&slot_id=20270120103000&date=2027-01-20&time=10%3A30',
    });
    expect(headersOf(0)).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      'X-Access-Token': 'app-token',
      Authorization: 'Bearer id-token',
    });
  });

  it('stores the new appointment and schedules its reminder before making it current', async () => {
    const { store, sent } = signedIn(answeringByPath({ [LIST]: answering({ id: 9 }) }, answering(appointment(9))));
    // Store subscribers run after a dispatch, so this captures the first state in which 9 is
    // current; the length check ignores later ones. Looking only after the booking ends would not
    // prove the order. The order matters because whatever reacts to the current id then finds the
    // record already stored.
    const seenWhenCurrent: unknown[] = [];
    store.subscribe(() => {
      const state = store.getState();
      if (state.member.currentAppointmentId === 9 && seenWhenCurrent.length === 0) {
        seenWhenCurrent.push(getAppointment(state, 9), notices.scheduled.length);
      }
    });
    await book(store);
    expect(seenWhenCurrent).toEqual([appointment(9), 1]);
    expect(sent.map(({ path }) => path)).toEqual([LIST, `${LIST}/9`]);
    expect(notices.calls).toEqual(['getPermission', 'schedule']);
    // The id is the text of the faked present, and its GMT+0800 holds only where the tests run in
    // that time zone. The reminder fires 24 hours before the appointment: 10:30 on the 19th for
    // 10:30 on the 20th.
    expect(notices.scheduled[0]).toEqual({
      id: 'Fri Jan 15 2027 09:00:00 GMT+0800',
      fireDate: Date.parse('2027-01-19T10:30:00+08:00'),
      title: 'Blood donation appointment',
      body: 'You made appointment in Harbour Centre at January 20, 2027 10:30 AM.',
    });
  });

  // The permission is requested only while it is 'undetermined'; a 'denied' is taken as final,
  // unlike in addToCalendar, which asks again. Neither refusal undoes the booking.
  it.each([
    ['a refused permission', 'denied', 'denied', ['getPermission']],
    ['a permission refused when asked', 'undetermined', 'denied', ['getPermission', 'requestPermission']],
  ] as const)('still books after %s, scheduling nothing', async (_, permission, requestAnswer, calls) => {
    notices.permission = permission;
    notices.requestAnswer = requestAnswer;
    const { store } = signedIn(answeringByPath({ [LIST]: answering({ id: 9 }) }, answering(appointment(9))));
    await book(store);
    expect(notices.calls).toEqual(calls);
    expect(selectCurrentAppointmentId(store.getState())).toBe(9);
  });

  // The answer to the request is 'authorized', as set before each test.
  it('asks for the permission when not yet asked, and schedules once given', async () => {
    notices.permission = 'undetermined';
    const { store } = signedIn(answeringByPath({ [LIST]: answering({ id: 9 }) }, answering(appointment(9))));
    await book(store);
    expect(notices.calls).toEqual(['getPermission', 'requestPermission', 'schedule']);
  });

  // The booking counts as made once the reply to the POST gives an id. What goes wrong with the
  // record afterwards costs only the reminder, and 9 still becomes current.
  it.each([
    ['names no centre', { id: 9, reserved_date: '2027-01-20T10:30:00+08:00' }],
    ['cannot be read', { error: 'down' }],
  ])('books without a reminder when the new appointment %s', async (_, record) => {
    const { store } = signedIn(answeringByPath({ [LIST]: answering({ id: 9 }) }, answering(record)));
    await book(store);
    expect(notices.scheduled).toEqual([]);
    expect(selectCurrentAppointmentId(store.getState())).toBe(9);
  });

  // The appointment is at 11:00 on the 15th, two hours after the faked present, so the reminder
  // falls at 11:00 on the 14th, 22 hours ago. The thunk neither drops nor shifts it.
  it('hands a reminder time already past to the notices unchanged', async () => {
    const soon = appointment(9, '2027-01-15T11:00:00+08:00');
    const { store } = signedIn(answeringByPath({ [LIST]: answering({ id: 9 }) }, answering(soon)));
    await book(store);
    expect(notices.scheduled[0]?.fireDate).toBe(Date.parse('2027-01-14T11:00:00+08:00'));
  });

  // The errors object must hold _error alone, since a network mark would tell the form that no
  // answer came. The list is read again because the slots or appointments known so far may be out
  // of date; that request may go out after the error is returned, so the test polls for it.
  it.each([
    ['a reply without id', answeringByPath({ [LIST]: answering({}) }), 'id-token'],
    ['a refused booking', answering({ errorMessage: 'SLOT_UNAVAILABLE' }, 409), 'id-token'],
    ['no identity token', answering({ id: 9 }), undefined],
  ])('fails on %s with a form error, reads the list again and schedules nothing', async (_, answer, token) => {
    const { store, sent } = storeWithBackend(answer);
    signIn(store, token);
    const failure = await book(store).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SubmissionError);
    expect((failure as SubmissionError).errors).toEqual({ _error: true });
    await vi.waitFor(() => expect(sent.at(-1)).toMatchObject({ path: LIST, init: { method: 'GET' } }));
    expect(notices.calls).toEqual([]);
    expect(selectCurrentAppointmentId(store.getState())).toBeNull();
  });

  // This slot id is not a plain run of digits, so no date and time can be cut from it and the
  // booking stops before the POST. Only POSTs are counted, because a failed booking still reads
  // the list again.
  it('fails without sending for a slot id of another form', async () => {
    const { store, sent } = signedIn(answering({ id: 9 }));
    const failure = store.dispatch(makeAppointment('2027-01-20 10:30', formatMessage, 'C1', undefined, false));
    await expect(failure).rejects.toBeInstanceOf(SubmissionError);
    expect(sent.filter(({ init }) => init.method === 'POST')).toEqual([]);
  });
});

describe('changeAppointment', () => {
  // Moves appointment 7 from 09:00 on the 18th to 10:30 on the 20th. The dateString names the old
  // day, while the posted date must be that of the new slot.
  const change = (store: TestStore) =>
    store.dispatch(
      changeAppointment(
        7,
        '20270118090000',
        '20270120103000',
        formatMessage,
        'C1',
        { dateString: '2027-01-18' },
        false,
      ),
    );

  // The POST is answered at once and the read that follows is held back. If the change waited for
  // that read, the test would hang at its first await.
  it('posts the new slot after the old one and completes before the appointment is read again', async () => {
    const { held, release } = heldAnswer(answering(appointment(7)));
    const { store, sent, headersOf } = signedIn((request) =>
      request.init.method === 'POST' ? answering({ id: 7 })(request) : held(request),
    );
    await change(store);
    expect(sent[0]).toMatchObject({ path: `${LIST}/7`, url: expect.not.stringContaining('?') });
    expect(sent[0]?.init.body).toBe(
      'phlebotomy=W&slot_id=20270120103000&slot_id_old=20270118090000&site_id=C1&date=2027-01-20&time=10%3A30',
    );
    expect(headersOf(0)).toMatchObject({ Authorization: 'Bearer id-token', 'X-Access-Token': 'app-token' });
    expect(selectCurrentAppointmentId(store.getState())).toBe(7);
    // The old reminder goes as soon as the change is accepted. The new one needs the record read
    // afterwards, so until then none is scheduled.
    expect(notices.calls).toEqual(['cancelAll']);

    // The read must have been sent before release is called. Released earlier, it would hit the
    // empty starting function, and the read would then stay open for good.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    release();
    await vi.waitFor(() => expect(notices.calls).toEqual(['cancelAll', 'getPermission', 'schedule']));
  });

  // Reminders are cancelled only after the back end accepts the change, so a refusal leaves the
  // one for the old slot in place.
  it('keeps the reminders and the current appointment when the change fails', async () => {
    const { store, sent } = signedIn(answering({ errorMessage: 'SLOT_UNAVAILABLE' }, 409));
    await expect(change(store)).rejects.toBeInstanceOf(SubmissionError);
    expect(notices.calls).toEqual([]);
    await vi.waitFor(() => expect(sent.at(-1)).toMatchObject({ path: LIST, init: { method: 'GET' } }));
  });
});

describe('cancelAppointment', () => {
  // An empty slot id is still sent, as a parameter without a value. The check on the end of the
  // address also proves that slot_id is the whole query, without the lang and version that the
  // list read carries.
  it.each([
    ['the slot id', '20270120103000', '?slot_id=20270120103000'],
    ['an empty slot id', '', '?slot_id='],
  ])('deletes with %s in the query and cancels the reminders', async (_, slotId, query) => {
    const { store, sent, headersOf } = signedIn(answering({}));
    await store.dispatch(makeAppointmentCurrent(7));
    await store.dispatch(cancelAppointment(7, slotId));
    expect(sent[0]?.url.endsWith(`${LIST}/7${query}`)).toBe(true);
    expect(sent[0]?.init).toMatchObject({ method: 'DELETE' });
    expect(sent[0]?.init.body).toBeUndefined();
    expect(headersOf(0)).toEqual({ 'X-Access-Token': 'app-token', Authorization: 'Bearer id-token' });
    expect(notices.calls).toEqual(['cancelAll']);
    expect(selectCurrentAppointmentId(store.getState())).toBeNull();
  });

  // After a refusal the appointment still stands, so its id and its reminders must both survive.
  it('fails with a form error and keeps the current appointment when refused', async () => {
    const { store } = signedIn(answering({ errorMessage: 'APPOINTMENT_EXPIRED' }, 409));
    await store.dispatch(makeAppointmentCurrent(7));
    const failure = await store.dispatch(cancelAppointment(7, '')).catch((error: unknown) => error);
    expect((failure as SubmissionError).errors).toEqual({ _error: true });
    expect(selectCurrentAppointmentId(store.getState())).toBe(7);
    expect(notices.calls).toEqual([]);
  });
});

// A write without an answer may or may not have been carried out, so the thunk reads the list to
// find out. The lists used here tell it apart: a make is done when the new slot is listed, a
// change when appointment 7 has the new slot, and a cancel when appointment 7 is gone.
describe('a booking request that gets no answer', () => {
  const SLOT = '20270120103000';
  const OLD_SLOT = '20270118090000';
  // Appointment 7 still in its old slot, which is what the list shows when a change or cancel did
  // not happen.
  const held = { ...appointment(7), slot_id: OLD_SLOT };
  const requests = {
    make: (store: TestStore) => store.dispatch(makeAppointment(SLOT, formatMessage, 'C1', undefined, false)),
    change: (store: TestStore) =>
      store.dispatch(changeAppointment(7, OLD_SLOT, SLOT, formatMessage, 'C1', undefined, false)),
    cancel: (store: TestStore) => store.dispatch(cancelAppointment(7, OLD_SLOT)),
  };
  // What the list read afterwards holds when the back end carried the request out, and when it did not.
  const outcomes = {
    make: { done: [appointment(9)], notDone: [], current: 9 },
    change: { done: [appointment(7)], notDone: [held], current: 7 },
    cancel: { done: [], notDone: [held], current: null },
  };
  // fetch rejects with a TypeError when the network fails, in contrast to an error status, which
  // is an answer.
  const networkDown = () => Promise.reject(new TypeError('Failed to fetch'));

  /** A member holding appointment 7 (except for a make), whose writes fail in the network. */
  async function memberWhoseWritesFail(listAfter: Answer) {
    const backend = signedIn((request) => {
      // Writes fail the same way in each case, so only listAfter decides whether the request
      // counts as carried out.
      if (request.init.method !== 'GET') return networkDown();
      if (request.path === LIST) return listAfter(request);
      return answering(request.path.endsWith('/9') ? appointment(9) : appointment(7))(request);
    });
    return backend;
  }

  it.each(['make', 'change', 'cancel'] as const)(
    'reads the list again and reports a %s that was carried out as done',
    async (kind) => {
      const { store } = await memberWhoseWritesFail(list(...outcomes[kind].done));
      if (kind !== 'make') await store.dispatch(makeAppointmentCurrent(7));
      await expect(requests[kind](store)).resolves.toBeUndefined();
      expect(selectCurrentAppointmentId(store.getState())).toBe(outcomes[kind].current);
      // The reminder work may finish after the request has resolved, so the last call is polled
      // for: a make or change ends by scheduling, a cancel by cancelling.
      await vi.waitFor(() => expect(notices.calls.at(-1)).toBe(kind === 'cancel' ? 'cancelAll' : 'schedule'));
    },
  );

  // An unreadable list leaves the outcome open, and that is reported as a failure too, with the
  // current appointment left as it was.
  it.each([
    ...(['make', 'change', 'cancel'] as const).map(
      (kind) => [kind, 'not carried out', list(...outcomes[kind].notDone)] as const,
    ),
    ['make', 'of unknown outcome, as the list cannot be read either', networkDown] as const,
    ['cancel', 'of unknown outcome, as the list cannot be read either', networkDown] as const,
  ])('fails a %s %s as a network failure', async (kind, _, listAfter) => {
    const { store, sent } = await memberWhoseWritesFail(listAfter);
    if (kind !== 'make') await store.dispatch(makeAppointmentCurrent(7));
    const failure = await requests[kind](store).catch((error: unknown) => error);
    expect((failure as SubmissionError).errors).toEqual({ _error: true, network: true });
    expect(isNetworkFailure(failure)).toBe(true);
    // The read that settles the outcome is the only one; the failure does not lead to a second
    // list request.
    expect(sent.filter(({ path, init }) => path === LIST && init.method === 'GET')).toHaveLength(1);
    expect(selectCurrentAppointmentId(store.getState())).toBe(kind === 'make' ? null : 7);
  });

  // This POST never settles, so only the time limit can end it. Timeouts must therefore be faked
  // as well as Date, and the clock is set again after that switch. The async form of advancing
  // also lets promises run, which the list read after the limit depends on.
  it('books when the answer comes after the 30-second limit but the slot is in the list read again', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-15T09:00:00+08:00'));
    const { store } = signedIn((request) => {
      if (request.init.method === 'POST') return new Promise<Response>(() => undefined);
      return (request.path === LIST ? list(appointment(9)) : answering(appointment(9)))(request);
    });
    const booking = requests.make(store);
    await vi.advanceTimersByTimeAsync(30_000);
    await expect(booking).resolves.toBeUndefined();
    expect(selectCurrentAppointmentId(store.getState())).toBe(9);
  });

  // A 409 is an answer, so the outcome is known and the error carries no network mark.
  it('tells a refused booking apart from a network failure', async () => {
    const { store } = signedIn(answering({ errorMessage: 'SLOT_UNAVAILABLE' }, 409));
    const failure = await requests.make(store).catch((error: unknown) => error);
    expect(isNetworkFailure(failure)).toBe(false);
  });
});

// Sign-out clears the member's current id but makes no call to the notifications, whereas
// cancelling an appointment also cancels the reminders.
describe('the current appointment', () => {
  it('is forgotten at sign-out, while the reminders stay', async () => {
    const { store } = signedIn(answering({}));
    await store.dispatch(makeAppointmentCurrent(7));
    store.dispatch(logoutSuccess());
    expect(selectCurrentAppointmentId(store.getState())).toBeNull();
    expect(notices.calls).toEqual([]);
  });
});
