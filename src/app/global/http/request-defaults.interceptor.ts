import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { UIRouter } from '@uirouter/angular';
import { catchError, throwError } from 'rxjs';
import { LazyAlertController } from '../overlay-controllers';

export const REQUEST_TIMEOUT_MS = 90000;

/** Forces the time-out on every request and runs the slow-connection rule on every failure. */
export const requestDefaultsInterceptor: HttpInterceptorFn = (req, next) => {
  const slow = inject(SlowConnectionAlert);
  return next(req.clone({ timeout: REQUEST_TIMEOUT_MS })).pipe(
    catchError((e: unknown) => {
      const status = e instanceof HttpErrorResponse ? e.status : 0;
      if (status === 408 || status <= 0) slow.show();
      return throwError(() => e);
    }),
  );
};

/** One alert per qualifying failure, unless the stall overview is the current screen then. */
@Injectable({ providedIn: 'root' })
export class SlowConnectionAlert {
  private readonly injector = inject(Injector);

  show(): void {
    // Looked up late: the router is built after the HTTP client that the translation loader uses.
    const current = this.injector.get(UIRouter).globals.current?.name ?? '';
    if (current === 'app.stalls' || current.startsWith('app.stalls.')) return;
    void this.injector
      .get(LazyAlertController)
      .create({
        header: 'Verbindung sehr langsam',
        message:
          'Leider ist Deine Inernetverbindung momentan sehr langsam. Wir mußten daher den Vorgang abbrechen. Versuche bitte die Verbindungsqualität zu verbessern.',
        buttons: ['OK'],
      })
      .then((a) => a.present());
  }
}
