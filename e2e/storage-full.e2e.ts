/*
 * Checks that the app carries on when local storage refuses every write, telling the user once per
 * visit instead of breaking off. Each entry of the table joins a login with a walk over a few
 * screens, and one loop turns every entry into a test. Storage is filled after the login, so the
 * login itself does not meet the fault. A walk closes each warning it expects, so one still open
 * at the end is one too many and fails the test, as does any uncaught error in the page.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { dismissOfficeInfo, loginAs } from './support/login';
import { scanCode } from './support/scan';

// Rostock, where the sellers' stalls are nearby.
test.use({ geolocation: { latitude: 54.09, longitude: 12.13 }, permissions: ['geolocation'] });

const NOT_SAVED = 'Angaben nicht gespeichert!';
const notSaved = (page: Page) => page.locator('ion-alert', { hasText: NOT_SAVED });
/**
 * This helper and the next click at once; they return the click's promise, not a locator, and have
 * to be awaited.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Weiter', exact: true }).click();
const tile = (page: Page, name: string) => page.locator('.tile', { hasText: name }).click();

/** Fills local storage up to its last character, so that every further write is refused. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Counts on across all sizes, so each write gets a key of its own and never replaces an
    // earlier one.
    let i = 0;
    // Starts at 2097152 characters and halves down to 1, 22 sizes in all. Large pieces fill most
    // of the space in a few writes, small ones the rest.
    for (let size = 1 << 21; size >= 1; size >>= 1) {
      const chunk = 'x'.repeat(size);
      try {
        // The loop has no end of its own: `setItem` throws once the quota is reached, and that
        // leads to the next size.
        for (;;) localStorage.setItem(`fill-${i++}`, chunk);
      } catch {
        // full for this size: go on with half
      }
    }
  });
}

/** Says it once, then works on: after "Abbrechen" the road goes on without a second word. */
async function toldOnce(page: Page): Promise<void> {
  // A count of 1 also fails if two popups are stacked. Waiting until it is gone keeps a later call
  // from mistaking it for a new one.
  await expect(notSaved(page)).toHaveCount(1);
  await notSaved(page).getByRole('button', { name: 'Abbrechen' }).click();
  await expect(notSaved(page)).toHaveCount(0);
}

/**
 * The third member of `login` tells whether the office info has to be closed after the login.
 */
interface Road {
  name: string;
  login: [string, string, boolean];
  /** The phone's time, where the road depends on it. */
  clock?: string;
  /** From home to the first screen of the road and one step on; storage is full from the start unless `midway`. */
  walk: (page: Page) => Promise<void>;
  /** Storage fills up on the road's first screen, before its "Weiter". */
  midway?: true;
}

const roads: Road[] = [
  {
    name: 'the closing report',
    login: ['1002', 'demo1002', false],
    // The warning comes with the first screen, before anything is entered. Choosing the stall and
    // going on must then work without storage.
    walk: async (page) => {
      await tile(page, 'Schlussmeldung');
      await expect(page.locator('select[name=stall]')).toBeVisible();
      await toldOnce(page);
      await page.locator('select[name=stall]').selectOption({ label: '115' });
      await next(page);
      await expect(page).toHaveURL(/#\/app\/logout-qvt\/count1kgBoxes/);
      await expect(page.getByText('Wie viele 1kg Kisten sind übrig?')).toBeVisible();
    },
  },
  {
    name: 'the interim report',
    login: ['1001', 'demo1001', false],
    // Within the interim report's hours.
    clock: '2027-06-14T17:05:00+02:00',
    midway: true,
    // Storage still works when the report opens, so the first refused write comes with "Weiter",
    // and the warning is expected only after that.
    walk: async (page) => {
      await tile(page, '10er Meldung');
      await expect(page.locator('select[name=stall]')).toBeVisible();
      await fillStorage(page);
      await page.locator('select[name=stall]').selectOption({ label: '121' });
      await next(page);
      await toldOnce(page);
      await expect(page).toHaveURL(/#\/app\/tens-message-qvt\/count1kgBoxes/);
      await expect(page.getByText('Wie viele 1kg Kisten sind übrig?')).toBeVisible();
    },
  },
  {
    name: 'the safebag collection',
    login: ['2001', 'demo2001', true],
    walk: async (page) => {
      await tile(page, 'Safebags');
      // The list and the collection steps are one visit.
      await expect(page.locator('safebag-list .row.open')).toHaveCount(4);
      await toldOnce(page);
      await page.locator('safebag-list .row.open').filter({ hasText: '115' }).first().click();
      await expect(page.getByText('Bitte den EAN-CODE des Safebags einscannen!')).toBeVisible();
      // The click is handed over as a function, so that `scanCode` can start the scan itself.
      await scanCode(
        page,
        () => page.getByRole('button', { name: 'Safebag scannen', exact: true }).click(),
        'code128',
        '412345678',
      );
      await expect(page).toHaveURL(/#\/app\/safebags\/safebagDateAmount\//);
      await expect(page.locator('input[name=ammount]')).toHaveValue('1432.5');
    },
  },
  {
    name: 'the construction check',
    login: ['3001', 'demo3001', false],
    walk: async (page) => {
      await page.locator('home').getByText('Aufbau', { exact: true }).click();
      // The stall choice is a visit of its own: the stall chosen is not kept either.
      await expect(page.getByText('Berlin', { exact: true })).toBeVisible();
      // The first of two warnings on this road; the construction check itself is a further visit
      // and gives its own.
      await toldOnce(page);
      await page.getByText('Berlin', { exact: true }).click();
      await next(page);
      await page.locator('select[name=stall]').selectOption({ label: '410' });
      await next(page);
      await page
        .locator('construction-resources-list')
        .getByRole('button', { name: 'Aufbau durchführen' })
        .click();
      await expect(page.getByRole('button', { name: 'Code nicht scannbar' })).toBeVisible();
      // A new visit, so a second warning is due here. The remaining steps must do without a third.
      await toldOnce(page);
      await page.getByRole('button', { name: 'Code nicht scannbar' }).click();
      await page.locator('select[name=stalltype]').selectOption({ label: 'Holz' });
      await next(page);
      await expect(page.getByText('Wurde der Untergrund ausgeglichen ?')).toBeVisible();
    },
  },
  {
    name: 'the training test',
    login: ['1003', 'demo1003', false],
    walk: async (page) => {
      const payroll = page.locator('ion-alert', { hasText: 'Fehlende Lohnunterlagen' });
      // This notice lies over the home page and is an `ion-alert` too, so it is closed before the
      // road begins.
      await payroll.getByRole('button', { name: 'Abbrechen' }).click();
      await openApp(page, '/app/trainingTest/start');
      await page.getByRole('button', { name: 'Starte Schulungs-Test' }).click();
      await expect(page.locator('training-test-form-question .question')).toHaveText(
        'Ein Kunde fragt, woher die Erdbeeren kommen. Was antworten Sie?',
      );
      await page.locator('ion-checkbox', { hasText: 'Aus unseren Feldern' }).click();
      await next(page);
      // The right answer is kept with the test's state: in memory only.
      await toldOnce(page);
      // Reaching question 2 shows that the test's state lives on in memory after the refused
      // write.
      await expect(page.locator('training-test-view ion-footer')).toContainText('Frage 2 von 5');
    },
  },
  {
    name: 'a report opened from the stall detail',
    login: ['2001', 'demo2001', true],
    walk: async (page) => {
      // Goes straight to the detail by its address: id 502, number 115, status 4.
      await page.goto('/#/app/stallDetail/502/115/4');
      await page.getByRole('button', { name: 'Schlussmeldung' }).click();
      await expect(page.getByText('Aktueller Verkaufsstand: 115')).toBeVisible();
      await toldOnce(page);
      // Typed key by key into the input inside `ion-input`; the seller's name must appear before
      // going on.
      await page.locator('ion-input[name=sellerNumber] input').pressSequentially('1002');
      await expect(page.getByText('Ben Krüger')).toBeVisible();
      await next(page);
      await expect(page).toHaveURL(/#\/app\/logout-qvt\/count1kgBoxes/);
    },
  },
];

test.describe('local storage full', () => {
  for (const road of roads) {
    test(`${road.name} opens, works on from memory, and says once per visit that nothing is saved`, async ({
      page,
    }) => {
      const errors: string[] = [];
      // Attached before the login, so that errors from the whole road are collected.
      page.on('pageerror', (e) => errors.push(e.message));
      // Set before the app is used. It fixes only the time that is read; timers keep running, so
      // popups and page changes work as usual.
      if (road.clock) await page.clock.setFixedTime(road.clock);
      const [number, password, teamLeader] = road.login;
      await loginAs(page, number, password);
      if (teamLeader) await dismissOfficeInfo(page);
      if (!road.midway) await fillStorage(page);
      await road.walk(page);
      // Catches a second warning within a visit: the walk has closed each one it expected.
      await expect(notSaved(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('the team-leader switch works from memory and says so once', async ({ page }) => {
    await loginAs(page, '2001', 'demo2001');
    await dismissOfficeInfo(page);
    // After the login but before the switch, so the switched account can live only in memory.
    await fillStorage(page);
    await page.getByRole('button', { name: 'Teamleiter wechseln' }).click();
    await page.getByLabel('Teamleiter auswählen').selectOption({ label: 'Sabine Hoffmann' });
    await page
      .locator('change-teamleiter-view')
      .getByRole('button', { name: 'Teamleiter wechseln' })
      .click();
    await expect(page.getByText('Teamleiter gewechselt!')).toBeVisible();
    // Told over the switch, and still open over home once the frame is built anew.
    await expect(page).toHaveURL(/#\/app\/home/, { timeout: 5000 });
    // The warning must outlast the rebuilding of the frame, and there must be just one although
    // the switch passes through several screens.
    await toldOnce(page);
    // This button belongs to the switched state, so the switch holds without having been stored.
    await expect(page.getByRole('button', { name: 'Zurück zum eigenen Konto' })).toBeVisible();
  });
});
