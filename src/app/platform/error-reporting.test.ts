/*
 * Runs the real client library up to the point of sending and inspects each report there. The
 * scrub callback records the cleaned event and then returns null, which makes the library discard
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { scrubReportEvent } from '../global/scrub';
import { SdkErrorReporting } from './error-reporting';

describe('error-reporting client', () => {
  it('sends every report, the same message again too, with its user context and no service account', async () => {
    const sent: Array<Record<string, unknown>> = [];
    // What the client would send, taken before the transport (null: nothing leaves the test).
    const scrub = <T>(event: T): T => {
      // The same callback also serves breadcrumbs, so entries without a message are not counted.
      const out = scrubReportEvent(event) as Record<string, unknown>;
      if (out['message'] !== undefined) sent.push(out);
      return null as T;
    };
    const reporting = new SdkErrorReporting();
    await reporting.init('https://key@127.0.0.1/1', 'test', scrub);
    reporting.setUser({ id: '7301', username: '1001', email: 'Anna Schulz' });
    const failure = { request: { body: { standId: 8101, user: 'svc', passwort: 'pw' } } };
    for (let i = 0; i < 3; i++) reporting.captureInfo('Camera Error: ', { errordata: failure });

    // The library prepares events asynchronously, so the three reports are not there right after
    // the calls.
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    for (const event of sent) {
      expect(event['user']).toEqual({ id: '7301', username: '1001', email: 'Anna Schulz' });
      // `user` and `passwort` must be gone, while `standId`, three records down, must arrive
      // unflattened.
      expect(JSON.stringify(event['extra'])).toBe(
        '{"errordata":{"request":{"body":{"standId":8101}}}}',
      );
    }
  });
});
