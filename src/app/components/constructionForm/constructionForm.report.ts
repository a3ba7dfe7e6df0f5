import { format } from 'date-fns';
import { wholeNumber } from '../../global/report/failure-record';
import {
  PHOTO_STEPS,
  PhotoField,
  STALL_TYPES,
  StallType,
  YES_NO_STEPS,
  YesNoField,
  stateOf,
} from './constructionForm.config';

/** The check's answers (`construction_form`); each member is absent until its step sets it. */
export type ConstructionFormData = {
  stalltype?: StallType;
  /** The stall the answers were given for. */
  forStandId?: number | string;
} & Partial<Record<YesNoField, boolean>> &
  Partial<Record<PhotoField, string>> & { [member: string]: unknown };

/** The stall under inspection, as the stall choice keeps it in `constructionstall`. */
export interface InspectedStall {
  StandId?: number | string;
  Standnummer?: number | string;
  Standbezeichnung?: string | null;
}

/** Back-office members of the yes/no answers, in the record's order; `FotosGemacht` stands before the last two. */
const YES_NO_MEMBERS: readonly [string, YesNoField][] = [
  ['UntergrundAusgeglichen', 'underground'],
  ['VsAusgerichtet', 'aligned'],
  ['Tuerschloss', 'lockCloses'],
  ['KlappenLeichtGaengig', 'flaps'],
  ['KassenschubladeOk', 'cashDrawer'],
  ['RoteKisteAusgepackt', 'redBox'],
  ['Schalen500gAufGruenerKiste', 'bowlOnGreenBox'],
  ['TuetenImVs', 'bagsInStall'],
  ['PreisschilderImVs', 'priceReciepesSign'],
  ['NurHeuteSchildMontiert', 'onlyTodaySign'],
  ['SonnenschirmImVs', 'parasol'],
  ['RollisImVs', 'rollis'],
  ['Vs2MalAbgeschlossen', 'stallClosed'],
];
const LAST_MEMBERS: readonly [string, YesNoField][] = [
  ['ProspekteRezepteZeitungImVs', 'prospects'],
  ['AbrechnungsUnterlagenImVs', 'accounting'],
];

/** The photos in the order the back office takes them. */
export const PHOTO_ORDER: readonly PhotoField[] = [
  'picturefront',
  'pictureright',
  'pictureback',
  'pictureleft',
];

export type StandAufbau = Record<string, unknown>;

export interface ReportContext {
  StandId: unknown;
  MitarbeiterId: unknown;
  Aufbauteam: string;
}

const photoOf = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** `DD.MM.YYYY HH:mm`, local time, 24 hours. */
export function aufbaudatum(now: Date): string {
  return format(now, 'dd.MM.yyyy HH:mm');
}

/** "<user number> - <name>". */
export function aufbauteam(
  user: { usernumber?: unknown; name?: unknown } | null | undefined,
): string {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return `${text(user?.usernumber)} - ${text(user?.name)}`;
}

/**
 * The `standAufbau` record: stall, type, employee, time and team, then the answers in the
 * back office's order. An answer not given is left out; `FotosGemacht` and the four photos
 * (null where one is missing) are always there.
 */
export function buildStandAufbau(
  answers: ConstructionFormData,
  ctx: ReportContext,
  now: Date = new Date(),
): StandAufbau {
  const record: StandAufbau = {
    StandId: ctx.StandId,
    StandTypId: answers.stalltype?.id,
    MitarbeiterId: wholeNumber(ctx.MitarbeiterId),
    Aufbaudatum: aufbaudatum(now),
    Aufbauteam: ctx.Aufbauteam,
  };
  const answer = ([member, field]: readonly [string, YesNoField]) => {
    const v = answers[field];
    if (typeof v === 'boolean') record[member] = v;
  };
  YES_NO_MEMBERS.forEach(answer);
  const photos = PHOTO_ORDER.map((f) => photoOf(answers[f]));
  record['FotosGemacht'] = photos.some((p) => p !== null);
  LAST_MEMBERS.forEach(answer);
  record['Aufbaubilder'] = photos;
  return record;
}

/** The failure record's stall: `{id, Nummer, Name}`. */
export function failureStand(stall: InspectedStall | null | undefined): {
  id: unknown;
  Nummer: unknown;
  Name: unknown;
} {
  return { id: stall?.StandId, Nummer: stall?.Standnummer, Name: stall?.Standbezeichnung };
}

/** A photo's place in an error report: its size, never the picture. */
export const photoSize = (photo: string) => `${photo.length} Zeichen Base64`;

/**
 * A copy for an error report with every photo list (`Aufbaubilder`) reduced to the photos'
 * sizes, wherever it sits (the record, the request that was sent). Keeps reports small.
 */
export function withPhotoSizes<T>(value: T, depth = 0): T {
  if (value === null || typeof value !== 'object' || depth > 12 || value instanceof Date)
    return value;
  if (Array.isArray(value)) return value.map((v) => withPhotoSizes(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] =
      k === 'Aufbaubilder' && Array.isArray(v)
        ? v.map((p) => (typeof p === 'string' ? photoSize(p) : p))
        : withPhotoSizes(v, depth + 1);
  }
  return out as T;
}

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Whether a check can go out: a stall under inspection, a known stall type, and an answer for
 * every yes/no question and a photo for every side whose step the step list shows.
 */
export function constructionRecordComplete(
  answers: ConstructionFormData | null | undefined,
  stall: InspectedStall | null | undefined,
  steps: readonly { name: string; show: boolean }[] | null | undefined,
): boolean {
  if (!answers || !given(stall?.StandId)) return false;
  if (!STALL_TYPES.some((t) => t.id === answers.stalltype?.id)) return false;
  const shown = new Set((steps ?? []).filter((e) => e.show).map((e) => e.name));
  const asked = (step: string) => shown.has(stateOf(step));
  return (
    YES_NO_STEPS.every((s) => !asked(s.step) || typeof answers[s.field] === 'boolean') &&
    PHOTO_STEPS.every((s) => !asked(s.step) || photoOf(answers[s.field]) !== null)
  );
}
