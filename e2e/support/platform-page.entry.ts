// Browser side of the platform page: the phone-service layers' browser forms behind two buttons,
// so a test drives them with real taps, before any screen uses them.
import { Injector, runInInjectionContext } from '@angular/core';
import { AppPlatform } from '../../src/app/platform/app-platform';
import { CapacitorCamera } from '../../src/app/platform/camera';
import { scanInBrowser } from '../../src/app/platform/scanner-web';

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };
const w = window as unknown as { outcome?: Promise<Outcome> };
const settle = (p: Promise<unknown>) =>
  (w.outcome = p.then(
    (value): Outcome => ({ ok: true, value }),
    (error: unknown): Outcome => ({
      ok: false,
      error: error instanceof Error ? error.message : error,
    }),
  ));

const injector = Injector.create({
  providers: [{ provide: AppPlatform, useValue: { isNativePlatform: () => false } }],
});
document.getElementById('scan')!.addEventListener('click', () => settle(scanInBrowser()));
document
  .getElementById('photo')!
  .addEventListener('click', () =>
    settle(runInInjectionContext(injector, () => new CapacitorCamera()).takePicture()),
  );
