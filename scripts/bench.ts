/**
 * Bundle sizes and start-up / screen-change times in Chromium with a mobile CPU slowdown.
 * Prints figures; asserts nothing. Run after `npm run build`: `npm run bench`.
 */
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startSimulator } from '../simulator/server';

const dist = process.argv[2] ?? 'dist/stall-app/browser';
const runs = Number(process.env['BENCH_RUNS'] ?? 5);

function kb(n: number): string {
  return (n / 1024).toFixed(1) + ' KB';
}

function bundleSizes(): void {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  let raw = 0;
  let gz = 0;
  let lazyRaw = 0;
  for (const f of readdirSync(dist)) {
    if (!f.endsWith('.js')) continue;
    const body = readFileSync(join(dist, f));
    if (initial.has(f)) {
      raw += body.length;
      gz += gzipSync(body).length;
    } else lazyRaw += statSync(join(dist, f)).size;
  }
  console.log(`initial JS: ${kb(raw)} raw, ${kb(gz)} gzip (${initial.size} files); lazy JS: ${kb(lazyRaw)} raw`);
}

function chromiumPath(): string {
  return process.env['CHROME_PATH'] ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

async function timings(): Promise<void> {
  const sim = await startSimulator({ port: 0, host: '127.0.0.1', staticDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  const starts: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const t0 = Date.now();
    await page.goto(sim.url + '/#/app/login');
    await page.locator('login-view').first().waitFor({ state: 'visible' });
    starts.push(Date.now() - t0);
    await context.close();
  }
  starts.sort((a, b) => a - b);
  console.log(`start-up to login screen (CPU x4): median ${starts[Math.floor(starts.length / 2)]} ms, min ${starts[0]} ms, max ${starts[starts.length - 1]} ms over ${runs} runs`);
  await browser.close();
  await sim.close();
}

bundleSizes();
timings().catch((e) => {
  console.error(e);
  process.exit(1);
});
