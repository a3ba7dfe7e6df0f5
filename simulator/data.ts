// The simulator's data set: plain records in memory, rebuilt from the seeds in `data/` (one
// file per subject) on every reset. Everything is deterministic; only "today" follows the real
// clock of the process. A feature with data of its own adds a file there, a member to
// `DataSet` (`data/data-set.ts`) and its seed to `createDataSet`.

import { seedCollections, seedFiles } from './data/data-server';
import type { DataSet } from './data/data-set';
import { seedEmployees } from './data/employees';
import { seedNotices, seedOfficeInfo } from './data/notices';
import { seedSafebags } from './data/safebags';
import { seedStalls } from './data/stalls';
import { seedTeamleader } from './data/teamleader';

export type { DataSet } from './data/data-set';
export * from './data/construction';
export * from './data/data-server';
export * from './data/employees';
export * from './data/lookups';
export * from './data/notices';
export * from './data/safebags';
export * from './data/stalls';
export * from './data/teamleader';
export * from './data/working-time';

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
