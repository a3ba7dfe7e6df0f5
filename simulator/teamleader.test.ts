// The team leaders' stall lists, daily tasks and team-leader list: node --import tsx --test simulator/*.test.ts

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CHANGING_STALL } from './data';
import { backOffice } from './settings';
import { creds, simulatorPerFile } from './test-simulator';

/**
 * Checks the team leaders' endpoints over HTTP against one simulator for the file. Its state is
 * reset before each test, so the tests can rely on the seeded stalls and ids whatever ran earlier.
 * `get` adds the credentials to a query and parses the reply, and `list` takes the stalls out of
 * it.
 */
const sim = simulatorPerFile();

const get = async (endpoint: string, own: string) => {
  // An empty `own` is left out altogether, so that the query doesn't start with a stray `&`.
  const query = own ? `${own}&${creds}` : creds;
  return (await fetch(`${sim.url}${backOffice.path}/${endpoint}?${query}`)).json();
};
type Stall = {
  StandId: number;
  Status: number;
  AnzahlOffeneTagesaufgaben: number;
  OffeneSchadensmeldung: boolean;
};
const list = async (own: string): Promise<Stall[]> =>
  (await get('GetTeamleiterStaende', own)).data.Staende;

test("a team leader's list covers every status code, with open tasks and damage reports", async () => {
  const stalls = await list('mitarbeiterId=7401');
  // Twenty codes are looked for below and a stall has one status, so fewer stalls could not cover
  // them.
  assert.ok(stalls.length >= 20);
  const codes = new Set(stalls.map((s) => s.Status));
  for (const c of [0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 14, 15, 16, 18, 25, 26, 28, 8])
    assert.ok(codes.has(c), `code ${c}`);
  assert.ok(stalls.some((s) => s.OffeneSchadensmeldung));
  const s504 = stalls.find((s) => s.StandId === 504)!;
  assert.equal(s504.AnzahlOffeneTagesaufgaben, 2);
  const other = await list('mitarbeiterId=7402');
  // The length is tested as well because `every` is true for an empty list. No stall may belong to
  // both team leaders.
  assert.ok(other.length > 0 && other.every((s) => !stalls.some((t) => t.StandId === s.StandId)));
});

test('a status changes from one request of the list to the next', async () => {
  const status = async () =>
    (await list('mitarbeiterId=7401')).find((s) => s.StandId === CHANGING_STALL)!.Status;
  // The awaits in the array run one after the other, so these are three successive requests.
  // Starting at 2 depends on the reset, as the test above has fetched the same list.
  assert.deepEqual([await status(), await status(), await status()], [2, 3, 4]);
});

test("the administrator's list comes in pages of 30 and ends with an empty page", async () => {
  const pages = [];
  // Two full pages, a third of 10 to 30 stalls and an empty fourth put the total between 70 and
  // 90.
  for (let p = 1; p <= 4; p++) pages.push(await list(`mitarbeiterId=-1&page=${p}&limit=30`));
  assert.deepEqual(pages.map((p) => p.length).slice(0, 2), [30, 30]);
  assert.ok(pages[2].length >= 10 && pages[2].length <= 30);
  assert.equal(pages[3].length, 0);
  const ids = pages.flat().map((s) => s.StandId);
  // A stall repeated on two pages would make the set smaller than the list.
  assert.equal(new Set(ids).size, ids.length);
  // Without `page` and `limit` the whole list comes in one reply.
  assert.equal((await list('mitarbeiterId=-1')).length, ids.length);
});

test('a stall gives its daily tasks; an unknown one is refused without a list', async () => {
  // Three tasks come back although the stall list counts 2 open ones for 504, so that count is not
  // the length of this list.
  const reply = await get('GetTagesaufgaben', 'standId=504');
  assert.deepEqual(
    reply.data.Eintraege.map((t: { Status: string }) => t.Status),
    ['Offen', 'Mangelhaft', 'In Bearbeitung'],
  );
  assert.equal(reply.data.Eintraege[0].StandId, undefined);
  const unknown = await get('GetTagesaufgaben', 'standId=4711');
  assert.equal(unknown.Status, 'Error');
  // A refusal still carries a `data` object, just without the entries.
  assert.equal(unknown.data.Eintraege, undefined);
});

test('the team leaders to act for', async () => {
  const reply = await get('GetTeamleiter', '');
  assert.deepEqual(
    reply.data.Teamleiter.map((t: { MitarbeiterId: number; Mitarbeitergruppe: string }) => [
      t.MitarbeiterId,
      t.Mitarbeitergruppe,
    ]),
    [
      [7401, 'Teamleiter'],
      [7402, 'StandBetr'],
      [7403, 'Teamleiter'],
    ],
  );
});

test("the back office's own switch record: a team leader is saved, anyone else refused", async () => {
  // Here the credentials travel in the JSON body, not in the query as in `get`.
  const put = async (mitarbeiterId: unknown) =>
    (
      await fetch(sim.api('QVT_Teamleiter_wechsel'), {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          mitarbeiterId,
          user: backOffice.user,
          passwort: backOffice.password,
        }),
      })
    ).json();
  // 7301 is an employee for whom the training test saves a pass, so the refusal here is not about
  // an unknown id.
  for (const [id, saved] of [
    [7403, true],
    [7301, false],
    [4711, false],
  ] as const) {
    const reply = await put(id);
    assert.deepEqual(
      [reply.Status, reply.data.ErfolgreichGespeichert],
      [saved ? 'OK' : 'Error', saved],
      `${id}`,
    );
  }
});
