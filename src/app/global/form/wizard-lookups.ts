import { Envelope, hadData } from '../http/backoffice';
import {
  MitarbeiterReply,
  StaendeReply,
  StallRecord,
  StandReply,
  StandStatusReply,
  StandStatusVonMitarbeiterReply,
  WizardLookupService,
} from './wizard-lookup.service';
import { present } from './values';

// The requests behind the base controller's look-ups, each answering with what it found; a
// failed request is a result too (`failed`), never a rejection. The controller does the rest
// (marks, moves, popups, reports).

type Outcome<R, T> = { failed: false; reply: Envelope<R> } & T;
type Failure = { failed: true; error: unknown };

async function ask<R, T>(
  request: () => Promise<Envelope<R>>,
  read: (reply: Envelope<R>) => T,
): Promise<Outcome<R, T> | Failure> {
  let reply: Envelope<R>;
  try {
    reply = await request();
  } catch (error) {
    return { failed: true, error };
  }
  return { failed: false, reply, ...read(reply) };
}

export type Employee = NonNullable<MitarbeiterReply['Mitarbeiter']>;

/** `GetMitarbeiter`: the employee of a typed employee number. */
export function employeeOfNumber(service: WizardLookupService, number: string) {
  return ask(
    () => service.GetMitarbeiter(number),
    (reply) => ({ employee: (reply?.data?.Mitarbeiter ?? undefined) as Employee | undefined }),
  );
}

/** `GetStand`: the stall of a typed stall number. */
export function stallOfNumber(service: WizardLookupService, number: string) {
  return ask(
    () => service.GetStand(number),
    (reply: Envelope<StandReply>) => ({
      stall: (reply?.data?.Stand ?? undefined) as StallRecord | undefined,
    }),
  );
}

/** `GetStandStatus`: the employee registered at the stall, else today's opener; and the opener. */
export function staffOfStall(service: WizardLookupService, standId: unknown) {
  return ask(
    () => service.GetStandStatus(standId),
    (reply: Envelope<StandStatusReply>) => {
      const registered = reply?.data?.AngemeldeterMitarbeiter?.MitarbeiterId;
      const opener = reply?.data?.MitarbeiterAnfangsmeldung?.MitarbeiterId;
      return {
        employeeId: present(registered) ? registered : present(opener) ? opener : undefined,
        openerId: opener,
      };
    },
  );
}

/** `GetStandStatusVonMitarbeiter`: the stall the employee is at today. */
export function stallOfEmployee(service: WizardLookupService, employeeId: unknown) {
  return ask(
    () => service.GetStandStatusVonMitarbeiter(employeeId),
    (reply: Envelope<StandStatusVonMitarbeiterReply>) => {
      const found = hadData(reply) ? reply.data.StandId : undefined;
      return { standId: present(found) ? found : undefined };
    },
  );
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One position reading: `{ coords: { latitude, longitude } }` or the coordinates themselves. */
export interface LocationLookup {
  getLocation(): Promise<unknown>;
}

export function coordinatesOf(position: unknown): Partial<Coordinates> {
  const p = position as { coords?: Partial<Coordinates> } & Partial<Coordinates>;
  const c = p?.coords ?? p;
  return { latitude: c?.latitude, longitude: c?.longitude };
}

const isCoordinate = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/**
 * The phone's position, then `GetStaendeUmgebung` for it: the stalls nearby when the reply has
 * a list; `none` without a position or when either request fails.
 */
export async function stallsNearby(
  service: WizardLookupService,
  location: LocationLookup,
  onPosition: (c: Partial<Coordinates>) => void,
): Promise<{ none: true } | { none: false; stalls: StallRecord[] | undefined }> {
  let position: unknown;
  try {
    position = await location.getLocation();
  } catch {
    return { none: true };
  }
  const c = coordinatesOf(position);
  onPosition(c);
  if (!isCoordinate(c.latitude) || !isCoordinate(c.longitude)) return { none: true };
  const answer = await ask(
    () => service.GetStaendeUmgebung(c.latitude, c.longitude),
    (reply: Envelope<StaendeReply>) => ({ list: reply?.data?.Staende }),
  );
  if (answer.failed) return { none: true };
  return { none: false, stalls: Array.isArray(answer.list) ? answer.list : undefined };
}

/** `GetVerkaeuferStaende`: the stalls of the employee's group, an empty list when the reply has none. */
export function groupStalls(service: WizardLookupService, employeeId: unknown) {
  return ask(
    () => service.GetVerkaeuferStaende(employeeId),
    (reply: Envelope<StaendeReply>) => ({
      stalls: Array.isArray(reply?.data?.Staende) ? reply.data.Staende : [],
    }),
  );
}
