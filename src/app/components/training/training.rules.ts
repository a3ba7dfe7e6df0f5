import { UserRecord } from '../../global/user/global.user.factory';
import { TrainingItem } from './training.model';

/** Shown when one of the item's groups is the user's kind, number against number. */
export function checkUserRights(
  item: TrainingItem | null | undefined,
  user: Pick<UserRecord, 'usertype'>,
): boolean {
  const groups = item?.gruppen;
  if (!Array.isArray(groups) || groups.length === 0) return false;
  return groups.some((g) => typeof g?.gruppe === 'number' && g.gruppe === user.usertype);
}

export function isDocument(item: TrainingItem | null | undefined): boolean {
  return item?.datei?.data?.type === 'application/pdf';
}

/** The count after one more opening: 1 for none yet, else the whole part (leading digits) plus one. */
export function newViewCount(gesehen: unknown): number {
  if (typeof gesehen === 'number')
    return Number.isFinite(gesehen) && gesehen > 0 ? Math.floor(gesehen) + 1 : 1;
  const digits = /^\s*(\d+)/.exec(typeof gesehen === 'string' ? gesehen : '');
  return digits ? Number(digits[1]) + 1 : 1;
}
