import { Injectable, Injector, inject } from '@angular/core';
import type { AlertOptions, LoadingOptions } from '@ionic/angular';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';

/**
 * The popup and the loading overlay are large UI-kit elements the login screen does not draw,
 * so their code is fetched when the app is idle after start, or with the first use before that.
 * The controllers themselves still come from DI, where tests put their fakes.
 */
export function lazyController<T>(
  injector: Injector,
  load: () => Promise<new (...args: never[]) => T>,
) {
  let ready: Promise<T> | undefined;
  return (): Promise<T> => {
    ready ??= load().then(
      (token) => injector.get(token),
      (e: unknown) => {
        // A failed fetch (offline before the code came) is tried again next time.
        ready = undefined;
        throw e;
      },
    );
    return ready;
  };
}

/** Ionic's `AlertController`, its code fetched with the first popup. */
@Injectable({ providedIn: 'root' })
export class LazyAlertController {
  private readonly controller = lazyController<AlertController>(inject(Injector), () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  create(opts?: AlertOptions): Promise<HTMLIonAlertElement> {
    return this.controller().then((c) => c.create(opts));
  }

  /** Fetches the code ahead of the first popup. */
  preload(): Promise<unknown> {
    return this.controller();
  }
}

/** Ionic's `LoadingController`, its code fetched with the first loading overlay. */
@Injectable({ providedIn: 'root' })
export class LazyLoadingController {
  private readonly controller = lazyController<LoadingController>(inject(Injector), () =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );

  create(opts?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    return this.controller().then((c) => c.create(opts));
  }

  preload(): Promise<unknown> {
    return this.controller();
  }
}
