// Look-ups over the data set: employees by id or number, stalls by id, distances.

import type { DataSet } from './data-set';
import type { Employee } from './employees';
import type { Stall } from './stalls';

/**
 * Finds employees and stalls in the data set, derives a person's kind from the group and measures
 * distances. Look-ups by id or number pass their input through `integer`, so a JSON number and the
 * digits of a query string find the same record, and unreadable input finds nothing.
 */
export const userKind = (e: Employee) =>
  e.Mitarbeitergruppe === 'Teamleiter' || e.Mitarbeitergruppe === 'StandBetr'
    ? 2
    : e.Mitarbeitergruppe === 'Fahrer'
      ? 3
      : 1;

/**
 * `' 7301 '` becomes 7301, while `'7301.0'`, 7.5 and an empty string become null. The pattern is
 * needed because `Number('')` would be 0.
 */
const integer = (v: unknown): number | null => {
  const n =
    typeof v === 'number' ? v : typeof v === 'string' && /^\s*-?\d+\s*$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : null;
};

export function employeeById(ds: DataSet, id: unknown): Employee | undefined {
  const n = integer(id);
  return n === null ? undefined : ds.employees.find((e) => e.MitarbeiterId === n);
}

export function employeeByNumber(ds: DataSet, nr: unknown): Employee | undefined {
  const n = integer(nr);
  return n === null ? undefined : ds.employees.find((e) => e.Mitarbeiternummer === n);
}

/** Control hooks name employees by number or by id; the two ranges do not overlap. */
export const employeeByEither = (ds: DataSet, key: unknown) =>
  employeeByNumber(ds, key) ?? employeeById(ds, key);

export function stallById(ds: DataSet, id: unknown): Stall | undefined {
  const n = integer(id);
  return n === null ? undefined : ds.stalls.find((s) => s.StandId === n);
}

/**
 * Each step searches all stalls before the next one starts, so being registered at a later stall
 * beats having opened an earlier one. A plan counts only if it is for today.
 */
export function stallOfEmployee(ds: DataSet, id: number): Stall | undefined {
  return (
    ds.stalls.find((s) => s.registered === id) ??
    ds.stalls.find((s) => s.openedBy === id) ??
    ds.stalls.find((s) => s.plannedSeller === id && s.plannedToday)
  );
}

/** Great-circle distance in km. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // 6371 is the earth's mean radius in km; one degree of latitude comes out at about 111 km.
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}
