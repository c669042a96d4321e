/*
 * Checks the text rules of the record list: which heading stands above it, which text names a
 * donation type and how a date is written. The rules are called with plain values, so no store or
 * rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { donationTypeMessageId, recordDate, recordHeadingId } from './recordRules';

const oneRecord = [{ date: '2026-10-02', type: 'whole_blood' }];

describe('the text above the records', () => {
  it.each([
    ['records, no fetch', oneRecord, false, 'recordFront'],
    ['records while a fetch runs', oneRecord, true, 'recordFront'],
    ['no records, no fetch', [], false, 'recordNull'],
    ['no records while a fetch runs', [], true, null],
  ])('for %s is %s', (_, records, fetching, id) => {
    expect(recordHeadingId(records, fetching)).toBe(id);
  });
});

// `toString` is among the types because plain objects inherit a property of that name: a bare
// lookup would find it where "other" is due.
describe('a record', () => {
  it.each([
    ['whole_blood', 'wholeblood'],
    ['apheresis', 'apheresis'],
    ['could_not_donate', 'couldNotDonate'],
    ['plasma_exchange', 'other'],
    ['toString', 'other'],
    ['', 'other'],
  ])('of type "%s" is named by the text %s', (type, id) => {
    expect(donationTypeMessageId(type)).toBe(id);
  });

  it.each([
    ['2006-03-07', '07/03/2006'],
    ['2026-12-31', '31/12/2026'],
  ])('dated %s shows %s', (date, shown) => {
    expect(recordDate(date)).toBe(shown);
  });
});
