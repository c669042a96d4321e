/*
 * Fetches the centre list and the donation summary over HTTP and compares them with the state the
 * test server holds. Expected values come partly from fixed texts of the first centre and partly
 * from the state itself, so those checks follow the seed when it changes. None of the requests
 * carries a token.
 */
import { describe, expect, it } from 'vitest';
import type { DonationCenter } from '../records.ts';
import { serveForTests } from '../testServer.ts';

const server = serveForTests();

const getCenters = async (query: string): Promise<DonationCenter[]> => {
  const response = await fetch(`${server.root}/donation_centers${query}`);
  expect(response.status).toBe(200);
  return response.json();
};

describe('GET /donation_centers', () => {
  // The last row sends no lang and expects the Chinese texts, which pins the default locale.
  // Address lines are joined with \r\n.
  it.each([
    [
      '?lang=en',
      'Harbourside Donor Centre',
      'Ground Floor, Harbour Lights Building,\r\n18 Quayside Road,\r\nHarbourside',
    ],
    ['?lang=zh-HK', '海濱捐血站', '海濱\r\n碼頭道18號\r\n港光大廈地下'],
    ['', '海濱捐血站', '海濱\r\n碼頭道18號\r\n港光大廈地下'],
  ])('answers the centres in the language of %s', async (query, name, address) => {
    const [first] = await getCenters(query);
    expect(first).toMatchObject({ id: '1', name, address, latlng: [expect.any(Number), expect.any(Number)] });
  });

  it('follows the whole-blood entry of each apheresis centre with an apheresis entry of the same id', async () => {
    const entries = await getCenters('?lang=en');
    // Order counts here: a centre "1" with apheresis must give "1:0" directly followed by "1:1",
    // one without it only "1:0".
    const expected = server.state.centers.flatMap(({ id, apheresis }) =>
      apheresis ? [`${id}:0`, `${id}:1`] : [`${id}:0`],
    );
    expect(entries.map(({ id, apheresis }) => `${id}:${apheresis}`)).toEqual(expected);
    const apheresisEntry = entries.find((entry) => entry.apheresis === 1);
    expect(apheresisEntry?.displayName).toBe(`${apheresisEntry?.name} (Apheresis)`);
    expect(new Set(entries.map((entry) => entry.type))).toEqual(new Set(['fixed', 'mobile']));
  });

  it('holds every centre that takes the questionnaire, open for bookings', async () => {
    // The setting's value is JSON text holding an array of centre ids as strings, hence the parse
    // and the strict comparison with entry.id.
    const mqEnable = server.state.settings.find((record) => record.key === 'MQ_ENABLE')?.value ?? '[]';
    const entries = await getCenters('?lang=en');
    for (const id of JSON.parse(mqEnable) as string[]) {
      // Finds the whole-blood entry, which comes first; the apheresis entry copies its opened
      // flag.
      expect(entries.find((entry) => entry.id === id)?.opened, `centre ${id}`).toBe(true);
    }
  });

  // Locale names are case-sensitive: "EN" and "zh-hk" differ from supported ones only in case.
  it.each(['fr', 'EN', 'zh-hk'])('refuses lang=%s with 400', async (lang) => {
    const response = await fetch(`${server.root}/donation_centers?lang=${lang}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errorMessage: 'InvalidLang' });
  });
});

describe('GET /donation_summary', () => {
  it('answers the summary with one stock level per blood group, without any token', async () => {
    const response = await fetch(`${server.root}/donation_summary`);
    expect(response.status).toBe(200);
    const summary = await response.json();
    expect(summary).toEqual(server.state.donationSummary);
    expect(summary).toMatchObject({ level: expect.stringMatching(/^(low|medium|high)$/), target: expect.any(Number) });
    // Compares the order of the groups as well as their presence.
    expect(summary.blood_inventories.map((inventory: { blood_type: string }) => inventory.blood_type)).toEqual([
      'O',
      'A',
      'B',
      'AB',
    ]);
  });
});
