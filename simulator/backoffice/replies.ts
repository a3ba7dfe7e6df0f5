// What every reply file shares: the reply shape, `ok`/`refuse`, and the records the back
// office sends for employees and stalls.

import type { DataSet, Employee, Stall } from '../data';
import { employeeById } from '../data';
import type { EndpointName } from '../endpoints';

export interface Reply {
  Status?: string;
  Message?: string;
  data: Record<string, unknown>;
}

export interface HandlerContext {
  /** Own query parameters, decoded. */
  query: Record<string, string>;
  /** Own body members. */
  body: Record<string, unknown>;
  ds: DataSet;
  now: Date;
}

export type Handler = (ctx: HandlerContext) => Reply;

/** One reply file's entries, by endpoint. */
export type Replies = Partial<Record<EndpointName, Handler>>;

export const ok = (data: Record<string, unknown>, Message = ''): Reply => ({
  Status: 'OK',
  Message,
  data,
});
export const refuse = (Message: string, data: Record<string, unknown> = {}): Reply => ({
  Status: 'Error',
  Message,
  data,
});

export const employeeRecord = (e: Employee) => ({
  MitarbeiterId: e.MitarbeiterId,
  Mitarbeiternummer: e.Mitarbeiternummer,
  Benutzername: e.Benutzername,
  Bezeichnung: e.Bezeichnung,
  Mitarbeitergruppe: e.Mitarbeitergruppe,
});

export const stallRecord = (s: Stall) => ({
  StandId: s.StandId,
  Standnummer: s.Standnummer,
  Standbezeichnung: s.Standbezeichnung,
  Standortgruppe: s.Standortgruppe,
  Status: s.Status,
  Latitude: s.Latitude,
  Longitude: s.Longitude,
});

/** The stall's registered employee and the employee of today's opening report. */
export function staffOf(ds: DataSet, s: Stall) {
  const who = (id: number | null) => {
    const e = id === null ? undefined : employeeById(ds, id);
    return e ? employeeRecord(e) : null;
  };
  return { AngemeldeterMitarbeiter: who(s.registered), MitarbeiterAnfangsmeldung: who(s.openedBy) };
}

/** Why no report may be made for the stall today, if so. */
export const notToday = (s: Stall) =>
  s.plannedToday ? null : `Der Verkaufsstand ${s.Standnummer} ist heute nicht eingeplant.`;
