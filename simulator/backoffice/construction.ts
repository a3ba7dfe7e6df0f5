// Replies of the stall construction: the stalls of a region, a stall's drawings and pictures,
// and the construction report.

import { constructionMedia, constructionStalls, employeeById, stallTypeIds } from '../data';
import { ok, refuse, type HandlerContext, type Replies } from './replies';

/**
 * Used twice below: for the order of the members and for the set of booleans. A name added here
 * joins both, and stays optional because `REQUIRED` does not list it.
 */
const YES_NO = [
  'UntergrundAusgeglichen',
  'VsAusgerichtet',
  'Tuerschloss',
  'KlappenLeichtGaengig',
  'KassenschubladeOk',
  'RoteKisteAusgepackt',
  'Schalen500gAufGruenerKiste',
  'TuetenImVs',
  'PreisschilderImVs',
  'NurHeuteSchildMontiert',
  'SonnenschirmImVs',
  'RollisImVs',
  'Vs2MalAbgeschlossen',
];
/** Members of `standAufbau` in the order the back office reads them. */
export const standAufbauMembers = [
  'StandId',
  'StandTypId',
  'MitarbeiterId',
  'Aufbaudatum',
  'Aufbauteam',
  ...YES_NO,
  'FotosGemacht',
  'ProspekteRezepteZeitungImVs',
  'AbrechnungsUnterlagenImVs',
  'Aufbaubilder',
];
const BOOLEAN_MEMBERS = new Set([
  ...YES_NO,
  'FotosGemacht',
  'ProspekteRezepteZeitungImVs',
  'AbrechnungsUnterlagenImVs',
]);
/**
 * These must be present; any other known member may be left out, but is still checked for its
 * place and type when sent.
 */
const REQUIRED = [
  'StandId',
  'StandTypId',
  'MitarbeiterId',
  'Aufbaudatum',
  'Aufbauteam',
  'FotosGemacht',
  'Aufbaubilder',
];

/** What is wrong with a construction record, or null. */
export function standAufbauProblem(record: unknown, ctx: HandlerContext): string | null {
  // Arrays are objects too, so they need their own test.
  if (!record || typeof record !== 'object' || Array.isArray(record)) return 'standAufbau fehlt';
  const r = record as Record<string, unknown>;
  let at = 0;
  for (const k of Object.keys(r)) {
    // The search starts behind the last match, so members may be skipped but not go backwards.
    // After `StandId` and `StandTypId`, `at` is 2; `Aufbauteam` is then found at 4, and a
    // following `Aufbaudatum`, at 3, is reported as out of place.
    const i = standAufbauMembers.indexOf(k, at);
    if (i < 0)
      return standAufbauMembers.includes(k)
        ? `${k} steht an falscher Stelle`
        : `unbekanntes Feld ${k}`;
    at = i + 1;
  }
  for (const k of REQUIRED) if (!(k in r)) return `${k} fehlt`;
  if (!constructionStalls.some((s) => s.StandId === r['StandId'])) return 'Stand nicht gefunden';
  if (!stallTypeIds.includes(r['StandTypId'] as number)) return 'Standtyp nicht gefunden';
  // The integer test comes first, so an id sent as text is refused before the lookup.
  if (!Number.isInteger(r['MitarbeiterId']) || !employeeById(ctx.ds, r['MitarbeiterId']))
    return 'Mitarbeiter nicht gefunden';
  if (
    typeof r['Aufbaudatum'] !== 'string' ||
    !/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/.test(r['Aufbaudatum'])
  )
    return 'Aufbaudatum ungültig';
  // Needs a first part without spaces, then ' - ' and some text, as in 'T1 - Nord'.
  if (typeof r['Aufbauteam'] !== 'string' || !/^\S+ - \S/.test(r['Aufbauteam']))
    return 'Aufbauteam ungültig';
  for (const k of BOOLEAN_MEMBERS)
    if (k in r && typeof r[k] !== 'boolean') return `${k} ist kein Wahrheitswert`;
  const photos = r['Aufbaubilder'];
  // There are always four slots, and an unused one is sent as null.
  if (!Array.isArray(photos) || photos.length !== 4) return 'Aufbaubilder muss 4 Einträge haben';
  // An empty string fails as well, since the pattern asks for at least one character.
  if (
    photos.some(
      (p) =>
        p !== null &&
        (typeof p !== 'string' || p.startsWith('data:') || !/^[A-Za-z0-9+/=\r\n]+$/.test(p)),
    )
  ) {
    return 'Aufbaubilder muss Base64 ohne Präfix oder null enthalten';
  }
  // The flag must agree with the pictures: four nulls need false, and a single picture among them
  // needs true. The strict comparison also refuses the text 'true'.
  if (r['FotosGemacht'] !== photos.some((p) => typeof p === 'string' && p !== ''))
    return 'FotosGemacht passt nicht zu den Bildern';
  return null;
}

export const constructionReplies: Replies = {
  GetStaendeAufbau: ({ query }) => {
    const region = query['standObergruppe'];
    const list = constructionStalls
      .filter((s) => s.Standobergruppe === region)
      .map(({ StandId, Standnummer, Standbezeichnung, Standobergruppe }) => ({
        StandId,
        Standnummer,
        Standbezeichnung,
        Standobergruppe,
      }));
    // An unknown region and one without stalls are answered alike, with a refusal instead of an
    // empty list.
    if (!list.length) return refuse('Zur Region wurden keine Stände gefunden.');
    return ok({ Staende: list });
  },

  GetStandAufbauBilder: ({ query }) => {
    // Query values arrive as text while `StandId` is compared as a number. A missing value becomes
    // NaN, which equals no id, and is refused.
    const id = Number(query['standId']);
    if (!constructionStalls.some((s) => s.StandId === id))
      return refuse('Der Stand wurde nicht gefunden.');
    return ok({ ...constructionMedia(id) });
  },

  SetStandAufbau: (ctx) => {
    // The first problem found becomes part of the refusal, so a record with several mistakes
    // reports them one request at a time.
    const problem = standAufbauProblem(ctx.body['standAufbau'], ctx);
    if (problem)
      return refuse(`Aufbau-Protokoll abgelehnt: ${problem}`, { ErfolgreichGespeichert: false });
    return ok({ ErfolgreichGespeichert: true }, 'Das Aufbau-Protokoll wurde gespeichert.');
  },
};
