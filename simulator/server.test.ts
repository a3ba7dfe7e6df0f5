// node --import tsx --test simulator/*.test.ts

import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';
import { gunzipSync } from 'node:zlib';
import { SimulatorClient } from './client';
import { germanDate, parseHours } from './dates';
import { type RunningSimulator, startSimulator } from './server';
import { backOffice, dataServer, push } from './settings';

/**
 * These three are filled in by the before hook. Helpers such as api are functions for that reason:
 * they read sim.url when called, not while the module loads.
 */
let sim: RunningSimulator;
let dir: string;
let control: SimulatorClient;
/**
 * The line has 26 characters, so the script is 10,400 long. It is repetitive enough to shrink
 * below a tenth, which the static test asks for.
 */
const appJs = 'console.log("stall app");\n'.repeat(400);

// The files are written before the simulator starts on their directory. Port 0 lets the system
// pick a free port, so the address is known only from sim.url and the client can be made only
// afterwards.
before(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'sim-static-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Lumbra App</title>');
  writeFileSync(path.join(dir, 'main-AB12.js'), appJs);
  writeFileSync(path.join(dir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  sim = await startSimulator({ port: 0, staticDir: dir });
  control = new SimulatorClient(sim.url);
});
after(async () => {
  // The server is closed first, so the directory is not removed while it is still being served.
  await sim.close();
  rmSync(dir, { recursive: true, force: true });
});
// Every test starts from the initial data with an empty log. Without this, a changed password, a
// set today or a leftover fault would reach the tests that follow.
beforeEach(() => control.reset());

/**
 * An array of pairs rather than an object, because the order counts and a name may occur twice, as
 * in the case with User given twice.
 */
type Pairs = [string, string][];
/**
 * Names and values are both encoded and the order is kept: standNummer with '12 & 3' becomes
 * standNummer=12%20%26%203.
 */
const enc = (pairs: Pairs) =>
  pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
/**
 * In a query the names are User and Passwort with capitals; the bodies use the lower-case names in
 * service.
 */
const creds: Pairs = [
  ['User', backOffice.user],
  ['Passwort', backOffice.password],
];
const api = (endpoint: string) => `${sim.url}${backOffice.path}/${endpoint}`;
const service = { user: backOffice.user, passwort: backOffice.password };

/**
 * The body is read as text first because it can be read only once. If it does not parse as JSON,
 * body stays the text, so a caller can still check the status of such a reply.
 */
async function call(url: string, init?: RequestInit) {
  const res = await fetch(url, init);
  const text = await res.text();
  // The replies are read member by member as each assertion goes.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  let body: any = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON
  }
  return { status: res.status, body, headers: res.headers };
}
/**
 * Sends the query exactly as given. The cases with a raw plus sign or comma need this, since enc
 * would encode both.
 */
const getRaw = (endpoint: string, rawQuery: string) => call(`${api(endpoint)}?${rawQuery}`);
/**
 * The normal way to ask: own parameters first, credentials last, all encoded.
 */
const get = (endpoint: string, own: Pairs) => getRaw(endpoint, enc([...own, ...creds]));
/**
 * JSON.stringify keeps the order in which the members are written, so the object literals in the
 * tests fix the order on the wire. An undefined method falls back to PUT.
 */
const putJson = (endpoint: string, body: unknown, method = 'PUT') =>
  call(api(endpoint), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * The log has its newest entry last. Call this before sending another request to an endpoint, or
 * the entry belongs to that one.
 */
const lastEntry = async () => (await control.log()).at(-1)!;

/**
 * The three outcomes differ on the wire: 'denied' is a 200 whose body says Error, 'malformed' is a
 * 400, and both leave a problem in the log entry.
 */
type Expect = 'ok' | 'denied' | 'malformed';
/**
 * Judges a reply together with the log entry of the same request, so it has to run directly after
 * that request. For 'ok' only the form counts: an endpoint may still answer with Status 'Error',
 * as a password change with a wrong old password does.
 */
async function assertVerdict(label: string, r: Awaited<ReturnType<typeof call>>, expect: Expect) {
  const entry = await lastEntry();
  if (expect === 'ok') {
    assert.equal(r.status, 200, label);
    assert.equal(entry.problem, undefined, label);
    assert.notEqual(r.body.Message, 'Zugriff verweigert', label);
  } else if (expect === 'denied') {
    assert.equal(r.status, 200, label);
    assert.deepEqual(r.body, { Status: 'Error', Message: 'Zugriff verweigert', data: {} }, label);
    assert.ok(entry.problem, label);
  } else {
    assert.equal(r.status, 400, label);
    assert.equal(r.body.Status, 'Error', label);
    assert.ok(entry.problem, label);
  }
}

test('GET requests are held to parameter order, credentials last and percent-encoding', async () => {
  const day: Pairs = [
    ['mitarbeiterId', '7302'],
    ['datumVon', '01.06.2026'],
    ['datumBis', '30.06.2026'],
  ];
  // Mistakes around the credentials end in 'denied', mistakes in an endpoint's own parameters in
  // 'malformed'. Passwort before User is thus a 200 with a refusal, while datumBis before datumVon
  // is a 400.
  const cases: [string, string, string, Expect][] = [
    ['own parameters, then credentials', 'GetArbeitsstunden', enc([...day, ...creds]), 'ok'],
    ['credentials only', 'GetBueroinformationen', enc(creds), 'ok'],
    [
      'password with an encoded dash',
      'GetBueroinformationen',
      'User=app-service&Passwort=sim%2DPassw0rd',
      'ok',
    ],
    [
      'paging both given',
      'GetTeamleiterStaende',
      enc([['mitarbeiterId', '7401'], ['page', '1'], ['limit', '30'], ...creds]),
      'ok',
    ],
    ['paging left out', 'GetTeamleiterStaende', enc([['mitarbeiterId', '7401'], ...creds]), 'ok'],
    [
      'wrong password',
      'GetArbeitsstunden',
      enc([...day, ['User', backOffice.user], ['Passwort', 'x']]),
      'denied',
    ],
    ['no credentials', 'GetArbeitsstunden', enc(day), 'denied'],
    ['credentials first', 'GetArbeitsstunden', enc([...creds, ...day]), 'denied'],
    ['Passwort before User', 'GetArbeitsstunden', enc([...day, creds[1]!, creds[0]!]), 'denied'],
    ['User given twice', 'GetArbeitsstunden', enc([creds[0]!, ...day, ...creds]), 'denied'],
    [
      'own parameters swapped',
      'GetArbeitsstunden',
      enc([day[1]!, day[0]!, day[2]!, ...creds]),
      'malformed',
    ],
    ['own parameter missing', 'GetArbeitsstunden', enc([day[0]!, day[1]!, ...creds]), 'malformed'],
    [
      'parameter where none belongs',
      'GetBueroinformationen',
      enc([['mitarbeiterId', '1'], ...creds]),
      'malformed',
    ],
    [
      'only one paging parameter',
      'GetTeamleiterStaende',
      enc([['mitarbeiterId', '7401'], ['page', '1'], ...creds]),
      'malformed',
    ],
    ['raw plus sign', 'GetStand', `standNummer=1+2&${enc(creds)}`, 'malformed'],
    [
      'raw comma in a position',
      'GetStaendeUmgebung',
      `Lat=54,09&Lng=12.13&${enc(creds)}`,
      'malformed',
    ],
  ];
  // The cases run one after another; in parallel, the last log entry could belong to a different
  // case.
  for (const [label, endpoint, query, expect] of cases) {
    await assertVerdict(label, await getRaw(endpoint, query), expect);
  }

  // An encoded blank and ampersand stay one value.
  await get('GetStand', [['standNummer', '12 & 3']]);
  // The log holds the query as decoded pairs in the order received. Had the ampersand split the
  // value, the first pair would end after '12 '.
  assert.deepEqual((await lastEntry()).query[0], ['standNummer', '12 & 3']);
  // The credentials are right here, so the 404 is due to the unknown name alone.
  assert.equal((await getRaw('GetNichtVorhanden', enc(creds))).status, 404);
});

test('PUT and POST bodies: own members in order, then user, passwort and channel', async () => {
  // The old password is wrong, so even the well-formed cases change nothing. They still count as
  // 'ok', because only the form of the body is judged.
  const pw = { mitarbeiterId: 7301, altesPasswort: 'falsch', neuesPasswort: 'neues-pw' };
  // The optional fifth member is the HTTP method; where it is left out, putJson sends a PUT.
  const cases: [string, string, unknown, Expect, string?][] = [
    ['channel endpoint', 'SetPasswort', { ...pw, ...service, channel: 'app' }, 'ok'],
    ['channel missing', 'SetPasswort', { ...pw, ...service }, 'malformed'],
    ['unknown channel', 'SetPasswort', { ...pw, ...service, channel: 'web' }, 'malformed'],
    ['credentials first', 'SetPasswort', { ...service, ...pw, channel: 'app' }, 'denied'],
    [
      'own member after the credentials',
      'SetPasswort',
      { mitarbeiterId: 7301, altesPasswort: 'a', ...service, neuesPasswort: 'b', channel: 'app' },
      'denied',
    ],
    [
      'wrong service password',
      'SetPasswort',
      { ...pw, user: backOffice.user, passwort: 'x', channel: 'app' },
      'denied',
    ],
    ['login without channel', 'SetAnmeldung', { loginName: 1001, loginPw: 'x', ...service }, 'ok'],
    ['login member left out', 'SetAnmeldung', { loginName: 1001, ...service }, 'ok'],
    [
      'login with channel',
      'SetAnmeldung',
      { loginName: 1001, loginPw: 'x', ...service, channel: 'app' },
      'malformed',
    ],
    [
      'login members swapped',
      'SetAnmeldung',
      { loginPw: 'x', loginName: 1001, ...service },
      'malformed',
    ],
    [
      'login unknown member',
      'SetAnmeldung',
      { loginName: 1001, loginPw: 'x', extra: 1, ...service },
      'malformed',
    ],
    [
      'safebag photo last',
      'SetSafebag',
      {
        standId: 502,
        mitarbeiterId: 7401,
        datum: '01.06.2026',
        betragAufTuete: 120,
        safebagnummer: '4711',
        fotoAbrechnung: 'AAAA',
        ...service,
        channel: 'teamleiterapp',
        bild: 'AAAA',
      },
      'ok',
    ],
    [
      'safebag photo before channel',
      'SetSafebag',
      {
        standId: 502,
        mitarbeiterId: 7401,
        fotoAbrechnung: 'AAAA',
        ...service,
        bild: 'AAAA',
        channel: 'teamleiterapp',
      },
      'malformed',
    ],
    [
      'construction record nested',
      'SetStandAufbau',
      { standAufbau: { StandId: 501 }, ...service, channel: 'app' },
      'ok',
    ],
    [
      'cash calculation is a POST without channel',
      'GetSollbetragSchlussmeldung',
      { standId: 502, schlussmeldungData: {}, ...service },
      'ok',
      'POST',
    ],
  ];
  for (const [label, endpoint, body, expect, method] of cases) {
    await assertVerdict(label, await putJson(endpoint, body, method), expect);
  }

  // The same endpoint took a POST in the table above. With PUT the method itself is refused, with
  // 405 rather than 400.
  assert.equal(
    (await putJson('GetSollbetragSchlussmeldung', { standId: 502, ...service }, 'PUT')).status,
    405,
  );
  // As JSON this body passes, see 'login member left out'. Only the content type differs.
  const textBody = await call(api('SetAnmeldung'), {
    method: 'PUT',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ loginName: 1001, ...service }),
  });
  await assertVerdict('not sent as JSON', textBody, 'malformed');
  // The body is complete and right, so the extra query is what makes the request malformed.
  const withQuery = await call(`${api('SetAnmeldung')}?${enc(creds)}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginName: 1001, ...service }),
  });
  await assertVerdict('credentials in the query of a PUT', withQuery, 'malformed');
});

test('login, password change and reset', async () => {
  // nr is unknown so that a number, a numeric string or an empty string can be sent without
  // conversion.
  const login = async (nr: unknown, pw: string) =>
    (await putJson('SetAnmeldung', { loginName: nr, loginPw: pw, ...service })).body;
  const changePassword = async (old: string, neu: string) =>
    (
      await putJson('SetPasswort', {
        mitarbeiterId: 7301,
        altesPasswort: old,
        neuesPasswort: neu,
        ...service,
        channel: 'app',
      })
    ).body;

  const ok = await login(1001, 'demo1001');
  assert.equal(ok.data.AnmeldungErfolgreich, true);
  assert.deepEqual(ok.data.Mitarbeiter, {
    MitarbeiterId: 7301,
    Mitarbeiternummer: 1001,
    Benutzername: 'anna.schulz',
    Bezeichnung: 'Anna Schulz',
    Mitarbeitergruppe: 'Rostock',
  });
  // In turn: another password, the right number sent as a string, the employee's id in place of
  // the number, and nothing filled in. The second shows that the type matters: 1001 logs in,
  // '1001' does not.
  for (const [nr, pw] of [
    [1001, 'demo1002'],
    ['1001', 'demo1001'],
    [7301, 'demo1001'],
    ['', ''],
  ] as const) {
    assert.equal((await login(nr, pw)).data.AnmeldungErfolgreich, false, `${nr}/${pw}`);
  }

  // A refused change comes first; the next call still succeeds with 'demo1001', so the refusal
  // left the password alone.
  const refused = await changePassword('falsch', 'sommer2026');
  assert.equal(refused.Status, 'Error');
  assert.equal(refused.data.ErfolgreichGespeichert, false);
  assert.equal((await changePassword('demo1001', 'sommer2026')).data.ErfolgreichGespeichert, true);
  assert.equal((await login(1001, 'demo1001')).data.AnmeldungErfolgreich, false);
  assert.equal((await login(1001, 'sommer2026')).data.AnmeldungErfolgreich, true);

  // Both directions are checked after the reset: the initial password works again and the changed
  // one no longer does.
  await control.reset();
  assert.equal((await login(1001, 'demo1001')).data.AnmeldungErfolgreich, true);
  assert.equal((await login(1001, 'sommer2026')).data.AnmeldungErfolgreich, false);
});

test('worked hours: today per employee, a month with deductions, and the state hook', async () => {
  const today = germanDate(new Date());
  // The same day serves as start and end of the range, so the first entry is the one for today.
  const hoursToday = async (id: number) => {
    const r = await get('GetArbeitsstunden', [
      ['mitarbeiterId', String(id)],
      ['datumVon', today],
      ['datumBis', today],
    ]);
    return r.body.data.Eintraege[0].Stunden as string;
  };
  assert.equal(await hoursToday(7302), '10:30');
  for (const id of [7301, 7303, 7304, 7305])
    assert.ok(parseHours(await hoursToday(id))! < 600, `seller ${id}`);

  // The hook takes the employee number, the query takes the id: 1001 and 7301 are the same person,
  // as the login test shows.
  await control.state({ hoursToday: { '1001': '10:00' } });
  assert.equal(await hoursToday(7301), '10:00');

  const now = new Date();
  // The previous month is used because it is complete whatever day the test runs on. The Date
  // constructor carries over the year: in January, month -1 is December of the year before.
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Day 0 is the day before the first, here the last day of the previous month. In March 2028 that
  // gives 29 February.
  const last = new Date(now.getFullYear(), now.getMonth(), 0);
  // The two endpoints name their lists differently but keep the same rules, so one loop checks
  // both.
  for (const [endpoint, id, list] of [
    ['GetArbeitsstunden', 7303, 'Eintraege'],
    ['GetZeiterfassungTeamleiter', 7401, 'Zeiterfassung'],
  ] as const) {
    const { data } = (
      await get(endpoint, [
        ['mitarbeiterId', String(id)],
        ['datumVon', germanDate(first)],
        ['datumBis', germanDate(last)],
      ])
    ).body;
    const entries = data[list] as { Datum: string; Stunden: string }[];
    assert.ok(entries.length >= 15, endpoint);
    assert.ok(
      entries.some((e) => e.Stunden.startsWith('-')),
      `${endpoint} has a deduction`,
    );
    assert.ok(
      entries.every((e) => new Date(e.Datum) >= first && new Date(e.Datum) <= last),
      endpoint,
    );
    // Deductions are entries with a leading minus, so they lower the total. Both sides go through
    // parseHours and are compared as numbers, not as text.
    assert.equal(
      parseHours(data.ArbeitsstundenSumme),
      entries.reduce((s, e) => s + parseHours(e.Stunden)!, 0),
      endpoint,
    );
  }
  const future = await get('GetArbeitsstunden', [
    ['mitarbeiterId', '7301'],
    ['datumVon', '01.01.2099'],
    ['datumBis', '31.01.2099'],
  ]);
  // A range without entries is no error: the list is empty and the sum is the number 0.
  assert.deepEqual(future.body.data, { Eintraege: [], ArbeitsstundenSumme: 0 });
});

test('a chosen today: worked hours run up to it, the safebags count back from it, reset returns', async () => {
  // Datum carries more than the day; its first ten characters are the ISO day, which makes the
  // results easy to compare.
  const days = async (from: string, to: string) => {
    const r = await get('GetArbeitsstunden', [
      ['mitarbeiterId', '7301'],
      ['datumVon', from],
      ['datumBis', to],
    ]);
    return (r.body.data.Eintraege as { Datum: string }[]).map((e) => e.Datum.slice(0, 10));
  };
  // Takes the first entry as the newest, so these checks also rely on the list starting with the
  // latest day.
  const newestBag = async () => {
    const r = await get('GetFehlendeSafebags', [['mitarbeiterId', '7401']]);
    return (r.body.data.Eintraege as { Umsatzdatum: string }[])[0]!.Umsatzdatum;
  };
  await control.state({ today: '2028-02-29T12:00:00+01:00' });
  // The range runs on to the end of March, so it is the chosen today and not the query that ends
  // the list on 29 February.
  const february = await days('01.02.2028', '31.03.2028');
  assert.equal(february.at(-1), '2028-02-29');
  assert.ok(february.length >= 20);
  assert.ok(
    (await days('01.11.2027', '30.11.2027')).length >= 20,
    'the history reaches back from the chosen day',
  );
  // The newest bag is from the day before the chosen today: 29 February gives the 28th.
  assert.equal(await newestBag(), '28.02.2028');

  // On New Year's Day the month has a single day so far, and counting back for the safebags
  // crosses into the old year.
  await control.state({ today: '2027-01-01T12:00:00+01:00' });
  assert.deepEqual(await days('01.01.2027', '31.01.2027'), ['2027-01-01']);
  assert.equal(await newestBag(), '31.12.2026');

  await control.reset();
  // The days of 2028 existed only through the chosen today, so an empty list shows that the reset
  // dropped it.
  assert.deepEqual(await days('01.01.2028', '31.12.2028'), []);
  // An unreadable today is refused by the simulator, and the client turns that into a rejection
  // with 400 in its message.
  await assert.rejects(control.state({ today: 'morgen' }), /400/);
});

test('stall look-ups by position, by number and by employee agree', async () => {
  // Reduces the stalls near a position to their group names. The coordinates are strings with a
  // decimal point; the raw comma form is refused, as the first test shows.
  const near = async (lat: string, lng: string) =>
    (
      (
        await get('GetStaendeUmgebung', [
          ['Lat', lat],
          ['Lng', lng],
        ])
      ).body.data.Staende as { Standortgruppe: string }[]
    ).map((s) => s.Standortgruppe);
  const rostock = await near('54.09', '12.13');
  // The length is checked as well because every() is true for an empty list.
  assert.ok(rostock.length >= 3 && rostock.every((g) => g === 'Rostock'));
  const darss = await near('54.43', '12.6');
  assert.ok(darss.length >= 2 && darss.every((g) => g === 'Darß'));
  // A position with no stalls near it yields an empty list rather than a refusal.
  assert.deepEqual(await near('52.52', '13.40'), []);

  const own = (await get('GetVerkaeuferStaende', [['mitarbeiterId', '7303']])).body.data
    .Staende as { Standnummer: unknown; StandId: unknown }[];
  // Without this check the loop below would pass with no stalls at all.
  assert.ok(own.length > 0);
  // Each stall of the employee is looked up again by its number and has to lead to the same id.
  for (const s of own) {
    const byNumber = (await get('GetStand', [['standNummer', String(s.Standnummer)]])).body.data
      .Stand;
    assert.equal(byNumber.StandId, s.StandId);
  }
  // Goes full circle: from the employee to the stall, then from that stall back to the employee
  // registered there.
  const status = (await get('GetStandStatusVonMitarbeiter', [['mitarbeiterId', '7304']])).body.data;
  assert.equal(status.Standortgruppe, 'Usedom');
  assert.equal(
    (await get('GetStandStatus', [['standId', String(status.StandId)]])).body.data
      .AngemeldeterMitarbeiter.MitarbeiterId,
    7304,
  );
});

test('shift change: a take-over of a running stall is saved and seen, refusals change nothing', async () => {
  const change = async (standId: string) =>
    (await get('GetSchichtwechsel', [['standId', standId]])).body.data;
  // Returns the reply's body, so callers can check Status and data. userNummer stays 1001 whoever
  // takes over.
  const takeOver = async (standId: number, mitarbeiterId: number) =>
    (
      await putJson('SetSchichtwechsel', {
        standId,
        mitarbeiterId,
        userNummer: 1001,
        ...service,
        channel: 'app',
      })
    ).body;

  // The state before any take-over, needed to show later that the refusals left it alone and the
  // accepted one changed it.
  const before = await change('502');
  assert.equal(before.hadShiftChange, false);
  assert.equal(before.AngemeldeterMitarbeiter.Bezeichnung, 'Ben Krüger');
  // Employee 7301 later succeeds at stall 502, so in the first two cases the stall is what causes
  // the refusal. The last two keep stall 502, so there it is the employee.
  for (const [standId, who] of [
    [503, 7301],
    [505, 7301],
    [502, 7302],
    [502, 1],
  ]) {
    const r = await takeOver(standId, who);
    assert.equal(r.Status, 'Error', `${standId}/${who}`);
    assert.equal(r.data.ErfolgreichGespeichert, false);
  }
  assert.equal((await change('502')).hadShiftChange, false);

  assert.equal((await takeOver(502, 7301)).data.ErfolgreichGespeichert, true);
  const after = await change('502');
  assert.equal(after.hadShiftChange, true);
  assert.equal(after.AngemeldeterMitarbeiter.Benutzername, 'anna.schulz');
  // The take-over changes who is registered, but the opening report stays with the employee who
  // made it.
  assert.equal(after.MitarbeiterAnfangsmeldung.Benutzername, 'ben.krueger');

  // The hook can set up a shift change without a take-over request. Here too the employee is given
  // by number: 1002 comes back as ben.krueger.
  await control.state({ stalls: { '701': { registered: 1002, hadShiftChange: true } } });
  const reported = await change('701');
  assert.equal(reported.hadShiftChange, true);
  assert.equal(reported.AngemeldeterMitarbeiter.Benutzername, 'ben.krueger');
});

test('faults shape the next replies until cleared, used up or reset', async () => {
  // Hands back the pending promise, so a check can expect it to reject. The limit of 1500 ms ends
  // a request that is never answered and leaves ample room for the delay of 300 ms.
  const bureau = () =>
    fetch(`${api('GetBueroinformationen')}?${enc(creds)}`, { signal: AbortSignal.timeout(1500) });
  // The fault's type is taken from the client's own parameter, without the endpoint, which the
  // loop adds. Each check gets the running request, not its finished response.
  const cases: [
    string,
    Omit<Parameters<SimulatorClient['fault']>[0], 'endpoint'>,
    (r: Promise<Response>) => Promise<void>,
  ][] = [
    ['status', { status: 500 }, async (r) => assert.equal((await r).status, 500)],
    [
      'refusal',
      { refuse: 'Wartungsarbeiten' },
      async (r) => {
        const body = await (await r).json();
        assert.deepEqual(body, { Status: 'Error', Message: 'Wartungsarbeiten', data: {} });
      },
    ],
    ['no answer', { noAnswer: true }, async (r) => void (await assert.rejects(r))],
    ['hang', { hang: true }, async (r) => void (await assert.rejects(r, { name: 'TimeoutError' }))],
    [
      'delay',
      { delayMs: 300 },
      async (r) => {
        // The request is already under way when the clock starts, and the bound is 10 ms below the
        // set delay, so small timer differences do not fail the test.
        const t0 = Date.now();
        assert.equal((await r).status, 200);
        assert.ok(Date.now() - t0 >= 290);
      },
    ],
  ];
  for (const [label, spec, check] of cases) {
    // No times is given, so the fault would stay for all later requests until it is cleared below.
    await control.fault({ endpoint: 'GetBueroinformationen', ...spec });
    // The label is added to a failure here, since the checks themselves do not know which case
    // they belong to.
    await check(bureau()).catch((e) => assert.fail(`${label}: ${e}`));
    await control.clearFault('GetBueroinformationen');
    assert.equal((await bureau()).status, 200, `${label} cleared`);
  }

  // With times set to 1 the first reply uses the fault up: 503, then 200 without any clearing.
  await control.fault({ endpoint: 'GetBueroinformationen', status: 503, times: 1 });
  assert.equal((await bureau()).status, 503);
  assert.equal((await bureau()).status, 200);

  const token = `access_token=${dataServer.accessToken}`;
  // Faults outside the back office have their own keys: 'data:' with the collection name, and
  // 'push'. Both are set at once to show that each acts on its own service.
  await control.fault({ endpoint: 'data:QVT_Verwendete_Geraete', status: 503 });
  await control.fault({ endpoint: 'push', status: 500 });
  const post = await fetch(`${sim.url}${dataServer.path}/items/QVT_Verwendete_Geraete?${token}`, {
    method: 'POST',
    body: '{}',
  });
  assert.equal(post.status, 503);
  const notices = await fetch(`${sim.url}${push.path}/api/v1/notifications?app_id=${push.appId}`, {
    headers: { Authorization: `Basic ${push.restKey}` },
  });
  assert.equal(notices.status, 500);
  await control.reset();
  assert.equal(
    (
      await fetch(`${sim.url}${dataServer.path}/items/QVT_Verwendete_Geraete?${token}`, {
        method: 'POST',
        body: '{}',
      })
    ).status,
    200,
  );

  // A fault for an unknown endpoint name is rejected instead of being stored without effect. The
  // push service does not take a refuse fault.
  await assert.rejects(control.fault({ endpoint: 'GetBüroinfos', status: 500 }), /400/);
  await assert.rejects(control.fault({ endpoint: 'push', refuse: 'x' }), /400/);
});

test('data server and error-report sink keep what they receive; reset empties them', async () => {
  // Builds a data server address with the right token unless another one is given.
  const items = (rest: string, token: string = dataServer.accessToken) =>
    `${sim.url}${dataServer.path}/${rest}?fields=*.*&access_token=${token}`;
  for (const [method, rest] of [
    ['GET', 'items/Schulung'],
    ['POST', 'items/QVT_Verwendete_Geraete'],
    ['GET', 'files/1'],
  ]) {
    // The body is left out for GET because fetch throws when a GET has one.
    assert.equal(
      (await fetch(items(rest, 'wrong'), { method, body: method === 'POST' ? '{}' : undefined }))
        .status,
      401,
      rest,
    );
  }
  const device = {
    Platform: 'web  1.0',
    Uuid: false,
    Mitarbeiter_Name: 'anna.schulz',
    Mitarbeiter_Nummer: 1001,
    Mitarbeiter_ID: 7301,
  };
  // No content type is given, so fetch marks the string as plain text; the record has to be
  // accepted all the same.
  await fetch(items('items/QVT_Verwendete_Geraete'), {
    method: 'POST',
    body: JSON.stringify(device),
  });
  const listed = (await call(items('items/QVT_Verwendete_Geraete'))).body.data;
  assert.equal(listed.length, 1);
  // The order of the members counts too: the id that the server adds comes first, then the
  // device's members as they were sent.
  assert.deepEqual(Object.keys(listed[0]), ['id', ...Object.keys(device)]);
  await fetch(
    `${sim.url}${dataServer.path}/items/QVT_Verwendete_Geraete/${listed[0].id}?access_token=${dataServer.accessToken}`,
    { method: 'PATCH', body: '{"Uuid":"abc"}' },
  );
  // The PATCH sent only Uuid, which was false before; the client's view of the records has to show
  // the new value.
  assert.equal((await control.records('QVT_Verwendete_Geraete'))[0]!['Uuid'], 'abc');
  // The token is right, so the 404 means that an unknown collection is refused and not created on
  // the fly.
  assert.equal(
    (await fetch(items('items/fehlgeschlagene_schichtwechsel'), { method: 'POST', body: '{}' }))
      .status,
    404,
  );

  // The line break inside matters: a reader that splits the envelope at every newline would cut
  // this payload in two.
  const attachment = 'line one\nline two';
  // One header line for the envelope, then a header and a payload for each item. The event has no
  // length and ends at its newline, while the attachment states its size in bytes: 8 + 1 + 8 = 17.
  const envelope = [
    JSON.stringify({ event_id: 'e1', sent_at: new Date().toISOString() }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify({
      message: 'Anmeldung fehlgeschlagen: ',
      level: 'info',
      extra: { errordata: { usernumber: '' } },
    }),
    JSON.stringify({ type: 'attachment', length: Buffer.byteLength(attachment) }),
    attachment,
  ].join('\n');
  const sink = (key: string) => `${sim.url}/api/1/envelope/?sentry_key=${key}&sentry_version=7`;
  assert.equal((await fetch(sink('0'.repeat(32)), { method: 'POST', body: envelope })).status, 401);
  assert.equal(
    (await fetch(sink('0123456789abcdef0123456789abcdef'), { method: 'POST', body: envelope }))
      .status,
    200,
  );
  // The envelope was sent twice, but only the accepted one is kept: two items, not four.
  const reports = await control.errorReports();
  assert.deepEqual(
    reports.map((r) => r.type),
    ['event', 'attachment'],
  );
  // The trailing blank is part of the message and must not be trimmed.
  assert.equal((reports[0]!.payload as { message?: string }).message, 'Anmeldung fehlgeschlagen: ');
  // The attachment comes back whole, with both of its lines.
  assert.equal(reports[1]!.payload, attachment);

  // Reports, records and log are kept apart, so each is checked to be empty.
  await control.reset();
  assert.deepEqual(await control.errorReports(), []);
  assert.deepEqual(await control.records('QVT_Verwendete_Geraete'), []);
  assert.deepEqual(await control.log(), []);
});

test('static app: compressed when accepted, typed, revalidated, nothing outside the build', async () => {
  const js = await fetch(`${sim.url}/main-AB12.js`, { headers: { 'Accept-Encoding': 'gzip' } });
  assert.match(js.headers.get('content-type')!, /^text\/javascript/);
  // fetch decodes transparently; the length on the wire shows the compression.
  assert.ok(Number(js.headers.get('content-length')) < appJs.length / 10);
  assert.equal(await js.text(), appJs);

  // http.get hands over the bytes as they arrived, still packed, so the test can check the
  // encoding header and unpack the page itself.
  const plain = await import('node:http').then(
    (http) =>
      new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve) =>
        http.get(`${sim.url}/`, { headers: { 'Accept-Encoding': 'gzip' } }, (res) => {
          const chunks: Buffer[] = [];
          res
            .on('data', (c) => chunks.push(c))
            .on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        }),
      ),
  );
  assert.equal(plain.headers['content-encoding'], 'gzip');
  assert.match(gunzipSync(plain.body).toString(), /Lumbra App/);

  const png = await fetch(`${sim.url}/logo.png`, { headers: { 'Accept-Encoding': 'gzip' } });
  assert.equal(png.headers.get('content-type'), 'image/png');
  // The image goes out unpacked although the request accepts gzip, unlike the script and the page.
  assert.equal(png.headers.get('content-encoding'), null);
  // The etag from the first reply is sent back; as the file has not changed, the answer is 304.
  const again = await fetch(`${sim.url}/logo.png`, {
    headers: { 'If-None-Match': png.headers.get('etag')! },
  });
  assert.equal(again.status, 304);

  // The last path keeps its slash encoded: fetch does not treat %2f as a separator, so the two
  // dots reach the server as written.
  for (const p of ['/missing.js', '/%2e%2e/package.json', '/..%2fpackage.json']) {
    assert.equal((await fetch(sim.url + p)).status, 404, p);
  }
  // The log was emptied before this test, so 0 means that none of the requests for static files,
  // found or not, was recorded.
  assert.equal((await control.log()).length, 0);
});
