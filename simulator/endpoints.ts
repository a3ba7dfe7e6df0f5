// The back office's endpoints and the request convention they are held to.

import { backOffice } from './settings';

/**
 * Keeps the table of endpoints with the request shape each one takes, and judges requests against
 * it. A query string goes through `parseQuery` and its pairs then to `checkQuery`; a parsed JSON
 * body goes to `checkBody`. Both checks take one spec from the table and return a `Verdict`
 * instead of throwing. They look at the service credentials before the endpoint's own members, so
 * a request wrong in both respects is reported as a credentials refusal. Neither check compares
 * the verb.
 */
export interface EndpointSpec {
  verb: 'GET' | 'PUT' | 'POST';
  /** GET: own query parameters, all present, in this order, before `User` and `Passwort`. */
  params?: readonly string[];
  /** GET: parameters that follow `params` only all together (paging). */
  optionalParams?: readonly string[];
  /** PUT/POST: own body members in this order; a member may be left out, none may be added. */
  fields?: readonly string[];
  /** The body ends with `channel` after the credentials. */
  channel?: boolean;
  /** `bild` may follow `channel` (the photo sent a second time). */
  photoLast?: boolean;
}

const get = (...params: string[]): EndpointSpec => ({ verb: 'GET', params });
/**
 * `channel` defaults to true; endpoints whose body ends at `passwort`, such as SetAnmeldung, pass
 * false.
 */
const put = (fields: string[], channel = true): EndpointSpec => ({ verb: 'PUT', fields, channel });

/**
 * The order inside each list is part of the rule, as the checks compare order as well as names.
 * `satisfies` checks every entry but keeps the literal keys; a type annotation of `Record<string,
 * EndpointSpec>` would turn `EndpointName` into plain `string`.
 */
export const endpoints = {
  GetArbeitsstunden: get('mitarbeiterId', 'datumVon', 'datumBis'),
  GetMitarbeiter: get('mitarbeiterNummer'),
  GetStand: get('standNummer'),
  GetStandStatus: get('standId'),
  GetStandStatusVonMitarbeiter: get('mitarbeiterId'),
  GetStaendeUmgebung: get('Lat', 'Lng'),
  GetVerkaeuferStaende: get('mitarbeiterId'),
  GetAnfangsmeldung: get('standId'),
  GetSchlussmeldung: get('standId'),
  SetAnmeldung: put(['loginName', 'loginPw'], false),
  GetBueroinformationen: get(),
  GetFehlendeLohnunterlagen: get('mitarbeiterId'),
  GetTeamleiterAngemeldet: get('mitarbeiterId'),
  SetZeiterfassungTeamleiter: put(['mitarbeiterId', 'typ']),
  SetPasswort: put(['mitarbeiterId', 'altesPasswort', 'neuesPasswort']),
  GetZeiterfassungTeamleiter: get('mitarbeiterId', 'datumVon', 'datumBis'),
  SetVoranfangsmeldung: put(['standId', 'mitarbeiterId', 'userNummer']),
  SetStandAnmeldung: put(['standId', 'mitarbeiterId']),
  SetAnfangsmeldung: put([
    'standId',
    'mitarbeiterId',
    'userNummer',
    'mitarbeiterIdNachmittag',
    'fehlerhafteBelieferung',
    'schadensmeldung',
    'istMengen',
    'tagesfrageAntwort',
  ]),
  GetVoranfangsmeldung: get('standId'),
  GetSchichtwechsel: get('standId'),
  SetSchichtwechsel: put(['standId', 'mitarbeiterId', 'userNummer']),
  GetTagespreise: get('standId'),
  SetVorabschlussmeldung: put(['standId', 'mitarbeiterId', 'userNummer', 'istMengen']),
  GetSollbetragSchlussmeldung: { verb: 'POST', fields: ['standId', 'schlussmeldungData'] },
  SetSchlussmeldung: put([
    'standId',
    'mitarbeiterId',
    'userNummer',
    'antwortTagesfrage',
    'schlussmeldungData',
    'schadensmeldung',
  ]),
  GetZehnermeldung: get('standId'),
  SetZehnermeldung: put(['standId', 'mitarbeiterId', 'userNummer', 'istMengen', 'wannVerkauft']),
  GetTeamleiterStaende: {
    verb: 'GET',
    params: ['mitarbeiterId'],
    optionalParams: ['page', 'limit'],
  },
  GetTagesaufgaben: get('standId'),
  SetTagesaufgaben: put([
    'tagesaufgabenId',
    'standId',
    'mitarbeiterId',
    'datum',
    'antwortBemerkung',
    'antwortBild',
  ]),
  GetTeamleiter: get(),
  QVT_Teamleiter_wechsel: put(['mitarbeiterId'], false),
  GetFehlendeSafebags: get('mitarbeiterId'),
  SetSafebag: {
    ...put([
      'standId',
      'mitarbeiterId',
      'datum',
      'betragAufTuete',
      'safebagnummer',
      'fotoAbrechnung',
    ]),
    photoLast: true,
  },
  GetStaendeAufbau: get('standObergruppe'),
  GetStandAufbauBilder: get('standId'),
  SetStandAufbau: put(['standAufbau']),
  SetSchulungstestErfolgreich: put(['mitarbeiterId']),
} satisfies Record<string, EndpointSpec>;

export type EndpointName = keyof typeof endpoints;

/**
 * `Object.hasOwn` rather than `in`, so that inherited names such as `toString` do not pass as
 * endpoints.
 */
export const isEndpoint = (name: string): name is EndpointName => Object.hasOwn(endpoints, name);

/**
 * The refusal text in `checkBody` spells out these two values, so a change here needs one there
 * too.
 */
export const channels = ['app', 'teamleiterapp'];

/** One query member as it arrived (`raw`) and decoded. */
export interface QueryPair {
  name: string;
  raw: string;
  value: string;
  /** False for a member without `=`. */
  hasValue: boolean;
}

export type Verdict =
  | { ok: true }
  /** `credentials`: refused as the back office refuses access; `convention`: a malformed request. */
  | { ok: false; kind: 'credentials' | 'convention'; problem: string };

const accepted: Verdict = { ok: true };
const denied = (problem: string): Verdict => ({ ok: false, kind: 'credentials', problem });
const malformed = (problem: string): Verdict => ({ ok: false, kind: 'convention', problem });

/** Splits a raw query string keeping order; `+` is not a space here, it must not appear raw. */
export function parseQuery(search: string): QueryPair[] {
  const text = search.startsWith('?') ? search.slice(1) : search;
  // Splitting an empty string would give one member with an empty name instead of none.
  if (text === '') return [];
  return text.split('&').map((part) => {
    // Only the first `=` separates: `a=b=c` gives the name `a` and the raw value `b=c`, which
    // `checkQuery` then refuses because a raw `=` is not encoded.
    const eq = part.indexOf('=');
    const raw = eq === -1 ? '' : part.slice(eq + 1);
    return {
      name: safeDecode(eq === -1 ? part : part.slice(0, eq)),
      raw,
      value: safeDecode(raw),
      hasValue: eq !== -1,
    };
  });
}

/**
 * `decodeURIComponent` throws on a broken escape such as `%zz`. Handing the text back undecoded
 * keeps `parseQuery` from throwing, and `checkQuery` still finds the fault in `raw`.
 */
function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

// What encodeURIComponent leaves as it is, or a percent escape.
const encodedValue = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-Fa-f]{2})*$/;

export function checkQuery(spec: EndpointSpec, pairs: QueryPair[]): Verdict {
  const n = pairs.length;
  const names = pairs.map((p) => p.name);
  // The length test comes first so that `n - 2` is a valid index here and in the credential
  // comparison below.
  if (n < 2 || names[n - 2] !== 'User' || names[n - 1] !== 'Passwort') {
    return denied('User and Passwort must be the last two query parameters');
  }
  // The closing pair is cut off before the search, so `User=a&User=b&Passwort=c` is refused here
  // although its end is right.
  if (names.slice(0, -2).some((x) => x === 'User' || x === 'Passwort')) {
    return denied('User or Passwort given twice');
  }
  // The decoded values are compared, so a credential with escaped characters still matches.
  if (pairs[n - 2]!.value !== backOffice.user || pairs[n - 1]!.value !== backOffice.password) {
    return denied('wrong service credentials');
  }
  // Runs over the credentials too. An empty value passes as long as the `=` is there: `a=` is
  // accepted, `a` is not.
  for (const p of pairs) {
    if (!p.hasValue) return malformed(`query member ${p.name} has no "="`);
    if (!encodedValue.test(p.raw))
      return malformed(`query value of ${p.name} is not percent-encoded: ${p.raw}`);
  }
  const own = names.slice(0, -2);
  // A copy, because the optional names may be pushed onto it and the table's own array must stay
  // unchanged.
  const expected = [...(spec.params ?? [])];
  // One parameter too many is read as a wish for paging, and then all optional names are required.
  // For GetTeamleiterStaende, `mitarbeiterId` alone passes; with only `page` added, 2 > 1 makes
  // the expected list three long and the request is refused.
  if (spec.optionalParams && own.length > expected.length) expected.push(...spec.optionalParams);
  if (own.join('&') !== expected.join('&')) {
    return malformed(`own parameters must be [${expected.join(', ')}], got [${own.join(', ')}]`);
  }
  return accepted;
}

export function checkBody(spec: EndpointSpec, body: unknown): Verdict {
  // `typeof` gives 'object' for null and for arrays as well, so both are excluded by hand.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return malformed('body must be a JSON object');
  }
  const record = body as Record<string, unknown>;
  // The checks below rest on key order, which `JSON.parse` keeps for names that are not integers.
  const keys = Object.keys(record);
  const u = keys.indexOf('user');
  const tailAllowed = ['channel', 'bild'];
  // An own member placed after the credentials is refused here as a credentials problem. A
  // misplaced `channel` or `bild` gets through and is judged below as a convention problem.
  if (
    u === -1 ||
    keys[u + 1] !== 'passwort' ||
    keys.slice(u + 2).some((k) => !tailAllowed.includes(k))
  ) {
    return denied('user and passwort must follow the own members, at the end of the body');
  }
  if (record['user'] !== backOffice.user || record['passwort'] !== backOffice.password) {
    return denied('wrong service credentials');
  }
  const tail = keys.slice(u + 2);
  // `bild` is expected only when the body has it. Without `channel` in the spec the tail must be
  // empty, so the body ends with `passwort`.
  const expectedTail = spec.channel
    ? ['channel', ...(spec.photoLast && 'bild' in record ? ['bild'] : [])]
    : [];
  if (tail.join() !== expectedTail.join()) {
    return malformed(
      `after passwort expected [${expectedTail.join(', ')}], got [${tail.join(', ')}]`,
    );
  }
  if (spec.channel && !channels.includes(record['channel'] as string)) {
    return malformed(
      `channel must be "app" or "teamleiterapp", got ${JSON.stringify(record['channel'])}`,
    );
  }
  if (spec.fields) {
    const own = keys.slice(0, u);
    // Index in `fields` just after the last match; searching from there allows gaps but no steps
    // back or repeats. With standId, mitarbeiterId, userNummer, a body of standId and userNummer
    // moves it to 1 and then 3; a mitarbeiterId after that is no longer found.
    let at = 0;
    for (const k of own) {
      const i = spec.fields.indexOf(k, at);
      if (i === -1) {
        // The search began at `at`, so a miss can mean a known name in the wrong place or an
        // unknown one; the full lookup tells them apart.
        return malformed(
          spec.fields.includes(k)
            ? `member ${k} out of order; expected order [${spec.fields.join(', ')}]`
            : `unknown member ${k}; expected [${spec.fields.join(', ')}]`,
        );
      }
      at = i + 1;
    }
  }
  return accepted;
}
