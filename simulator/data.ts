// The simulator's data set: plain records in memory, rebuilt from the seeds in `data/` (one
// file per subject) on every reset. Everything is deterministic; only "today" follows the real
// clock of the process. A feature with data of its own adds a file there, a member to
// `DataSet` and its seed to `createDataSet`.

import { seedCollections, seedFiles, type StoredFile } from './data/data-server';
import { type Employee, seedEmployees } from './data/employees';
import { type Notice, type OfficeInfo, seedNotices, seedOfficeInfo } from './data/notices';
import { type Safebag, seedSafebags } from './data/safebags';
import { seedStalls, type Stall } from './data/stalls';
import { seedTeamleader, type TeamleaderData } from './data/teamleader';

export * from './data/construction';
export * from './data/data-server';
export * from './data/employees';
export * from './data/lookups';
export * from './data/notices';
export * from './data/safebags';
export * from './data/stalls';
export * from './data/teamleader';
export * from './data/working-time';

export interface DataSet {
  employees: Employee[];
  stalls: Stall[];
  officeInfo: OfficeInfo;
  notifications: Notice[];
  /** Data-server collections; each record carries the `id` the server gave it. */
  collections: Record<string, Record<string, unknown>[]>;
  nextItemId: number;
  files: StoredFile[];
  /** The team leaders' stall lists and the stalls' daily tasks. */
  teamleader: TeamleaderData;
  /** The safebags of the team leaders' lists. */
  safebags: Safebag[];
}

export function createDataSet(now = new Date()): DataSet {
  return {
    employees: seedEmployees(),
    stalls: seedStalls(),
    officeInfo: seedOfficeInfo(),
    notifications: seedNotices(now),
    collections: seedCollections(),
    nextItemId: 1,
    files: seedFiles(),
    teamleader: seedTeamleader(now),
    safebags: seedSafebags(now),
  };
}
