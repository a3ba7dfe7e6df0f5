import { backOffice } from '../../simulator/settings';
import type { SimulatorClient } from '../../simulator/client';

/** The service credentials as they close every report body, before `channel`. */
export const creds: [string, unknown][] = [
  ['user', backOffice.user],
  ['passwort', backOffice.password],
];

/** The bodies the back office received for an endpoint, as ordered member lists. */
export async function bodiesOf(
  sim: SimulatorClient,
  endpoint: string,
): Promise<[string, unknown][][]> {
  return (await sim.log({ endpoint })).map((e) =>
    Object.entries(e.body as Record<string, unknown>),
  );
}
