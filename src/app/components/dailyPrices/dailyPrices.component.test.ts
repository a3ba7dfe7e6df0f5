/*
 * Checks the daily prices controller without rendering it: stubs replace the service, the loading
 * overlay and the user, and the controller is built inside an injection context. Construction
 * itself starts the request, so a test picks its reply and user beforehand, then waits for the
 * promises to settle and reads rows, message and footer time.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { GlobalUtilityService } from '../../global/global.utility.service';
import { RequestFailure } from '../../global/http/backoffice';
import { UserFactory } from '../../global/user/global.user.factory';
import { DailyPricesController } from './dailyPrices.component';
import { DailyPricesService } from './dailyPrices.service';

/**
 * The default user has a stall of its own, number 501; the group stall test passes one without.
 */
function build(
  reply: Promise<unknown>,
  user: Record<string, unknown> = { usertype: 1, stall: { id: 501 } },
) {
  const GetTagespreise = vi.fn(() => reply);
  const utility = {
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DailyPricesService, useValue: { GetTagespreise } },
      { provide: GlobalUtilityService, useValue: utility },
      { provide: UserFactory, useValue: { get: () => user } },
    ],
  });
  const built = new Date(2026, 5, 1, 8, 0);
  const ctrl = TestBed.runInInjectionContext(() => new DailyPricesController());
  // Set right after construction, before any promise callback can run, so a later change of the
  // time must come from handling the reply.
  ctrl.footerdata.set({ updateTime: built });
  return { ctrl, GetTagespreise, utility, built };
}

/**
 * A timer fires only after the queued promise callbacks, so the controller's reply handling has
 * run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('daily prices screen', () => {
  it('asks for the stall with the loading text and shows its rows', async () => {
    const { ctrl, GetTagespreise, utility, built } = build(
      Promise.resolve({ Status: 'OK', data: { Tagespreise: { Preis1000g: 6 } } }),
    );
    // Checked before `settle()`, which proves that the call goes out during construction.
    expect(GetTagespreise).toHaveBeenCalledWith(501);
    expect(utility.showLoading).toHaveBeenCalledWith('Preise werden ermittelt.');
    await settle();
    // The price 6 under `Preis1000g` becomes the row '1kg Schale' with '6.00€'.
    expect(ctrl.dailyPrices?.[0]).toEqual({ priceName: '1kg Schale', price: '6.00€' });
    expect(ctrl.footerdata().updateTime.getTime()).toBeGreaterThan(built.getTime());
    expect(utility.hideLoading).toHaveBeenCalled();
  });

  it('shows the back office message for a reply without prices and updates the time', async () => {
    const { ctrl, built } = build(
      Promise.resolve({ Status: 'Error', Message: 'Stand unbekannt', data: {} }),
    );
    await settle();
    expect(ctrl.dailyPrices).toBeUndefined();
    expect(ctrl.dailyPricesErrorMessage).toBe('Stand unbekannt');
    // Compares the Date object, not its time: a reply without prices still puts a new one in the
    // footer.
    expect(ctrl.footerdata().updateTime).not.toBe(built);
  });

  it('keeps the time and shows no message after an HTTP failure', async () => {
    const { ctrl, utility, built } = build(
      Promise.reject(new RequestFailure(0, null, { method: 'GET', url: 'x' })),
    );
    await settle();
    expect(ctrl.dailyPrices).toBeUndefined();
    expect(ctrl.dailyPricesErrorMessage).toBe('');
    // The very same Date object remains, so the failure path did not touch the footer.
    expect(ctrl.footerdata().updateTime).toBe(built);
    expect(utility.hideLoading).toHaveBeenCalled();
  });

  it('shows only the standard rows of a group stall', async () => {
    const { ctrl, GetTagespreise } = build(
      Promise.resolve({ data: { Tagespreise: { Preis2000g: 11, Preis1000g: 6 } } }),
      { usertype: 3, usergroup: 'Fahrer' },
    );
    // This user has no `stall`, so 143 is the controller's own choice for the group and not taken
    // from the record.
    expect(GetTagespreise).toHaveBeenCalledWith(143);
    await settle();
    expect(ctrl.showOnlyStandardPrices).toBe(true);
    // The reply does hold a `Preis2000g`, so the missing '2kg Korb' row is due to filtering and
    // not to absent data.
    expect(ctrl.dailyPrices?.map((r) => r.priceName)).not.toContain('2kg Korb');
  });
});
