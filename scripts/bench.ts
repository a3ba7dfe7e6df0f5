/**
 * Bundle sizes and start-up / screen-change times in Chromium with a mobile CPU slowdown.
 * Prints each figure beside the one last saved (`now / before`); asserts nothing.
 * Run after `npm run build`: `npm run bench [-- <build folder>] [-- --save]`; `--save` writes the
 * figures to scripts/bench-last.json, to be committed with the change that they measure.
 */
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { startSimulator } from '../simulator/server';

const args = process.argv.slice(2);
const save = args.includes('--save');
const dist = args.find((a) => !a.startsWith('--')) ?? 'dist/stall-app/browser';
const runs = Number(process.env['BENCH_RUNS'] ?? 5);
// Run from the project's root, as npm does.
const lastFile = join('scripts', 'bench-last.json');

type Unit = 'KB' | 'ms' | '';
interface Figure {
  label: string;
  unit: Unit;
  value: number;
}
const figures: Figure[] = [];

function figure(label: string, unit: Unit, value: number): void {
  figures.push({ label, unit, value });
}

function shown(value: number | undefined, unit: Unit): string {
  if (value === undefined) return '-';
  if (unit === 'KB') return (value / 1024).toFixed(1) + ' KB';
  if (unit === 'ms') return value.toFixed(value < 100 ? 1 : 0) + ' ms';
  return String(value);
}

function report(): void {
  const last = existsSync(lastFile)
    ? (JSON.parse(readFileSync(lastFile, 'utf8')) as {
        commit?: string;
        figures: Record<string, number>;
      })
    : undefined;
  console.log(
    `\nnow / before${last?.commit ? ` (saved at ${last.commit})` : ' (nothing saved yet)'}`,
  );
  const width = Math.max(...figures.map((f) => f.label.length));
  for (const f of figures) {
    console.log(
      `  ${f.label.padEnd(width)}  ${shown(f.value, f.unit)} / ${shown(last?.figures[f.label], f.unit)}`,
    );
  }
  if (save) {
    const commit = execSync('git rev-parse --short HEAD').toString().trim();
    const saved = {
      commit,
      figures: Object.fromEntries(figures.map((f) => [f.label, Math.round(f.value * 10) / 10])),
    };
    writeFileSync(lastFile, JSON.stringify(saved, null, 2) + '\n');
    console.log(`saved to ${lastFile}`);
  }
}

/** The files a start loads: the entry scripts of the page and every file they import statically. */
function startupFiles(): Set<string> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    // Static imports only: `import(...)` is loaded later, on first use.
    for (const m of code.matchAll(
      /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([\w.-]+\.js)["']/g,
    )) {
      queue.push(m[1]);
    }
  }
  return seen;
}

function bundleSizes(): void {
  const initial = startupFiles();
  let raw = 0;
  let gz = 0;
  let br = 0;
  let lazyRaw = 0;
  for (const f of readdirSync(dist)) {
    if (!f.endsWith('.js')) continue;
    const body = readFileSync(join(dist, f));
    if (initial.has(f)) {
      raw += body.length;
      gz += gzipSync(body).length;
      br += brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
    } else lazyRaw += statSync(join(dist, f)).size;
  }
  figure('initial JS raw', 'KB', raw);
  figure('initial JS gzip', 'KB', gz);
  figure('initial JS brotli', 'KB', br);
  figure('initial JS files', '', initial.size);
  figure('lazy JS raw', 'KB', lazyRaw);
}

function chromiumPath(): string {
  return (
    process.env['CHROME_PATH'] ??
    execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim()
  );
}

/**
 * From the start of the navigation to the first frame painted with the login screen, taken in
 * the page: the test driver's own polling and script injection, which follow the paint, stay out.
 */
const LOGIN_PAINTED_PROBE = `(() => {
  const watch = new MutationObserver(() => {
    if (!document.querySelector('login-view')) return;
    watch.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__loginPainted = performance.now(); }, 0));
  });
  watch.observe(document, { subtree: true, childList: true });
})()`;

async function timings(): Promise<void> {
  const sim = await startSimulator({ port: 0, host: '127.0.0.1', staticDir: dist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const painted: number[] = [];
  const starts: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    await context.addInitScript(LOGIN_PAINTED_PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const t0 = Date.now();
    await page.goto(sim.url + '/#/app/login');
    await page.locator('login-view').first().waitFor({ state: 'visible' });
    starts.push(Date.now() - t0);
    painted.push(await page.evaluate<number>('window.__loginPainted'));
    await context.close();
  }
  const median = (list: number[]) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]!;
  figure(`start-up to login painted, CPU x4, median of ${runs}`, 'ms', median(painted));
  figure('start-up to login painted, min', 'ms', painted[0]!);
  figure('start-up to login painted, max', 'ms', painted[painted.length - 1]!);
  figure(`start-up to login seen by the test driver, median of ${runs}`, 'ms', median(starts));
  await secondStart(browser, sim.url);
  await wizardStepChange(browser, sim.url);
  await closingStepChange(browser, sim.url);
  await interimStepChange(browser, sim.url);
  await constructionSaves(browser, sim.url);
  await stallsRefresh(browser, sim.url);
  await browser.close();
  await sim.close();
}

/** A start in a browser that has started the app before: what still goes over the network. */
async function secondStart(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  url: string,
): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const first = await context.newPage();
  await first.goto(url + '/#/app/login');
  await first.locator('login-view').first().waitFor({ state: 'visible' });
  // Let the idle preload of the lazy screens finish, as it would on a phone left open.
  await first.waitForLoadState('networkidle');
  await first.close();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  let bytes = 0;
  let requests = 0;
  cdp.on(
    'Network.loadingFinished',
    (e: { encodedDataLength: number }) => (bytes += e.encodedDataLength),
  );
  cdp.on(
    'Network.responseReceived',
    (e: { response: { fromDiskCache?: boolean; fromPrefetchCache?: boolean } }) => {
      if (!e.response.fromDiskCache && !e.response.fromPrefetchCache) requests++;
    },
  );
  await page.goto(url + '/#/app/login');
  await page.locator('login-view').first().waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  figure('second start: bytes over the network', 'KB', bytes);
  figure('second start: requests to the server', '', requests);
  await context.close();
}

/**
 * The opening report's step change: from the press of "Weiter" on a count step to the next
 * step drawn, median of 20, at CPU x4. Seller 1001 near stall 112, whose goods switch the
 * 1 kg and 2 kg crate steps on.
 */
// Resolves once the frame that draws the next step has been painted (rAF, then a task after it).
const stepChangeProbe = (
  buttons: string,
  next = 'input[name=count2kgBoxes]',
) => `new Promise((resolve) => {
  const t0 = performance.now();
  const painted = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
  const seen = () => document.querySelector('${next}');
  const watch = new MutationObserver(() => {
    if (!seen()) return;
    watch.disconnect();
    painted();
  });
  watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'name'] });
  [...document.querySelectorAll('${buttons} .next')].pop().click();
})`;
const STEP_CHANGE_PROBE = stepChangeProbe('step-buttons');

async function wizardStepChange(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  url: string,
): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    geolocation: { latitude: 54.09, longitude: 12.13 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.goto(url + '/#/app/login');
  await page.getByLabel('VK - Nummer').fill('1001');
  await page.getByLabel('Passwort').fill('demo1001');
  await page.getByRole('button', { name: 'Verbinden' }).click();
  await page.locator('.tile', { hasText: 'Anfangsmeldung' }).click();
  await page.locator('select[name=stall]').selectOption({ label: '112' });
  const next = page.getByRole('button', { name: 'Weiter', exact: true });
  await next.click();
  await page.getByText('Ja, die Ware ist schon da!').click();
  await next.click();
  await page.locator('ion-input[name=personWorkingAtAfternoon]').waitFor();
  await next.click();
  await page.locator('input[name=empty500gBuckets]').fill('5');
  await next.click();
  await page.locator('input[name=count1kgBoxes]').fill('3');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times: number[] = [];
  for (let i = 0; i < 20; i++) {
    // A text, not a function: the script runner would add its own helpers to a function's code.
    times.push(await page.evaluate<number>(STEP_CHANGE_PROBE));
    await page.getByRole('button', { name: 'einen Schritt zurück' }).click();
    await page.locator('input[name=count1kgBoxes]').waitFor();
  }
  times.sort((a, b) => a - b);
  figure('opening report step change, CPU x4, median of 20', 'ms', times[10]!);
  figure('opening report step change, min', 'ms', times[0]!);
  figure('opening report step change, max', 'ms', times[19]!);
  await context.close();
}

/**
 * The closing report's step change, measured the same way: seller 1002 at stall 115, from the
 * 1 kg crates' count to the 2 kg crates' and back.
 */
async function closingStepChange(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  url: string,
): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    geolocation: { latitude: 54.0781, longitude: 12.131 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.goto(url + '/#/app/login');
  await page.getByLabel('VK - Nummer').fill('1002');
  await page.getByLabel('Passwort').fill('demo1002');
  await page.getByRole('button', { name: 'Verbinden' }).click();
  await page.locator('.tile', { hasText: 'Schlussmeldung' }).click();
  await page.locator('select[name=stall]').selectOption({ label: '115' });
  await page.getByRole('button', { name: 'Weiter', exact: true }).click();
  await page.locator('input[name=count1kgBoxes]').fill('3');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times: number[] = [];
  for (let i = 0; i < 20; i++) {
    times.push(await page.evaluate<number>(STEP_CHANGE_PROBE));
    await page.getByRole('button', { name: 'einen Schritt zurück' }).click();
    await page.locator('input[name=count1kgBoxes]').waitFor();
  }
  times.sort((a, b) => a - b);
  figure('closing report step change, CPU x4, median of 20', 'ms', times[10]!);
  figure('closing report step change, min', 'ms', times[0]!);
  figure('closing report step change, max', 'ms', times[19]!);
  await context.close();
}

/**
 * The interim report's step change, measured the same way: seller 1001 at stall 121, where 1 kg
 * and 2 kg crates were delivered, from the 1 kg crates' count to the 2 kg crates' and back.
 */
async function interimStepChange(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  url: string,
): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    geolocation: { latitude: 54.09, longitude: 12.13 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.goto(url + '/#/app/login');
  await page.getByLabel('VK - Nummer').fill('1001');
  await page.getByLabel('Passwort').fill('demo1001');
  await page.getByRole('button', { name: 'Verbinden' }).click();
  await page.locator('.tile', { hasText: '10er Meldung' }).click();
  await page.locator('select[name=stall]').selectOption({ label: '121' });
  await page.getByRole('button', { name: 'Weiter', exact: true }).click();
  await page.locator('input[name=count1kgBoxes]').fill('3');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times: number[] = [];
  for (let i = 0; i < 20; i++) {
    times.push(await page.evaluate<number>(STEP_CHANGE_PROBE));
    await page.getByRole('button', { name: 'einen Schritt zurück' }).click();
    await page.locator('input[name=count1kgBoxes]').waitFor();
  }
  times.sort((a, b) => a - b);
  figure('interim report step change, CPU x4, median of 20', 'ms', times[10]!);
  figure('interim report step change, min', 'ms', times[0]!);
  figure('interim report step change, max', 'ms', times[19]!);
  await context.close();
}

/**
 * The construction check with four photos held (about 1 MB): the time a save of the answers
 * spends in `JSON.stringify` and `localStorage.setItem`, and a keystroke's time to paint
 * (Event Timing) when it falls on a save. Median of 15 answers at CPU x4. Driver 3001, stall 8101.
 */
const SAVE_PROBE = `(() => {
  const json = JSON.stringify;
  const set = Storage.prototype.setItem;
  window.__saves = [];
  let open = 0;
  JSON.stringify = function (...a) { const t = performance.now(); try { return json.apply(this, a); } finally { open += performance.now() - t; } };
  Storage.prototype.setItem = function (k, v) {
    const t = performance.now();
    try { return set.call(this, k, v); } finally {
      if (String(k).startsWith('vornu.construction_form')) window.__saves.push(open + performance.now() - t);
      open = 0;
    }
  };
  window.__keys = [];
  new PerformanceObserver((list) => { for (const e of list.getEntries()) if (e.name === 'keydown') window.__keys.push(e.duration); })
    .observe({ type: 'event', durationThreshold: 16, buffered: false });
})()`;

async function constructionSaves(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  url: string,
): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await page.goto(url + '/#/app/login');
  await page.getByLabel('VK - Nummer').fill('3001');
  await page.getByLabel('Passwort').fill('demo3001');
  await page.getByRole('button', { name: 'Verbinden' }).click();
  await page.locator('home').waitFor();
  // Four camera-sized photos (random Base64, as incompressible as a JPEG) and the stall.
  await page.evaluate(`(() => {
    const photo = () => { const b = new Uint8Array(190000); for (let i = 0; i < b.length; i += 65536) crypto.getRandomValues(b.subarray(i, i + 65536)); let s = ''; for (const x of b) s += String.fromCharCode(x); return btoa(s); };
    const user = JSON.parse(localStorage.getItem('user'));
    user.constructionstall = { StandId: 8101, Standnummer: 410, Standbezeichnung: 'Berlin, Alexanderplatz' };
    localStorage.setItem('user', JSON.stringify(user));
    localStorage.setItem('vornu.construction_form', JSON.stringify({ forStandId: 8101, stalltype: { id: 2, name: 'Standard' } }));
    for (const side of ['front', 'right', 'back', 'left']) localStorage.setItem('vornu.construction_form.picture' + side, JSON.stringify(photo()));
  })()`);
  // The user record is read at start: the chosen stall counts once the app starts again.
  await page.reload();
  await page.locator('home').waitFor();
  await page.goto(url + '/#/app/constructionForm/underground');
  await page.locator('construction-form-yes-no ion-radio').first().waitFor();
  await page.reload();
  await page.locator('construction-form-yes-no ion-radio').first().waitFor();
  await page.evaluate(SAVE_PROBE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const radios = page.locator('construction-form-yes-no ion-radio');
  for (let i = 0; i < 15; i++) {
    await radios.nth(i % 2).click();
    // The next key lands when the save of this answer falls due.
    await page.waitForTimeout(400);
    await page.keyboard.press(i % 2 ? 'ArrowUp' : 'ArrowDown');
    await page.waitForTimeout(500);
  }
  const saves = (await page.evaluate<number[]>('window.__saves')).sort((a, b) => a - b);
  const keys = (await page.evaluate<number[]>('window.__keys')).sort((a, b) => a - b);
  const median = (l: number[]) => l[Math.floor(l.length / 2)] ?? 0;
  figure('construction save, four photos held, CPU x4, median', 'ms', median(saves));
  figure('construction save, max', 'ms', saves[saves.length - 1] ?? 0);
  // Event Timing lists only keys slower than 16 ms; the others painted sooner.
  figure('construction keystroke to paint over 16 ms, of 15', '', keys.length);
  figure('construction keystroke to paint, median of those', 'ms', median(keys));
  figure('construction keystroke to paint, max', 'ms', keys[keys.length - 1] ?? 0);
  await context.close();
}

/**
 * A team leader's overview of 300 stalls: one refresh, from the end of the reply to the last
 * change of the tiles, median of 10, at CPU x4. Each reply gives 30 stalls a new status and
 * task count, 200 ms after the request. The 15000 ms refresh is shortened to 1500 ms in the page, so that the browser's
 * own time can be used (a faked clock would fake it too).
 */
const STALL_COUNT = 300;
function stallList(round: number): Record<string, unknown>[] {
  return Array.from({ length: STALL_COUNT }, (_, i) => {
    const changed = Math.floor(i / 30) === round % 10;
    return {
      StandId: 10000 + i,
      Standnummer: i % 7 === 0 ? `S${i}` : 100 + i,
      Standbezeichnung: `Stand ${i}`,
      Status: changed ? (round % 2 ? 4 : 2) : [0, 1, 2, 3, 4, 5, 6, 7, 9, 12][i % 10],
      AngemeldeterMitarbeiter: i % 3 === 0 ? { Bezeichnung: `Verkäufer ${i}` } : null,
      MitarbeiterAnfangsmeldung: null,
      OffeneSchadensmeldung: i % 11 === 0,
      AnzahlOffeneTagesaufgaben: changed ? round % 3 : i % 4,
    };
  });
}

const REFRESH_PROBE = `(() => {
  const probe = { responseEnd: 0, last: 0 };
  window.__refreshProbe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.includes('GetTeamleiterStaende')) probe.responseEnd = e.responseEnd;
  }).observe({ type: 'resource' });
  // The first change of a refresh: its observer runs once the task that wrote the tiles is done.
  new MutationObserver(() => (probe.last ||= performance.now())).observe(
    document.querySelector('.stall-grid'),
    { subtree: true, childList: true, attributes: true, characterData: true },
  );
})()`;

async function stallsRefresh(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  url: string,
): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  let round = 0;
  // A phone's network takes its time: the reply comes after the loader has been drawn.
  await page.route('**/GetTeamleiterStaende?**', async (route) => {
    await new Promise((r) => setTimeout(r, 200));
    await route.fulfill({
      json: { Status: 'OK', Message: '', data: { Staende: stallList(round++) } },
    });
  });
  await page.addInitScript(`
    localStorage.setItem('user', JSON.stringify({ id: 7401, name: 'bench', usernumber: 2001, usertype: 2 }));
    const every = window.setInterval;
    window.setInterval = (fn, ms, ...rest) => every(fn, ms === 15000 ? 1500 : ms, ...rest);
  `);
  await page.goto(url + '/#/app/stalls');
  await page
    .locator('.stall-tile')
    .nth(STALL_COUNT - 1)
    .waitFor({ state: 'attached' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(REFRESH_PROBE);
  const times: number[] = [];
  for (let i = 0; i < 10; i++) {
    await page.evaluate('window.__refreshProbe.last = 0; window.__refreshProbe.responseEnd = 0');
    // Polled from here: the page's security policy refuses evaluated predicates.
    for (let t = 0; t < 100; t++) {
      await page.waitForTimeout(100);
      if (
        await page.evaluate<boolean>(
          'window.__refreshProbe.last > 0 && window.__refreshProbe.responseEnd > 0',
        )
      )
        break;
    }
    await page.waitForTimeout(300);
    times.push(
      await page.evaluate<number>('window.__refreshProbe.last - window.__refreshProbe.responseEnd'),
    );
    if (process.env['BENCH_VERBOSE']) console.log('refresh', times.at(-1));
  }
  times.sort((a, b) => a - b);
  figure(`stall overview refresh, ${STALL_COUNT} stalls, CPU x4, median of 10`, 'ms', times[5]!);
  figure('stall overview refresh, max', 'ms', times[9]!);
  await context.close();
}

bundleSizes();
timings()
  .then(report)
  .catch((e) => {
    console.error(e);
    process.exit(1);
  });
