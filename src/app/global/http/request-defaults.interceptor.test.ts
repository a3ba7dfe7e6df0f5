/*
 * Runs the interceptor inside a real HttpClient against Angular's testing backend, with the alert
 * controller and the router faked. Requests go out, the backend answers or fails them, and the
 * tests look at the time-out sent, the alerts recorded and the error the caller receives. Alerts
 * open asynchronously, so they are counted only after `settle`.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { UIRouter } from '@uirouter/angular';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { requestDefaultsInterceptor } from './request-defaults.interceptor';

function setup(stateName = 'app.home') {
  const alerts: Array<Record<string, unknown>> = [];
  const alertController = {
    create: vi.fn(async (opts: Record<string, unknown>) => {
      // Records the options when the alert is created, so a count of `alerts` is a count of
      // `create` calls.
      alerts.push(opts);
      return { present: async () => undefined };
    }),
  };
  // A plain mutable object, handed back to the tests so that one can change the current state
  // while requests are pending.
  const router = { globals: { current: { name: stateName } } };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([requestDefaultsInterceptor])),
      provideHttpClientTesting(),
      { provide: AlertController, useValue: alertController },
      { provide: UIRouter, useValue: router },
    ],
  });
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    alerts,
    router,
  };
}

/**
 * A zero timer fires after the promise callbacks already queued; `show` returns before its alert
 * has been created, so counting at once would come too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('request defaults', () => {
  it('forces 90000 ms on every request, also where the caller asked for more', () => {
    const { http, backend } = setup();
    // The request is sent only on subscribing. The caller's 200000 is overwritten in the
    // interceptor's clone and arrives as 90000.
    http.get('/a', { timeout: 200000 }).subscribe({ error: () => undefined });
    http.get('/b').subscribe({ error: () => undefined });
    expect(backend.expectOne('/a').request.timeout).toBe(90000);
    expect(backend.expectOne('/b').request.timeout).toBe(90000);
  });

  // Only 0 and 408 qualify. 'app.stalls.detail' lies below the exempt state because of the dot,
  // while 'app.stallDetail' merely looks similar and still gets its alert.
  it.each([
    [0, 'app.home', 1],
    [408, 'app.login', 1],
    [500, 'app.home', 0],
    [404, 'app.home', 0],
    [0, 'app.stalls', 0],
    [0, 'app.stalls.detail', 0],
    [408, 'app.stallDetail', 1],
  ])(
    'status %s on %s opens %s alert(s) and still fails for the caller',
    async (status, state, count) => {
      const { http, backend, alerts } = setup(state);
      // The catch turns the rejection into a value, so the awaited result is the error itself.
      const pending = firstValueFrom(http.get('/x')).catch((e) => e);
      backend.expectOne('/x').flush(null, { status, statusText: 'x' });
      const failure = await pending;
      await settle();
      expect(failure.status).toBe(status);
      expect(alerts).toHaveLength(count);
      if (count) {
        expect(alerts[0]['header']).toBe('Verbindung sehr langsam');
        expect(alerts[0]['message']).toBe(
          'Leider ist Deine Inernetverbindung momentan sehr langsam. Wir mußten daher den Vorgang abbrechen. Versuche bitte die Verbindungsqualität zu verbessern.',
        );
      }
    },
  );

  it('judges by the screen at the moment of failure and opens one alert per failure', async () => {
    const { http, backend, alerts, router } = setup('app.stalls');
    const calls = ['/1', '/2', '/3'].map((u) => firstValueFrom(http.get(u)).catch((e) => e));
    // Changed after sending and before failing: a rule that read the state when sending would open
    // no alert here.
    router.globals.current.name = 'app.home';
    for (const u of ['/1', '/2', '/3']) backend.expectOne(u).error(new ProgressEvent('error'));
    await Promise.all(calls);
    await settle();
    expect(alerts).toHaveLength(3);
  });
});
