import { SavedStall, UserRecord } from '../user/global.user.factory';
import { UserKind } from '../user/user-kind';
import type { WizardFormData } from './wizard-form-data';
import { StallRecord } from './wizard-lookup.service';
import { present } from './values';

/** Own fields along a dotted path, each value on the way a record; the last value may be anything. */
export function checkPath(object: unknown, path: string): boolean {
  let value = object;
  for (const segment of path.split('.')) {
    if (value === null || typeof value !== 'object') return false;
    if (!Object.prototype.hasOwnProperty.call(value, segment)) return false;
    value = (value as Record<string, unknown>)[segment];
  }
  return true;
}

const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** A count as typed, the first comma read as decimal point; NaN for nothing or no leading number. */
export function convertCommaToDecimal(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0 || value === false)
    return NaN;
  const text = String(value).trim().replace(',', '.');
  const m = LEADING_NUMBER.exec(text);
  return m ? parseFloat(m[0]) : NaN;
}

/**
 * The report's stall: the one in the answers, else a seller's saved stall, else a team leader's
 * stall the report was opened with or the one last edited.
 */
export function reportStallId(
  form: WizardFormData | undefined,
  user: UserRecord | undefined,
  stallId: number | null | undefined,
): number | string | undefined {
  if (checkPath(form, 'stall.StandId'))
    return (form!.stall as { StandId: number | string }).StandId;
  const kind = Number(user?.usertype);
  if (kind === UserKind.seller && checkPath(user, 'stall.id'))
    return (user!.stall as { id: number | string }).id;
  if (kind === UserKind.teamLeader) {
    if (stallId) return stallId;
    if (checkPath(user, 'currentEditingStall.id')) return Number(user!.currentEditingStall!.id);
  }
  return undefined;
}

/** The report's employee: a team leader's typed seller, else the user (seller or driver). */
export function reportEmployeeId(
  form: WizardFormData | undefined,
  user: UserRecord | undefined,
): number | string | undefined {
  const kind = Number(user?.usertype);
  if (kind === UserKind.teamLeader && present(form?.UserId)) return form!.UserId;
  if ((kind === UserKind.seller || kind === UserKind.driver) && present(user?.id)) return user!.id;
  return undefined;
}

/** A seller's saved stall; without a stall number it has no name, so it is not offered as the last stall. */
export function savedStallOf(stall: StallRecord): SavedStall {
  return present(stall.Standnummer)
    ? { id: stall.StandId, name: String(stall.Standnummer) }
    : { id: stall.StandId };
}
