import { AfterViewInit, Component, ElementRef, NgZone, OnDestroy, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateService } from '@ngx-translate/core';
import { StateService, Transition, TransitionService } from '@uirouter/core';
import { UIView } from '@uirouter/angular';
import { GlobalUtilityService } from '../../global/global.utility.service';
import { LogoutService } from '../../global/logout.service';
import { LazyAlertController } from '../../global/overlay-controllers';
import { TeamleiterSwitchService } from '../../global/teamleiter-switch.service';
import { isEmptyRecord, UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { StartIcon } from '../../global/page/start-icon.component';
import { AppPlatform } from '../../platform/app-platform';
import { NetworkEvents } from '../../platform/network';
import { MainService, reachedTenHours, WorkTimeReply } from './main.service';
import { backOfficeDate } from '../../global/back-office-date';
import { UserKind } from '../../global/user/user-kind';

export const WORKED_HOURS_INTERVAL_MS = 150000;
/** A second close after the network came back, in case the popup was still being opened. */
export const OFFLINE_RECHECK_MS = 3000;
const NO_HEADER_STATES = ['app.login', 'app.home'];

export const OFFLINE_TITLE = 'Sie sind nicht mehr Online!';
export const OFFLINE_TEXT = 'Stellen Sie die Verbindung zum Internet wieder her!';

/**
 * The frame page of the abstract state `app`: nav bar, 10-hour banner, the `mainContent` view.
 * Built anew whenever the whole state tree reloads; every build reads the user record afresh.
 */
@Component({
  selector: 'main-view',
  imports: [UIView, IonApp, IonHeader, IonToolbar, IonButtons, IonButton, StartIcon, IonTitle],
  templateUrl: './main.component.html',
  styleUrl: './main.component.scss',
})
export class MainController implements AfterViewInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly users = inject(UserFactory);
  private readonly mainService = inject(MainService);
  private readonly globalutility = inject(GlobalUtilityService);
  private readonly logoutService = inject(LogoutService);
  private readonly translate = inject(TranslateService);
  private readonly state = inject(StateService);
  private readonly transitions = inject(TransitionService);
  private readonly alerts = inject(LazyAlertController);
  private readonly platform = inject(AppPlatform);
  private readonly network = inject(NetworkEvents);
  private readonly zone = inject(NgZone);
  private readonly building = inject(Transition, { optional: true });
  readonly teamleiterswitched = inject(TeamleiterSwitchService).teamleiterswitched;

  user: UserRecord = this.users.get();
  /** True while the home button and the logo are shown. */
  hideLogoAndHomeButton = true;
  showlanguageselect = false;
  languageKey: string = this.user.language || 'de';
  workedMoreThan10Hours = false;
  /** The offline popup opened last. */
  popup: HTMLIonAlertElement | undefined;

  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private pollRun = 0;
  private online = true;
  private offlineOpening = false;
  private recheckTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;
  private readonly cleanups: Array<() => void> = [];

  constructor() {
    this.translate.use(this.languageKey);
    this.init();
    if (this.platform.isNativePlatform()) this.checkIfOnline();
  }

  get isDriver(): boolean {
    return Number(this.user.usertype) === UserKind.driver;
  }

  init(): void {
    const record = this.users.get();
    if (isEmptyRecord(record) && this.currentStateName() !== 'app.login')
      void this.state.go('app.login');
    const changed = record.changed_user;
    this.teamleiterswitched.set(!!changed && typeof changed === 'object');
    if (Number(this.user.usertype) === UserKind.seller) this.startWorkedHoursPoll();
    this.cleanups.push(this.logoutService.onLogout(() => this.onLoggedOut()));
    this.checkStateAndHidePartOfHeader();
  }

  private currentStateName(): string | undefined {
    return this.building?.to().name ?? this.state.current.name;
  }

  checkStateAndHidePartOfHeader(): void {
    if (NO_HEADER_STATES.includes(this.currentStateName() ?? ''))
      this.hideLogoAndHomeButton = false;
    const off = this.transitions.onStart({}, (trans) => {
      this.hideLogoAndHomeButton = !NO_HEADER_STATES.includes(trans.to().name ?? '');
    });
    this.cleanups.push(() => off());
  }

  private startWorkedHoursPoll(): void {
    this.stopWorkedHoursPoll();
    const run = ++this.pollRun;
    const id = this.user.id;
    const ask = () => {
      const today = backOfficeDate(new Date());
      this.mainService.GetArbeitsstunden(id, today, today).then(
        (reply) => run === this.pollRun && this.handleTimesResponse(reply),
        (error) => run === this.pollRun && this.handleTimesErrors(error),
      );
    };
    ask();
    this.pollTimer = setInterval(ask, WORKED_HOURS_INTERVAL_MS);
  }

  private stopWorkedHoursPoll(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
    // Replies still under way belong to an ended poll and are dropped.
    this.pollRun++;
  }

  handleTimesResponse(reply: WorkTimeReply): void {
    // Once on, the banner stays for the frame's lifetime.
    if (reachedTenHours(reply)) this.workedMoreThan10Hours = true;
  }

  handleTimesErrors(error: unknown): void {
    this.globalutility.setErrorToDatabase(
      'GetArbeitsstunden oder GetZeiterfassungTeamleiter fehlgeschlagen: ',
      error,
    );
  }

  switchLanguage(key: 'de' | 'pl'): void {
    this.showlanguageselect = false;
    this.languageKey = key;
    this.users.setProperty('language', key);
    this.translate.use(key);
  }

  goHome(): void {
    void this.state.go('app.home');
  }

  checkIfOnline(): void {
    const off = this.network.onChange((connected) =>
      this.zone.run(() => (connected ? this.networkReturned() : this.showOfflinePopup())),
    );
    this.cleanups.push(off);
  }

  /** Opens the offline popup unless one is open or on its way: there is only ever one. */
  async showOfflinePopup(): Promise<void> {
    this.online = false;
    if (this.popup || this.offlineOpening || this.destroyed) return;
    this.offlineOpening = true;
    try {
      const alert = await this.alerts.create({
        header: OFFLINE_TITLE,
        message: OFFLINE_TEXT,
        cssClass: 'red-popup',
        buttons: [],
        backdropDismiss: false,
      });
      // The network came back (or the frame went) while it was being made.
      if (this.online || this.destroyed) {
        alert.remove();
        return;
      }
      this.popup = alert;
      void alert.onDidDismiss().then(() => {
        if (this.popup === alert) this.popup = undefined;
      });
      await alert.present();
    } finally {
      this.offlineOpening = false;
    }
    if (this.online) this.closeOfflinePopup();
  }

  private networkReturned(): void {
    this.online = true;
    this.closeOfflinePopup();
    if (this.recheckTimer !== undefined) clearTimeout(this.recheckTimer);
    this.recheckTimer = setTimeout(() => {
      // A loss within these 3 s has its own popup, which stays until its own return.
      if (this.online) this.closeOfflinePopup();
    }, OFFLINE_RECHECK_MS);
  }

  private closeOfflinePopup(): void {
    const p = this.popup;
    this.popup = undefined;
    if (p) void p.dismiss().catch(() => undefined);
  }

  logout(): void {
    this.logoutService.logout();
  }

  private onLoggedOut(): void {
    this.stopWorkedHoursPoll();
    // The frame stays until the next login rebuilds it: show it as logged out.
    this.user = this.users.get();
    this.workedMoreThan10Hours = false;
    this.showlanguageselect = false;
  }

  /** Alerts that were open over the frame before it was rebuilt stay open over this one. */
  ngAfterViewInit(): void {
    const app = this.host.querySelector('ion-app');
    if (!app) return;
    for (const alert of Array.from(document.body.querySelectorAll(':scope > ion-alert')))
      app.append(alert);
  }

  ngOnDestroy(): void {
    // The UI kit puts its alerts into this frame's app element, which goes with it: an alert still
    // open (the slow-connection alert over an end screen) waits in the page for the next frame.
    for (const alert of Array.from(this.host.querySelectorAll('ion-app > ion-alert'))) {
      if (alert !== this.popup) document.body.append(alert);
    }
    this.destroyed = true;
    this.stopWorkedHoursPoll();
    if (this.recheckTimer !== undefined) clearTimeout(this.recheckTimer);
    for (const off of this.cleanups.splice(0)) off();
    // Nothing would close it once this frame's network listener is gone.
    this.closeOfflinePopup();
  }
}
