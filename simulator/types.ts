// Shapes of the control surface under /__simulator/, shared with the browser tests' client.

export type Service = 'backoffice' | 'data' | 'push' | 'errors' | 'chat';

export interface LogEntry {
  seq: number;
  /** ISO time at which the request arrived. */
  time: string;
  method: string;
  path: string;
  service: Service;
  /** Back-office endpoint, data-server collection (`files` for stored files), or none. */
  endpoint?: string;
  /** Query members in the order received, decoded. */
  query: [string, string][];
  /** Parsed JSON body, member order kept; the parsed envelope for error reports. */
  body?: unknown;
  headers: { authorization?: string; 'content-type'?: string };
  /** HTTP status answered; null while unanswered, or when the fault gave no answer. */
  status: number | null;
  /** Why the request broke the convention, when it did (the reply refused it). */
  problem?: string;
  /** The fault that shaped the reply. */
  fault?: FaultSpec;
}

export interface LogFilter {
  service?: Service;
  endpoint?: string;
  method?: string;
  /** Only entries with a larger `seq`. */
  since?: number;
}

export interface FaultSpec {
  /** Back-office endpoint name, `data:<collection>` (`data:files`), `push`, `errors` or `chat`. */
  endpoint: string;
  /** Answer with this HTTP status (and a body in the service's error form). */
  status?: number;
  /** Wait this long first; alone, the request is then answered normally. */
  delayMs?: number;
  /** Close the connection without an answer. */
  noAnswer?: boolean;
  /** Never answer (until reset or close). */
  hang?: boolean;
  /** Back office only: HTTP 200 with `Status` "Error" and this `Message`. */
  refuse?: string;
  /** How many requests the fault applies to; until reset when absent. */
  times?: number;
}

export interface ErrorReportItem {
  seq: number;
  time: string;
  /** Item type from its header (`event`, `session`, `client_report`, ...). */
  type: string;
  envelopeHeader: Record<string, unknown>;
  header: Record<string, unknown>;
  payload: unknown;
}

/** Adjustments of the data set; employees are named by number or id, stalls by `StandId`. */
export interface StatePatch {
  /**
   * The simulator's "today" as an ISO date-time with its offset: its clock runs on from there (as
   * the page clock after `page.clock.install({ time })`) and the data set is seeded anew for it.
   */
  today?: string;
  hoursToday?: Record<string, string>;
  password?: Record<string, string>;
  /** Fields merged into the payroll record; null: the back office lists none. */
  payroll?: Record<string, Record<string, string> | null>;
  clockedIn?: Record<string, boolean>;
  officeInfo?: { Ueberschrift?: string; TextBueroinfo?: string };
  /** Stall fields; `plannedSeller`, `openedBy` and `registered` take an employee number or id, or null. */
  stalls?: Record<string, Record<string, unknown>>;
  /** Replaces the push service's notice list. */
  notifications?: Record<string, unknown>[];
  /** Replaces the records of data-server collections. */
  collections?: Record<string, Record<string, unknown>[]>;
}
