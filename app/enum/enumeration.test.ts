/*
 * Checks the enumerations and the helpers that search them. Member order is pinned because pickers
 * show it, lookup by key and lookup by value are tested separately with inputs that must find
 * nothing, and a last test checks which picture fields some members lack.
 */
import { describe, expect, it } from 'vitest';
import {
  bloodLevel,
  bloodType,
  donationLevel,
  donationType,
  donator,
  enquiryType,
  fontSize,
  inventoryLevel,
  keysOf,
  memberOf,
  memberWithValue,
  miniGameAward,
  randomCharacter,
  sex,
  villagerType,
  type Enumeration,
} from './index';

describe('enumeration order', () => {
  // The villagerType row expects 4 blood types, mutant_0 to mutant_9 and iron, 15 values in all.
  it.each<[string, Enumeration, (string | number)[]]>([
    ['sex', sex, ['male', 'female']],
    ['bloodType', bloodType, ['O', 'A', 'B', 'AB']],
    ['fontSize', fontSize, ['small', 'medium', 'large']],
    ['enquiryType', enquiryType, ['donation', 'post_donation', 'others']],
    ['donator', donator, ['adultMan', 'adultWoman', 'teenager']],
    ['inventoryLevel', inventoryLevel, ['alarming', 'low', 'acceptable', 'satisfactory', 'adequate']],
    ['miniGameAward', miniGameAward, [0, 1, 2, 3]],
    ['randomCharacter', randomCharacter, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14']],
    [
      'villagerType',
      villagerType,
      ['O', 'A', 'B', 'AB', ...Array.from({ length: 10 }, (_, n) => `mutant_${n}`), 'iron'],
    ],
  ])('%s lists its values in the order pickers show them', (_, enumeration, values) => {
    // Object.values puts integer-like keys first in ascending number order, so '10' follows '9' in
    // randomCharacter; other keys keep the order they were written in.
    expect(Object.values(enumeration).map((member) => member.value)).toEqual(values);
    expect(keysOf(enumeration)).toHaveLength(values.length);
  });
});

describe('memberOf', () => {
  it('finds a member by a key that arrived as text', () => {
    expect(memberOf(bloodType, 'AB')).toBe(bloodType.AB);
    expect(memberOf(randomCharacter, '10')).toBe(randomCharacter['10']);
  });

  // 'toString' and 'constructor' are inherited by ordinary objects, so a bare property lookup
  // would find something for them; only a member's own key may count.
  it.each([['other'], ['toString'], ['constructor'], [''], [null], [undefined]])(
    'gives nothing for the key %j, which no member has',
    (key) => {
      expect(memberOf(donationType, key)).toBeUndefined();
    },
  );
});

describe('memberWithValue', () => {
  it.each<[Enumeration, unknown, unknown]>([
    [enquiryType, 'post_donation', enquiryType.DONATE],
    [donationLevel, 'medium', donationLevel.MEDIUM],
    [bloodLevel, 2, bloodLevel.HIGH],
    [miniGameAward, 0, miniGameAward.CONSOLATION],
  ])('finds the member whose value is the received one', (enumeration, value, member) => {
    expect(memberWithValue(enumeration, value)).toBe(member);
  });

  // Each input is a near miss: 'OTHER' is a key whose value is 'others', and the text '2' is not
  // the number 2.
  it.each<[Enumeration, unknown]>([
    [donationLevel, 'LOW'],
    [bloodLevel, '2'],
    [enquiryType, 'OTHER'],
  ])('compares values, not keys, and without conversion: %#', (enumeration, value) => {
    expect(memberWithValue(enumeration, value)).toBeUndefined();
  });
});

it('gives blood-type villagers their boy and girl fields only', () => {
  for (const field of ['imageSource', 'notificationMessageSource', 'popupSource']) {
    expect(villagerType.AB).not.toHaveProperty(field);
    // The mutant acts as a control: a misspelt field name would pass the check above but fail
    // here.
    expect(villagerType.mutant_0).toHaveProperty(field);
  }
  expect(donationType.could_not_donate).not.toHaveProperty('imageSource');
});
