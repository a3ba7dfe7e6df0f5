/*
 * Drives the opening report's stall step in a browser while the simulator refuses or fails the
 * stall look-ups, and checks what the seller sees, how often the list was asked for and what was
 * reported. Faults are set before `toStallStep`, because the look-ups start as the step opens. The
 * request log and the error reports are then read back from the same `sim`.
 */
import { Page } from '@playwright/test';
import { backOffice } from '../simulator/settings';
import { expect, test } from './support/fixtures';
import { loginAs } from './support/login';
import type { SimulatorClient } from '../simulator/client';

// Anna Schulz, group Rostock: stalls 112, 115, 121, 130 and 134.
const SELLER = { number: 1001, password: 'demo1001', id: 7301 };
const HOTLINE = '0381 111111';

/**
 * Returns once the route has changed; the look-ups may still be running, so callers wait for the
 * alert or the list themselves.
 */
async function toStallStep(page: Page): Promise<void> {
  await loginAs(page, String(SELLER.number), SELLER.password);
  await page.locator('.tile', { hasText: 'Anfangsmeldung' }).click();
  await expect(page).toHaveURL(/#\/app\/login-qvt\/stall/);
}

const noStallsAlert = (page: Page) =>
  page.locator('ion-alert', { hasText: 'Keine Verkaufsstände gefunden!' });

async function messagesOf(sim: SimulatorClient): Promise<string[]> {
  return (await sim.errorReports('event')).map((r) => (r.payload as { message: string }).message);
}

test.describe('stall look-ups of a wizard', () => {
  test('no group stalls: the alert tells whom to call, with a button that dials the hotline; asked once per run', async ({
    page,
    sim,
  }) => {
    // No position: the group list is asked at once; an empty one brings the alert.
    await sim.fault({
      endpoint: 'GetVerkaeuferStaende',
      refuse: 'Keine Verkaufsstände hinterlegt',
    });
    await toStallStep(page);
    const alert = noStallsAlert(page);
    await expect(alert.locator('.alert-message')).toHaveText(
      'Leider konnten wir zu Ihrem Nutzer keine Verkaufsstände finden! Wenden Sie sich an Ihren Teamleiter oder rufen Sie uns unter folgender Nummer an: ' +
        `${HOTLINE}.`,
    );
    // The link keeps only the digits: '0381 111111' is shown, 'tel:0381111111' is dialled.
    await expect(alert.getByRole('link', { name: HOTLINE })).toHaveAttribute(
      'href',
      'tel:' + HOTLINE.replace(/\D/g, ''),
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    await page.getByRole('button', { name: 'Stand nicht in Liste' }).click();
    await expect(noStallsAlert(page)).toHaveCount(0);
    // The count covers the whole test: one request as the step opened, none added by the button.
    expect(await sim.log({ endpoint: 'GetVerkaeuferStaende' })).toHaveLength(1);
    // A refused list is an empty one, not a failure: nothing is reported.
    expect(await messagesOf(sim)).toEqual([]);
  });

  test.describe('with a position', () => {
    test.use({ geolocation: { latitude: 54.09, longitude: 12.13 }, permissions: ['geolocation'] });

    test('nearby and group lists failing: alert and report; the button asks again and offers the group', async ({
      page,
      sim,
    }) => {
      await sim.fault({ endpoint: 'GetStaendeUmgebung', status: 500 });
      // `times: 1` fails the first request only, so the one sent by the button gets the
      // simulator's normal answer.
      await sim.fault({ endpoint: 'GetVerkaeuferStaende', status: 500, times: 1 });
      await toStallStep(page);
      await noStallsAlert(page).getByRole('button', { name: 'OK' }).click();
      // Polled, as the report may arrive after the alert is closed. The exact list also shows that
      // the failed nearby look-up adds no event of its own.
      await expect
        .poll(() => messagesOf(sim))
        .toEqual(['Stände zu Mitarbeiter ID Abfrage fehlgeschlagen: ']);
      const [report] = await sim.errorReports('event');
      // Turned into text so that the password is searched for at any depth.
      const attached = JSON.stringify((report!.payload as { extra: unknown }).extra);
      expect(attached).toContain('"parameter":{"mitarbeiterID":7301}');
      expect(attached).not.toContain(backOffice.password);

      await page.getByRole('button', { name: 'Stand nicht in Liste' }).click();
      await expect(page.locator('select[name=stall] option')).toHaveText([
        '- Bitte wählen -',
        '112',
        '115',
        '121',
        '130',
        '134',
      ]);
      expect(await sim.log({ endpoint: 'GetVerkaeuferStaende' })).toHaveLength(2);
    });
  });
});
