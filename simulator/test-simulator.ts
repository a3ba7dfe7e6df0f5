import { after, before, beforeEach } from 'node:test';
import { SimulatorClient } from './client';
import { type RunningSimulator, startSimulator } from './server';
import { backOffice } from './settings';

/** The app's back-office credentials, as a query string. */
export const creds = `User=${encodeURIComponent(backOffice.user)}&Passwort=${encodeURIComponent(backOffice.password)}`;

/**
 * One simulator for a test file, its state reset before each test: `url` once started, `control`
 * its control client, `api(endpoint)` a back-office address.
 */
export function simulatorPerFile() {
  let running: RunningSimulator | undefined;
  let client: SimulatorClient | undefined;
  before(async () => {
    running = await startSimulator({ port: 0, staticDir: '/nonexistent' });
    client = new SimulatorClient(running.url);
  });
  after(() => running?.close());
  beforeEach(() => client!.reset());
  return {
    get url(): string {
      return running!.url;
    },
    get control(): SimulatorClient {
      return client!;
    },
    api: (endpoint: string) => `${running!.url}${backOffice.path}/${endpoint}`,
  };
}
