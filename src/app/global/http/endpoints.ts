/** Every back-office endpoint the app knows, with its verb and own query parameters in order. */
export const ENDPOINTS = {
  GetArbeitsstunden: { verb: 'GET', params: ['mitarbeiterId', 'datumVon', 'datumBis'] },
  GetMitarbeiter: { verb: 'GET', params: ['mitarbeiterNummer'] },
  GetStand: { verb: 'GET', params: ['standNummer'] },
  GetStandStatus: { verb: 'GET', params: ['standId'] },
  GetStandStatusVonMitarbeiter: { verb: 'GET', params: ['mitarbeiterId'] },
  GetStaendeUmgebung: { verb: 'GET', params: ['Lat', 'Lng'] },
  GetVerkaeuferStaende: { verb: 'GET', params: ['mitarbeiterId'] },
  GetAnfangsmeldung: { verb: 'GET', params: ['standId'] },
  GetSchlussmeldung: { verb: 'GET', params: ['standId'] },
  SetAnmeldung: { verb: 'PUT', channel: false },
  GetBueroinformationen: { verb: 'GET', params: [] },
  GetFehlendeLohnunterlagen: { verb: 'GET', params: ['mitarbeiterId'] },
  GetTeamleiterAngemeldet: { verb: 'GET', params: ['mitarbeiterId'] },
  SetZeiterfassungTeamleiter: { verb: 'PUT', channel: true },
  SetPasswort: { verb: 'PUT', channel: true },
  GetZeiterfassungTeamleiter: { verb: 'GET', params: ['mitarbeiterId', 'datumVon', 'datumBis'] },
  SetVoranfangsmeldung: { verb: 'PUT', channel: true },
  SetStandAnmeldung: { verb: 'PUT', channel: true },
  SetAnfangsmeldung: { verb: 'PUT', channel: true },
  GetVoranfangsmeldung: { verb: 'GET', params: ['standId'] },
  GetSchichtwechsel: { verb: 'GET', params: ['standId'] },
  SetSchichtwechsel: { verb: 'PUT', channel: true },
  GetTagespreise: { verb: 'GET', params: ['standId'] },
  SetVorabschlussmeldung: { verb: 'PUT', channel: true },
  GetSollbetragSchlussmeldung: { verb: 'POST', channel: false },
  SetSchlussmeldung: { verb: 'PUT', channel: true },
  GetZehnermeldung: { verb: 'GET', params: ['standId'] },
  SetZehnermeldung: { verb: 'PUT', channel: true },
  // `page` and `limit` travel only when both are given.
  GetTeamleiterStaende: {
    verb: 'GET',
    params: ['mitarbeiterId', 'page', 'limit'],
    together: ['page', 'limit'],
  },
  GetTagesaufgaben: { verb: 'GET', params: ['standId'] },
  SetTagesaufgaben: { verb: 'PUT', channel: true },
  GetTeamleiter: { verb: 'GET', params: [] },
  QVT_Teamleiter_wechsel: { verb: 'PUT', channel: false },
  GetFehlendeSafebags: { verb: 'GET', params: ['mitarbeiterId'] },
  SetSafebag: { verb: 'PUT', channel: true },
  GetStaendeAufbau: { verb: 'GET', params: ['standObergruppe'] },
  GetStandAufbauBilder: { verb: 'GET', params: ['standId'] },
  SetStandAufbau: { verb: 'PUT', channel: true },
  SetSchulungstestErfolgreich: { verb: 'PUT', channel: true },
} as const satisfies Record<string, EndpointSpec>;

/**
 * The shape each table row is checked against. Only `verb` is compulsory, so the compiler accepts
 * a GET row without `params` and a write row without `channel`.
 */
interface EndpointSpec {
  verb: 'GET' | 'PUT' | 'POST';
  params?: readonly string[];
  /**
   * Plain strings to the compiler: nothing here ties these names to the row's own `params`, so
   * keep the two lists in step by hand.
   */
  together?: readonly string[];
  channel?: boolean;
}

/**
 * Works from the literal types that `as const` keeps. Without it `verb` would widen to string and
 * the conditional types below could not tell the rows apart.
 */
type Table = typeof ENDPOINTS;
/**
 * Maps each key to its own name or to never, then indexes by all keys to get the union, from which
 * never drops out: GetStand stays, SetSafebag vanishes.
 */
export type GetEndpoint = {
  [K in keyof Table]: Table[K]['verb'] extends 'GET' ? K : never;
}[keyof Table];
/**
 * Sorted by verb, not by name: GetSollbetragSchlussmeldung is a POST and so counts as a write.
 */
export type WriteEndpoint = Exclude<keyof Table, GetEndpoint>;
/**
 * Needs the literal `channel: true`. A write row with false, or with no `channel`, falls to
 * PlainWriteEndpoint.
 */
export type ChannelEndpoint = {
  [K in WriteEndpoint]: Table[K] extends { channel: true } ? K : never;
}[WriteEndpoint];
/**
 * What remains with the present table is SetAnmeldung, GetSollbetragSchlussmeldung and
 * QVT_Teamleiter_wechsel.
 */
export type PlainWriteEndpoint = Exclude<WriteEndpoint, ChannelEndpoint>;
/**
 * Infers the union of the row's parameter names and makes each an optional key, so
 * ParamsOf<'GetStand'> is { standNummer?: unknown }. Values stay unchecked.
 */
export type ParamsOf<E extends GetEndpoint> = Table[E] extends {
  params: readonly (infer P extends string)[];
}
  ? Partial<Record<P, unknown>>
  : never;
