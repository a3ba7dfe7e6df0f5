import { StallParam } from '../../global/user/global.user.factory';

/** The codes whose detail leads to the closing report (11 too, though it shows no link). */
export const stallStatusObject: Readonly<Record<string, boolean>> = Object.freeze({
  '2': false,
  '3': false,
  '7': false,
  '10': false,
  '4': true,
  '5': true,
  '6': true,
  '9': true,
  '11': true,
  '12': true,
  '14': true,
  '15': true,
  '16': true,
  '18': true,
  '25': true,
  '26': true,
  '28': true,
});

/** The four header controls: the opening report (with or without icon), the closing report, the dead button, nothing. */
export type ReportControl =
  | { kind: 'opening'; icon: boolean }
  | { kind: 'closing' }
  | { kind: 'cashDifference' }
  | { kind: 'none' };

export function displayLogoutQvt(status: string): boolean {
  return stallStatusObject[status] === true;
}

/** What the header offers for a status code; 0, 1 and 11 are compared as numbers. */
export function reportControl(status: string): ReportControl {
  const n = Number(status);
  if (n === 0 || n === 1) return { kind: 'none' };
  if (n === 11) return { kind: 'cashDifference' };
  if (displayLogoutQvt(status)) return { kind: 'closing' };
  return { kind: 'opening', icon: status in stallStatusObject };
}

export const OPENING_REPORT_STATE = 'app.login-qvt.stall';
export const CLOSING_REPORT_STATE = 'app.logout-qvt.afternoonShift';

export function reportState(control: ReportControl): string | null {
  return control.kind === 'opening'
    ? OPENING_REPORT_STATE
    : control.kind === 'closing'
      ? CLOSING_REPORT_STATE
      : null;
}

const DIGITS = /^\d+$/;

/**
 * The screen's stall from its address, members in this order; null when the address does not
 * name a stall (the id not a number, the status neither empty nor a number).
 */
export function stallFromParams(params: Record<string, unknown>): StallParam | null {
  const { stallId, stallName, stallStatus } = params;
  if (typeof stallId !== 'string' || !DIGITS.test(stallId)) return null;
  const status = stallStatus === undefined || stallStatus === null ? '' : stallStatus;
  if (typeof status !== 'string' || (status !== '' && !DIGITS.test(status))) return null;
  if (stallName !== undefined && stallName !== null && typeof stallName !== 'string') return null;
  return { id: stallId, status, name: stallName ?? '' };
}

export type TaskRow =
  | { kind: 'answered'; title: string; date: string }
  | { kind: 'open'; title: string; date: string }
  | { kind: 'busy'; title: string; date: string };

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * A task row: "Offen" and "Mangelhaft" (exactly so) can be answered, titled by the back office's
 * reply when there is one; every other status is being processed.
 */
export function taskRow(task: {
  Status?: unknown;
  Aufgabe?: unknown;
  AntwortQVT?: unknown;
  Datum?: unknown;
}): TaskRow {
  const date = text(task.Datum);
  const open = task.Status === 'Offen' || task.Status === 'Mangelhaft';
  if (!open) return { kind: 'busy', title: text(task.Aufgabe), date };
  const reply = text(task.AntwortQVT);
  return reply
    ? { kind: 'answered', title: reply, date }
    : { kind: 'open', title: text(task.Aufgabe), date };
}
