// The team leaders' tools: the stall lists (whole, or in pages for the administrator), a
// stall's daily tasks, the list of team leaders to act for and the switch to one of them.

import { employeeById, stallById, userKind, type DataSet } from '../data';
import { ADMIN_ID, type ListedStall } from '../data/teamleader';
import { employeeRecord, ok, refuse, type Replies, staffOf } from './replies';

const isOpen = (status: string) => status === 'Offen' || status === 'Mangelhaft';
const openTasks = (ds: DataSet, id: number) =>
  ds.teamleader.tasks.filter((t) => t.StandId === id && isOpen(t.Status)).length;
const listedById = (ds: DataSet, id: number) => ds.teamleader.listed.find((s) => s.StandId === id);

/**
 * Listed stalls hold a bare name instead of an employee, so the record has this one member, unlike
 * `employeeRecord`. A missing or empty name gives null.
 */
const person = (Bezeichnung: string | undefined) => (Bezeichnung ? { Bezeichnung } : null);

/**
 * `request` counts from 1. With a cycle of three, requests 1, 2 and 3 take elements 0, 1 and 2,
 * and request 4 starts again at 0. Without a cycle, or with an empty one, the fixed status
 * applies.
 */
function listedStatus(s: ListedStall, request: number): number {
  const cycle = s.statusCycle;
  return cycle && cycle.length ? cycle[(request - 1) % cycle.length] : s.Status;
}

/** One element of `Staende`, as of the `request`-th request of the list. */
function listEntry(ds: DataSet, id: number, request: number): Record<string, unknown> | null {
  const common = {
    OffeneSchadensmeldung: ds.teamleader.damage.includes(id),
    AnzahlOffeneTagesaufgaben: openTasks(ds, id),
  };
  // A full stall wins over a listed one with the same id. Only listed stalls depend on `request`.
  const s = stallById(ds, id);
  if (s) {
    return {
      StandId: s.StandId,
      Standnummer: s.Standnummer,
      Standbezeichnung: s.Standbezeichnung,
      Status: s.Status,
      ...staffOf(ds, s),
      ...common,
    };
  }
  const l = listedById(ds, id);
  if (!l) return null;
  return {
    StandId: l.StandId,
    Standnummer: l.Standnummer,
    Standbezeichnung: l.Standbezeichnung,
    Status: listedStatus(l, request),
    AngemeldeterMitarbeiter: person(l.registered),
    MitarbeiterAnfangsmeldung: person(l.openedBy),
    ...common,
  };
}

/**
 * 1 to 999999 without leading zeros. Excluding 0 keeps the start of a page from becoming negative.
 */
const wholeNumber = /^[1-9]\d{0,5}$/;

export const teamleaderReplies: Replies = {
  GetTeamleiterStaende: ({ query, ds }) => {
    const id = query['mitarbeiterId'] ?? '';
    let stallIds: number[];
    // The administrator sees both kinds of stall, sorted by id so that pages are cut from a fixed
    // order.
    if (id === ADMIN_ID) {
      stallIds = [
        ...ds.stalls.map((s) => s.StandId),
        ...ds.teamleader.listed.map((s) => s.StandId),
      ].sort((a, b) => a - b);
    } else {
      const e = employeeById(ds, id);
      if (!e) return refuse('Der Mitarbeiter wurde nicht gefunden.', { Staende: [] });
      // An employee who is no team leader, or a team leader without a team, gets an empty list and
      // no refusal.
      stallIds = userKind(e) === 2 ? (ds.teamleader.teams[String(e.MitarbeiterId)] ?? []) : [];
    }
    // Counted per id and before the paging check, so a request refused for its page still moves
    // the status cycles on. Fetching two pages is two requests, and the second shows the next step
    // of each cycle.
    const request = (ds.teamleader.listRequests[id] = (ds.teamleader.listRequests[id] ?? 0) + 1);
    const { page, limit } = query;
    // Giving one of the two parameters makes both compulsory, since the absent one becomes '' and
    // fails the pattern.
    if (page !== undefined || limit !== undefined) {
      if (!wholeNumber.test(page ?? '') || !wholeNumber.test(limit ?? ''))
        return refuse('Seite oder Seitengröße ist ungültig.', { Staende: [] });
      // Page 3 with a limit of 20 starts at index 40 and ends before 60. A page beyond the end is
      // empty.
      const from = (Number(page) - 1) * Number(limit);
      stallIds = stallIds.slice(from, from + Number(limit));
    }
    // Ids that match no stall are dropped after the page is cut, so a page can hold fewer entries
    // than its limit.
    const Staende = stallIds.map((s) => listEntry(ds, s, request)).filter((s) => s !== null);
    return ok({ Staende });
  },

  GetTagesaufgaben: ({ query, ds }) => {
    const id = Number(query['standId']);
    // The text itself is tested because `Number('')` is 0 and would pass for an id.
    if (!/^\d+$/.test(query['standId'] ?? '') || (!stallById(ds, id) && !listedById(ds, id)))
      return refuse('Der Verkaufsstand wurde nicht gefunden.');
    const Eintraege = ds.teamleader.tasks
      .filter((t) => t.StandId === id)
      .map(({ StandId: _, ...task }) => task);
    return ok({ Eintraege });
  },

  GetTeamleiter: ({ ds }) =>
    ok({ Teamleiter: ds.employees.filter((e) => userKind(e) === 2).map(employeeRecord) }),

  // Confirms that the target is a team leader and stores nothing; the data set is the same
  // afterwards.
  QVT_Teamleiter_wechsel: ({ body, ds }) => {
    const e = employeeById(ds, body['mitarbeiterId']);
    if (!e || userKind(e) !== 2)
      return refuse('Der Teamleiter wurde nicht gefunden.', { ErfolgreichGespeichert: false });
    return ok({ ErfolgreichGespeichert: true });
  },
};
