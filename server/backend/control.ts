// Test-only control of the back end: reset it to the seed (with the clock pinned if asked) and every count to
// zero, seed records, and make the next matching requests fail, hang or answer something that is not JSON.
// Mounted only when started for tests.

import { setTimeout as sleep } from 'node:timers/promises';
import express, { type RequestHandler, type Router } from 'express';
import { HttpError } from './http.ts';
import { isMemberId } from './ids.ts';
import type { MemberDetail, SettingRecord } from './records.ts';
import { serviceDate } from './routes/serviceTime.ts';
import { blankDonor } from './seed/donors.ts';
import type { BackendState } from './state.ts';

type ForcedAnswer = { status: number; json: unknown } | { status: number; raw: string };

export interface ForcedFailure {
  /** Path below the service root; matches itself and everything below it. */
  path: string;
  /** Query pairs the request must carry (among others). */
  query: [string, string][];
  /** Upper-case method, or null for any. */
  method: string | null;
  delayMs: number;
  /** The request is served at once and its answer held back this long: done, but answered late. */
  holdAnswerMs: number;
  /** null: after the delay the request is served normally. */
  answer: ForcedAnswer | null;
  remaining: number;
}

const MAX_DELAY_MS = 120_000;
const DEFAULT_FAILURE_BODY = { errorMessage: 'ServiceException: forced failure' };

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const wholeNumberIn =
  (min: number, max: number) =>
  (value: unknown): value is number =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
const listOf =
  <T>(accepts: (item: unknown) => item is T) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(accepts);
const anyJson = (value: unknown): value is unknown => value !== undefined;

const isSettingRecord = (value: unknown): value is SettingRecord =>
  isObject(value) &&
  isText(value.module) &&
  isText(value.type) &&
  isText(value.key) &&
  (isText(value.value) || value.value === null) &&
  (value.status === undefined || isText(value.status)) &&
  (value.seq === undefined || isText(value.seq) || typeof value.seq === 'number');

const isMemberIdValue = (value: unknown): value is number => Number.isInteger(value) && isMemberId(String(value));

// Only the member id is checked: the other fields are taken as given, so that tests can seed odd records.
const isDonorPatch = (value: unknown): value is Partial<MemberDetail> & { member_id: number } =>
  isObject(value) && isMemberIdValue(value.member_id);

const isAccountLink = (value: unknown): value is { sub: string; memberId: number | null } =>
  isObject(value) &&
  isText(value.sub) &&
  value.sub !== '' &&
  (value.memberId === null || isMemberIdValue(value.memberId));

function field<T>(record: JsonObject, name: string, accepts: (value: unknown) => value is T, expected: string) {
  const value = record[name];
  if (value === undefined) return undefined;
  if (!accepts(value)) throw new HttpError(400, `BadRequest: ${name} must be ${expected}`);
  return value;
}

function jsonObject(input: unknown): JsonObject {
  if (!isObject(input)) throw new HttpError(400, 'BadRequest: expected a JSON object');
  return input;
}

/**
 * Merges records into the state: `settings` replaces the whole list, `donors` are upserted by `member_id`
 * (field by field), `links` set (or, with memberId null, remove) the donor linked to an identity subject.
 * Nothing changes when any part is malformed.
 */
export function applySeed(state: BackendState, input: unknown): void {
  const patch = jsonObject(input);
  const settings = field(patch, 'settings', listOf(isSettingRecord), 'a list of setting records');
  const donors = field(patch, 'donors', listOf(isDonorPatch), 'a list of donor records with a member_id');
  const links = field(patch, 'links', listOf(isAccountLink), 'a list of {"sub", "memberId"}');

  if (settings) state.settings = settings.map((record) => ({ ...record }));
  for (const donor of donors ?? []) {
    const current = state.donors.get(donor.member_id) ?? blankDonor(donor.member_id);
    state.donors.set(donor.member_id, { ...current, ...donor });
  }
  for (const { sub, memberId } of links ?? []) {
    if (memberId === null) state.accountLinks.delete(sub);
    else state.accountLinks.set(sub, memberId);
  }
}

/**
 * The instant a reset pins the clock at: `now`, an ISO 8601 date-time with its offset. Without it the clock
 * is the real one.
 */
export function pinnedNow(input: unknown): number | undefined {
  if (input === undefined) return undefined;
  const now = field(jsonObject(input), 'now', isText, 'an ISO 8601 date-time');
  if (now === undefined) return undefined;
  const ms = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(now) ? Date.parse(now) : NaN;
  if (Number.isNaN(ms)) throw new HttpError(400, 'BadRequest: now must be an ISO 8601 date-time with its offset');
  return ms;
}

/** Queues a forced answer for the next matching request(s). */
export function forceFailure(state: BackendState, input: unknown): void {
  const rule = jsonObject(input);
  const target = field(rule, 'path', (value): value is string => isText(value) && value.startsWith('/'), 'a path');
  if (target === undefined) throw new HttpError(400, 'BadRequest: path is required');
  const method = field(rule, 'method', isText, 'a method name');
  const status = field(rule, 'status', wholeNumberIn(200, 599), 'a status from 200 to 599');
  const json = field(rule, 'body', anyJson, 'JSON');
  const raw = field(rule, 'raw', isText, 'text');
  const delayMs = field(rule, 'delayMs', wholeNumberIn(0, MAX_DELAY_MS), `a delay of at most ${MAX_DELAY_MS} ms`);
  const holdAnswerMs = field(rule, 'holdAnswerMs', wholeNumberIn(0, MAX_DELAY_MS), `at most ${MAX_DELAY_MS} ms`);
  const times = field(rule, 'times', wholeNumberIn(1, 1000), 'a whole number from 1');
  if (json !== undefined && raw !== undefined) throw new HttpError(400, 'BadRequest: give body or raw, not both');

  const timingOnly = status === undefined && json === undefined && raw === undefined;
  if (holdAnswerMs !== undefined && !timingOnly) throw new HttpError(400, 'BadRequest: a held answer is served');
  const delayOnly = (delayMs !== undefined || holdAnswerMs !== undefined) && timingOnly;
  const queryStart = target.indexOf('?');
  state.forcedFailures.push({
    path: queryStart < 0 ? target : target.slice(0, queryStart),
    query: queryStart < 0 ? [] : [...new URLSearchParams(target.slice(queryStart + 1))],
    method: method?.toUpperCase() ?? null,
    delayMs: delayMs ?? 0,
    holdAnswerMs: holdAnswerMs ?? 0,
    answer: delayOnly ? null : forcedAnswer(status ?? 500, json, raw),
    remaining: times ?? 1,
  });
}

function forcedAnswer(status: number, json: unknown, raw: string | undefined): ForcedAnswer {
  if (raw !== undefined) return { status, raw };
  return { status, json: json === undefined ? DEFAULT_FAILURE_BODY : json };
}

function matches(failure: ForcedFailure, method: string, path: string, query: URLSearchParams): boolean {
  const below = failure.path.endsWith('/') ? failure.path : `${failure.path}/`;
  return (
    (failure.method === null || failure.method === method) &&
    (path === failure.path || path.startsWith(below)) &&
    failure.query.every(([key, value]) => query.getAll(key).includes(value))
  );
}

/** The first forced failure that matches the request, counted as used. */
export function takeForcedFailure(
  state: BackendState,
  method: string,
  path: string,
  query: URLSearchParams,
): ForcedFailure | undefined {
  const index = state.forcedFailures.findIndex((failure) => matches(failure, method, path, query));
  const failure = state.forcedFailures[index];
  if (!failure) return undefined;
  failure.remaining -= 1;
  if (failure.remaining === 0) state.forcedFailures.splice(index, 1);
  return failure;
}

/** Answers a request the way a queued forced failure says, before any route sees it. */
export function forcedFailureHook(state: BackendState): RequestHandler {
  return async (req, res, next) => {
    const queryStart = req.url.indexOf('?');
    const query = new URLSearchParams(queryStart < 0 ? '' : req.url.slice(queryStart + 1));
    const failure = takeForcedFailure(state, req.method, req.path, query);
    if (!failure) return next();
    if (failure.delayMs > 0) await sleep(failure.delayMs);
    const { answer, holdAnswerMs } = failure;
    if (holdAnswerMs > 0) {
      const end = res.end.bind(res) as (...args: unknown[]) => typeof res;
      res.end = ((...args: unknown[]) => {
        setTimeout(() => end(...args), holdAnswerMs);
        return res;
      }) as typeof res.end;
    }
    if (!answer) return next();
    res.status(answer.status);
    if ('raw' in answer) res.type('text/plain').send(answer.raw);
    else res.json(answer.json);
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** "DD/MM/YYYY" of the service's day `days` after the one that holds `now`. */
const settingDate = (now: number, days: number) =>
  serviceDate(now + days * DAY_MS)
    .split('-')
    .reverse()
    .join('/');

/**
 * Switches the village festival on (from the day before the back end's today for a week) or off, through the
 * three settings the app reads; the other settings stay.
 */
export function switchFestival(state: BackendState, input: unknown): void {
  const on = field(jsonObject(input), 'on', (value): value is boolean => typeof value === 'boolean', 'true or false');
  if (on === undefined) throw new HttpError(400, 'BadRequest: on is required');
  const now = state.now();
  const values: Record<string, string> = {
    VILLAGE_FESTIVAL_ENABLE: on ? 'TRUE' : 'FALSE',
    VILLAGE_FESTIVAL_START: settingDate(now, -1),
    VILLAGE_FESTIVAL_END: settingDate(now, 7),
  };
  state.settings = state.settings.map((record) =>
    record.key in values ? { ...record, value: values[record.key] ?? record.value } : record,
  );
}

// A JSON body cannot be sent across sites without the browser asking first, so no page the tester visits can
// reset or rig the back end with a plain form post.
const jsonBodyOnly: RequestHandler = (req, _res, next) =>
  next(req.is('application/json') ? undefined : new HttpError(415, 'UnsupportedMediaType: send a JSON body'));

/** What a reset brings back to the start besides the state: the brute-force counts and the counts per client. */
export interface Counts {
  reset(): void;
}

export function createControlRouter(state: BackendState, counts: readonly Counts[]): Router {
  const router = express.Router();
  router.use(jsonBodyOnly, express.json({ limit: '5mb' }));
  router.post('/reset', (req, res) => {
    state.reset({ now: pinnedNow(req.body) });
    for (const count of counts) count.reset();
    res.json({});
  });
  router.post('/seed', (req, res) => {
    applySeed(state, req.body);
    res.json({});
  });
  router.post('/festival', (req, res) => {
    switchFestival(state, req.body);
    res.json({});
  });
  router.post('/fail', (req, res) => {
    forceFailure(state, req.body);
    res.json({});
  });
  return router;
}
