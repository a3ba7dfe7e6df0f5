import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ApplicationConfig,
  EnvironmentProviders,
  makeEnvironmentProviders,
  Component,
  inject,
  Injector,
  NgZone,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { initialize as initializeIonic } from '@ionic/core/components';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { provideUIRouter, UIRouter, UIView } from '@uirouter/angular';
import { COMPONENT_STATES } from './components/components';
import { config } from './config';
import { registerHomeBodyClass } from './global/body-class.hook';
import { registerUsertypeGuard } from './global/usertype.hook';
import { registerBadAddressHook } from './global/bad-address.hook';
import { registerReportRunHook } from './global/form/report-run.hook';
import { UserFactory } from './global/user/global.user.factory';
import { requestDefaultsInterceptor } from './global/http/request-defaults.interceptor';
import { listenKeyboardClass } from './global/keyboard-class';
import { matchLanguage } from './global/language';
import { LazyAlertController, LazyLoadingController } from './global/overlay-controllers';
import { scrubReportEvent } from './global/scrub';
import { AppPlatform } from './platform/app-platform';
import { ErrorReporting } from './platform/error-reporting';
import { KeyboardSetup } from './platform/keyboard';
import { StatusBarSetup } from './platform/status-bar';

/** The root navigation view; the frame state `app` shows in it. */
@Component({
  selector: 'app-root',
  imports: [UIView],
  template: `<ui-view></ui-view>`,
})
export class App {}

/**
 * Runs once before the first screen: language, error reporting, keyboard, status bar; then the
 * preload after the first screen.
 */
function runStep(): void {
  const platform = inject(AppPlatform);
  const translate = inject(TranslateService);
  const reporting = inject(ErrorReporting);
  const keyboard = inject(KeyboardSetup);
  const statusBar = inject(StatusBarSetup);
  registerHomeBodyClass(inject(UIRouter));
  registerUsertypeGuard(inject(UIRouter), inject(UserFactory));
  registerBadAddressHook(inject(UIRouter), inject(UserFactory));
  const injector = inject(Injector);
  registerReportRunHook(inject(UIRouter), () =>
    import('./global/form/report-run').then((m) => injector.get(m.ReportRuns)),
  );

  const device = matchLanguage(navigator.language);
  // No match: no file is asked for, the German fallback answers.
  if (device) translate.use(device);

  const native = platform.isNativePlatform();
  if (native || config.errorReportsOutsideContainer) {
    void reporting.init(config.sentryDsn, config.version, scrubReportEvent);
  }
  if (native) {
    void keyboard.configure();
    void statusBar.setDefaultStyle();
  }
  listenKeyboardClass();
  preloadAfterStart();
}

/**
 * Once the first screen is drawn and the page is idle, the code of the popups and of the screens
 * loaded on first entry is fetched ahead: out of the start-up path, yet there before it is needed
 * and before the connection might fail. A screen whose code is in opens at once, as if never lazy.
 */
function preloadAfterStart(): void {
  const alerts = inject(LazyAlertController);
  const loading = inject(LazyLoadingController);
  const states = inject(UIRouter).stateService;
  const zone = inject(NgZone);
  const load = () => {
    void alerts.preload().catch(() => undefined);
    void loading.preload().catch(() => undefined);
    for (const { name } of COMPONENT_STATES) {
      // Shares the load with a first entry under way; a failed one is tried again on entry.
      if (name && states.get(name)?.lazyLoad) void states.lazyLoad(name).catch(() => undefined);
    }
  };
  afterNextRender(() =>
    zone.runOutsideAngular(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 1000 });
      else setTimeout(load, 500);
    }),
  );
}

/**
 * The UI kit's set-up without its Angular-router integration, modals and popovers, which the app
 * does not use at start: they would otherwise sit in the start-up bundle.
 */
function provideIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      // Custom-element build: nothing is hidden waiting for hydration.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initializeIonic({});
    }),
  ]);
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonic(),
    provideHttpClient(withFetch(), withInterceptors([requestDefaultsInterceptor])),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: 'i18n/', suffix: '.json' }),
      fallbackLang: 'de',
      lang: 'de',
    }),
    provideUIRouter({ states: COMPONENT_STATES, useHash: true, otherwise: '/app/login' }),
    provideAppInitializer(runStep),
  ],
};
