import { RequestFailure } from '../http/backoffice';
import { scrubCredentials } from '../scrub';

/** What a report posts to its failure collection on the data server. */
export interface FailureRecord {
  mitarbeiter_nummer: unknown;
  mitarbeiter_name: unknown;
  /** Compact JSON: `stand`, `mitarbeiter_id`, then the report's own members. */
  gesendete_daten: string;
}

/** The leading digits of a value as a whole number; null when there are none. */
export function wholeNumber(value: unknown): number | null {
  if (value === undefined || value === null || typeof value === 'boolean') return null;
  const n = parseInt(String(value).trim(), 10);
  return Number.isFinite(n) ? n : null;
}

/** A value read as a number as a whole (blanks around it allowed); 0 when it is none. */
export function numberOrZero(value: unknown): number {
  if (value === undefined || value === null || typeof value === 'boolean') return 0;
  const text = String(value).trim();
  if (text === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/**
 * What a failed send gave back, as reports carry it: a refusal's envelope as received, or the
 * HTTP failure (status, status text, body, request) with every credential removed.
 */
export function describeSendError(error: unknown): unknown {
  if (error instanceof RequestFailure) {
    return scrubCredentials({
      status: error.status,
      statusText: error.statusText,
      body: error.body,
      request: error.request,
    });
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return scrubCredentials(error);
}

/**
 * The failure record of a report. `data` holds the report's own members after `stand` and
 * `mitarbeiter_id`; the whole text is scrubbed of credentials, addresses included.
 */
export function failureRecord(
  user: { usernumber?: unknown; name?: unknown } | null | undefined,
  stand: unknown,
  mitarbeiterId: unknown,
  data: Record<string, unknown>,
): FailureRecord {
  const sent = scrubCredentials({ stand, mitarbeiter_id: wholeNumber(mitarbeiterId), ...data });
  return {
    mitarbeiter_nummer: user?.usernumber,
    mitarbeiter_name: user?.name,
    gesendete_daten: JSON.stringify(sent),
  };
}
