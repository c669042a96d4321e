/*
 * Runs tables of inputs through the home screen's pure rules and the parser of the cancellation
 * modal's setting. The rules take the time as an argument, so one fixed noon serves every
 * time-based case and the results don't depend on when the tests run. Many rows sit in pairs on
 * both sides of a limit, so moving a limit or swapping > for >= makes a row fail.
 */
import { describe, expect, it } from 'vitest';
import { cancelErrorConfig } from './cancelErrorConfig';
import {
  barColour,
  centreTakesQuestionnaire,
  questionnairePress,
  detailKind,
  donationLevel,
  formatTarget,
  greetingId,
  inventoryLevel,
  ironEntry,
  messageId,
  sideButtonKind,
  targetLineLength,
  yesterdayDigits,
} from './homeRules';

const DAY = 24 * 60 * 60 * 1000;
// The tests run in Asia/Hong_Kong (see the test setup); noon of a fixed day.
const now = new Date('2027-01-04T12:00:00+08:00').getTime();

describe('the greeting', () => {
  // The pairs 3 and 4, 11 and 12, 18 and 19 stand on both sides of each change of greeting.
  it.each([
    [0, 'goodNight'],
    [3, 'goodNight'],
    [4, 'goodMorning'],
    [11, 'goodMorning'],
    [12, 'goodAfternoon'],
    [18, 'goodAfternoon'],
    [19, 'goodNight'],
    [23, 'goodNight'],
  ])('at hour %i says %s', (hour, id) => expect(greetingId(hour)).toBe(id));
});

describe('the message', () => {
  // The order of the rules matters: a booking wins over being eligible. The limit of 3000 days is
  // strict, so one millisecond more invites the family, while exactly 3000 days is merely a future
  // date and gives no message. In the last two rows eligibility passed 10 days ago; an appointment
  // 5 days ago is later than that and changes the message, one 50 days ago is not.
  it.each([
    ['a visitor', false, {}, false, 'areYouWillingToSave'],
    ['an appointment, eligible too', true, { available_for_donation: true }, true, 'youHaveMadeAppointment'],
    ['eligible for apheresis', true, { availableForApheresisDonation: true }, false, 'youAreEligibleToBloodDonation'],
    ['eligibility 0', true, { eligibilityMillis: 0 }, false, 'areYouWillingToSave'],
    [
      'eligibility 3000 days and 1 ms ahead',
      true,
      { eligibilityMillis: now + 3000 * DAY + 1 },
      false,
      'letsInviteYourFamily',
    ],
    ['eligibility exactly 3000 days ahead', true, { eligibilityMillis: now + 3000 * DAY }, false, undefined],
    ['eligibility ten days ahead', true, { eligibilityMillis: now + 10 * DAY }, false, undefined],
    [
      'eligibility past, a later appointment',
      true,
      { eligibilityMillis: now - 10 * DAY, lastApptMillis: now - 5 * DAY },
      false,
      'areYouWillingToSave',
    ],
    [
      'eligibility past, an earlier appointment',
      true,
      { eligibilityMillis: now - 10 * DAY, lastApptMillis: now - 50 * DAY },
      false,
      'youAreEligibleToBloodDonation',
    ],
  ])('for %s', (_case, signedIn, member, hasAppointment, id) =>
    expect(messageId(signedIn, member, hasAppointment, now)).toBe(id),
  );

  // With null no earlier rule holds, since each reads undefined, and the last return answers.
  it('for a member without a detail, says they are eligible', () =>
    expect(messageId(true, null, false, now)).toBe('youAreEligibleToBloodDonation'));
});

describe('the iron-supplement entry', () => {
  // Less than one whole day left counts as finished: 20 hours truncates to 0. With 30 hours left
  // the journey still runs, and its days are counted from midnight: 12 + 30 = 42 hours, or 1 whole
  // day. The end date may be a number or an ISO text.
  it.each([
    ['no journey', {}, { status: 'start' }],
    ['a planned journey', { status: 'P', endDate: now + 9 * DAY }, { status: 'start' }],
    ['20 hours left, running', { status: 'A', endDate: now + 20 * 3600_000 }, { status: 'finish', checkedIn: false }],
    [
      'ended, checked',
      { status: 'F', endDate: new Date(now - DAY).toISOString() },
      { status: 'finish', checkedIn: true },
    ],
    ['30 hours left', { status: 'A', endDate: now + 30 * 3600_000 }, { status: 'during', days: 1 }],
  ])('with %s', (_case, record, entry) => expect(ironEntry(record, now)).toEqual(entry));
});

describe('the appointment detail and side button', () => {
  // Sets only the whole-blood fields; the apheresis fields stay absent unless a row adds them.
  const waiting = (days: number) => ({ available_for_donation: false, remaining_days_for_donation: days });
  // Each row checks both rules, as the detail and the tab must fit together. 3000 days still shows
  // the cards and the queueing times; 3001 asks friends and has no tab. Waiting for whole blood
  // alone is enough for the cards, even when apheresis is possible now.
  it.each([
    ['an appointment', true, waiting(10), true, 'appointment', 'cancel'],
    ['3000 days to wait', true, waiting(3000), false, 'nextDonationCards', 'waitingTime'],
    ['3001 days to wait', true, waiting(3001), false, 'askFriends', undefined],
    [
      'both possible now',
      true,
      { available_for_donation: true, availableForApheresisDonation: true },
      false,
      'bookingRow',
      undefined,
    ],
    [
      'only apheresis possible',
      true,
      { ...waiting(20), availableForApheresisDonation: true },
      false,
      'nextDonationCards',
      'waitingTime',
    ],
    ['a visitor', false, waiting(10), false, 'bookingRow', undefined],
  ])('for %s', (_case, signedIn, member, hasAppointment, detail, side) => {
    expect(detailKind(signedIn, member, hasAppointment)).toBe(detail);
    expect(sideButtonKind(signedIn, member, hasAppointment)).toBe(side);
  });

  // Ids are compared as texts, so "12" and 12 match either way round. A bare 12 is valid JSON but
  // not a list, and so counts as no.
  it.each([
    ['[12,14]', '12', true],
    ['["12"]', 12, true],
    ['12', 12, false],
    ['', 12, false],
    ['not json', 12, false],
    ['[12]', undefined, false],
  ])('MQ_ENABLE %s with centre %s takes the questionnaire: %s', (setting, centre, takes) =>
    expect(centreTakesQuestionnaire(setting, centre)).toBe(takes),
  );

  // The other record comes first and holds the centre too, so a lookup that ignored the key would
  // give 'open' where 'disabled' is expected.
  const mq = (value: string) => [
    { key: 'MQ_DISABLED_MSG', value: '[12]' },
    { key: 'MQ_ENABLE', value },
  ];
  // A failed read or an appointment without mq_enabled is invalid before the centre list is looked
  // at; only after that can the list give disabled or open.
  it.each([
    ['the settings could not be read', undefined, { mq_enabled: true }, 'invalid'],
    ['the appointment could not be read', mq('[12]'), undefined, 'invalid'],
    ['the appointment no longer takes it', mq('[12]'), { mq_enabled: false }, 'invalid'],
    ['MQ_ENABLE is empty', mq(''), { mq_enabled: true }, 'disabled'],
    ['MQ_ENABLE leaves the centre out', mq('[14]'), { mq_enabled: true }, 'disabled'],
    ['MQ_ENABLE holds the centre', mq('[14,"12"]'), { mq_enabled: true }, 'open'],
  ] as const)('the questionnaire press when %s: %s', (_, settings, fresh, press) =>
    expect(questionnairePress(settings, fresh, 12)).toBe(press),
  );
});

describe('the summary numbers', () => {
  it.each([
    [1_000_000, '1,000,000'],
    [99.6, '100'],
    [1100, '1,100'],
    [undefined, '0'],
  ])('target %s reads %s', (target, text) => expect(formatTarget(target)).toBe(text));

  // Below 1000 the padding adds 10000 and drops the first digit: 42 becomes 10042, then 0042.
  // Longer counts stay whole, and the text '12' is not converted.
  it.each([
    [0, '0000'],
    [7, '0007'],
    [42, '0042'],
    [999, '0999'],
    [1000, '1000'],
    [12345, '12345'],
    ['12', '0000'],
    [undefined, '0000'],
    [Number.NaN, '0000'],
  ])('yesterday %s reads %s', (count, digits) => expect(yesterdayDigits(count)).toBe(digits));

  it.each([
    ['medium', 'medium'],
    ['high', 'high'],
    ['unknown', 'low'],
    [undefined, 'low'],
  ])('level %s counts as %s', (level, shown) => expect(donationLevel(level)).toBe(shown));

  // An unknown stock level falls to the middle of the table, unlike the donation level above,
  // which falls to low.
  it.each([
    ['alarming', 'alarming'],
    ['adequate', 'adequate'],
    ['plenty', 'acceptable'],
    [undefined, 'acceptable'],
  ])('inventory level %s shows as %s', (level, shown) => expect(inventoryLevel(level)).toBe(shown));

  // The label needs 32 at each side. 360 and 340 leave 10, so the line loses the lacking 22 and is
  // 318; 390 and 326 leave exactly 32, so nothing is cut.
  it.each([
    [360, 340, 318],
    [390, 300, 300],
    [390, 326, 326],
    [390, 390, 358],
  ])('on a window %i wide, a row %i wide has a target line %i long', (window, row, length) =>
    expect(targetLineLength(window, row)).toBe(length),
  );
});

describe('the failed cancellation modal', () => {
  // The last three are valid JSON but not records, and fall back just like text that can't be
  // parsed.
  it.each(['', 'not json', 'null', '0', '[]'])('setting %j shows the built-in text', (setting) =>
    expect(cancelErrorConfig(setting)).toEqual({
      description: { id: 'cancelAppointmentFail' },
      containerStyle: { minHeight: 0 },
    }),
  );

  // Unknown keys vanish, and in the style only the colour survives: the font size is not a number
  // and the position is not taken. The container style is absent from the setting, so the default
  // stays.
  it('takes only known keys and style properties of the right kind', () =>
    expect(
      cancelErrorConfig(
        JSON.stringify({
          title: 'Oops',
          description: 'Call us',
          onPress: 'x',
          dangerouslySetInnerHTML: { __html: '<b>' },
          descriptionStyle: { color: 'red', fontSize: 'big', position: 'fixed' },
        }),
      ),
    ).toEqual({
      title: 'Oops',
      description: 'Call us',
      containerStyle: { minHeight: 0 },
      descriptionStyle: { color: 'red' },
    }));
});

describe('the navigation bar colour', () => {
  const colours = { A: '#a', B: '#b', C: '#c' };
  // A base where nothing stands in the way of a village colour; each row then changes what it
  // tests.
  const on = { festival: true, hasBackgrounds: true, signedIn: true, colours };
  // The levels change between 5 and 6 and between 25 and 26 villagers. A missing count is taken as
  // 0, but a text is not converted and gives the plain sky blue. The visitor gets the colour of A
  // despite the 30, because sign-in is checked before the count.
  it.each([
    ['no festival', { ...on, festival: false, villagers: 30 }, '#60C3EF'],
    ['no festival backgrounds', { ...on, hasBackgrounds: false, villagers: 30 }, '#60C3EF'],
    ['5 villagers', { ...on, villagers: 5 }, '#a'],
    ['6 villagers', { ...on, villagers: 6 }, '#b'],
    ['25 villagers', { ...on, villagers: 25 }, '#b'],
    ['26 villagers', { ...on, villagers: 26 }, '#c'],
    ['no member detail', { ...on, villagers: undefined }, '#a'],
    ['a count that is not a number', { ...on, villagers: '7' }, '#60C3EF'],
    ['a visitor', { ...on, signedIn: false, villagers: 30 }, '#a'],
  ])('with %s', (_case, input, colour) => expect(barColour(input)).toBe(colour));
});
