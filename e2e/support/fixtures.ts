import { test as base, expect, Page } from '@playwright/test';
import { startSimulator } from '../../simulator/server';
import { SimulatorClient } from '../../simulator/client';

type WorkerFixtures = { simServer: { url: string; close(): Promise<void> } };
type TestFixtures = { sim: SimulatorClient };

/**
 * Each worker runs its own simulator with the browser-test build, so tests in parallel never
 * see each other's requests; every test starts from a reset data set.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  simServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startSimulator({
        port: 0,
        host: '127.0.0.1',
        staticDir: process.env['E2E_DIST'] ?? 'dist/e2e/browser',
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ simServer }, use) => use(simServer.url),
  // Automatic: a test that never names `sim` still starts from a reset simulator.
  sim: [
    async ({ simServer }, use) => {
      const client = new SimulatorClient(simServer.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app at a hash address ("/app/login") with clean storage. */
export async function openApp(page: Page, hash = '/app/login'): Promise<void> {
  await page.goto('/#' + hash);
}
