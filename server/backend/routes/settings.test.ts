/*
 * Asks the settings route for records with different queries and compares the answers with the
 * seeded settings in the server's state. `getSettings` sends the query without signing in and
 * insists on a 200, so even a filter that matches nothing must answer an empty list rather than an
 * error.
 */
import { describe, expect, it } from 'vitest';
import type { SettingRecord } from '../records.ts';
import { serveForTests } from '../testServer.ts';

const server = serveForTests();

/**
 * `query` includes its own question mark, so odd endings such as a bare `?` or a trailing `&`
 * reach the server as written.
 */
const getSettings = async (query: string): Promise<SettingRecord[]> => {
  const response = await fetch(`${server.root}/settings${query}`);
  expect(response.status).toBe(200);
  return response.json();
};

describe('GET /settings', () => {
  it('answers every record of every module in seed order without a query', async () => {
    const records = await getSettings('');
    expect(records).toEqual(server.state.settings);
    expect(new Set(records.map((record) => record.module))).toEqual(
      new Set(['MobileApp', 'INVITATION', 'Translation', 'MiniGame']),
    );
    expect(await getSettings('?')).toEqual(records);
  });

  // Beyond single filters, the rows fix that conditions combine, that case matters (`translation`
  // finds nothing) and that an empty value filters nothing.
  it.each<[string, (records: SettingRecord[]) => void]>([
    [
      '?module=Translation&status=a',
      (records) => {
        // Expected by module alone, so the added status must not drop any record.
        expect(records).toEqual(server.state.settings.filter((record) => record.module === 'Translation'));
        expect(new Set(records.map((record) => record.type))).toEqual(new Set(['ENGLISH', 'TRADITIONAL_CHINESE']));
        expect(records.every((record) => record.status === 'a')).toBe(true);
      },
    ],
    [
      '?module=MiniGame&type=ENGLISH',
      (records) => {
        expect(records.every((record) => record.module === 'MiniGame' && record.type === 'ENGLISH')).toBe(true);
        // A set keeps first-seen order, so this also checks that the sequence numbers first appear
        // in ascending order. It fails on an empty answer, which `every` above would let pass.
        expect([...new Set(records.map((record) => record.seq))]).toEqual([1, 2, 3, 4, 5]);
      },
    ],
    [
      '?type=KEYCLOAK',
      (records) => expect(records.map((record) => record.key)).toEqual(['AUTH_SERVER_URL', 'REALM', 'CLIENT_ID']),
    ],
    ['?module=INVITATION&', (records) => expect(records).toHaveLength(10)],
    ['?module=MobileApp&status=a', (records) => expect(records).toEqual([])],
    ['?module=translation', (records) => expect(records).toEqual([])],
    ['?module=&type=', (records) => expect(records).toEqual(server.state.settings)],
  ])('filters %s by exact match', async (query, check) => {
    check(await getSettings(query));
  });
});
