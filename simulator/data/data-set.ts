// The shape of the simulator's data set; `createDataSet` in `../data.ts` seeds it.

import type { StoredFile } from './stored-file';
import type { Employee } from './employees';
import type { Notice, OfficeInfo } from './notices';
import type { Safebag } from './safebags';
import type { Stall } from './stalls';
import type { TeamleaderData } from './teamleader';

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
