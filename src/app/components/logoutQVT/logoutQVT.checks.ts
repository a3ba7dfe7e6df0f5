import { escapeHtml } from '../../global/global.utility.service';
import { UserKind } from '../../global/user/user-kind';

/** A difference of more than this many euros raises the cash-difference alert. */
export const CASH_DIFFERENCE_LIMIT = 5;

/** The back office's cash difference, when its reply carries one other than 0. */
export function cashDifferenceOf(reply: { data?: unknown } | null | undefined): number | undefined {
  const data = reply?.data as { Kassendifferenz?: unknown } | undefined;
  const n = Number(data?.Kassendifferenz);
  return data &&
    data.Kassendifferenz !== null &&
    data.Kassendifferenz !== '' &&
    Number.isFinite(n) &&
    n !== 0
    ? n
    : undefined;
}

/** Whether the check's reply calls for the alert (more than 5 euros; never a negative one). */
export function needsCashAlert(reply: { data?: unknown } | null | undefined): boolean {
  const d = cashDifferenceOf(reply);
  return d !== undefined && d > CASH_DIFFERENCE_LIMIT;
}

/** The amount part of the alert: a team leader sees the figure, a seller does not. */
export function cashAmountPart(difference: number, usertype: unknown): string {
  return Number(usertype) === UserKind.teamLeader ? `von ${String(difference)} Euro;` : '';
}

/** The alert's text around the call button, which goes in between as an element. */
export function cashAlertText(
  difference: number,
  usertype: unknown,
): { before: string; after: string } {
  return {
    before:
      'Leider haben Sie eine Kassendifferenz ' +
      cashAmountPart(difference, usertype) +
      ' ! Bitte zählen Sie noch einmal Ihre Wechselkasse sowie die Tageseinnahmen und auch die leeren 500g Schalen nach. ' +
      'Schauen Sie auch noch einmal in die Kassenschublade, ob sich ein Schein versteckt hat. ' +
      'Legen Sie kein privates Geld zum Ausgleich in den Tages-Umsatz. Danach rufen sie uns noch mal an unter ',
    after: '. Das klärt sich bestimmt auf.',
  };
}

const PHONE_ICON =
  '<svg aria-hidden="true" width="16" height="16" viewBox="0 0 24 24"><path fill="currentColor" d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"/></svg>';

/** The alert's text as markup, with the call button; nothing from outside goes in unescaped. */
export function cashAlertMarkup(difference: number, usertype: unknown, hotline: string): string {
  const { before, after } = cashAlertText(difference, usertype);
  const tel = hotline.replace(/[^\d+]/g, '');
  const button = `<a class="hotline-call" href="tel:${escapeHtml(tel)}">${PHONE_ICON}${escapeHtml(hotline)}</a>`;
  return `${escapeHtml(before)}${button}${escapeHtml(after)}`;
}

/**
 * A scanned safebag code is taken when, blanks around it ignored, it is one number other than
 * 0 and the code has at most 9 characters.
 */
export function isAcceptableScan(text: unknown): text is string {
  if (typeof text !== 'string' || text === '' || text.length > 9) return false;
  const t = text.trim();
  if (t === '' || !/^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(t)) return false;
  return Number(t) !== 0;
}

/** The typed safebag number's failures, in the order its messages stand. */
export function typedSafebagErrors(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  const text = String(value);
  const errors: string[] = [];
  if (text.length < 8) errors.push('minlength');
  if (text.length > 9) errors.push('maxlength');
  if (!/[1-9]/.test(text)) errors.push('onlyZeros');
  return errors;
}
