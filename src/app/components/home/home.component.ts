/*
 * Drives the home screen: it reads the stored user once, derives tiles, channel and unread count
 * from it, and starts the checks that fit the kind of user. Sellers get the payroll and
 * interim-report checks, team leaders the time clock and the office notice. These requests run
 * side by side without waiting for each other, and their replies change the fields, the user
 * record or the popup. The constructor must set the user first, because everything after it,
 * including init(), reads it.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { IonBadge, IonButton, IonContent, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StateRegistry, StateService, Transition } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { call, logOutOutline, mail, people } from 'ionicons/icons';
import { config } from '../../config';
import { escapeHtml, GlobalUtilityService, PopupMarkup } from '../../global/global.utility.service';
import { channelFor, Channel, isRefused } from '../../global/http/backoffice';
import { LogoutService } from '../../global/logout.service';
import { TeamleiterSwitchService } from '../../global/teamleiter-switch.service';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { AppPlatform } from '../../platform/app-platform';
import { InAppBrowser } from '../../platform/browser';
import { ErrorReporting } from '../../platform/error-reporting';
import { PushClient } from '../../platform/push';
import { backOfficeDate } from '../../global/back-office-date';
import {
  HomeService,
  missingPayrollDocuments,
  officeInfoDue,
  PayrollRecord,
  tensMessageAllowed,
  trainingTestMissing,
  Zeiterfassung,
  ZEITERFASSUNG_GEHEN,
  ZEITERFASSUNG_KOMMEN,
} from './home.service';
import { HomeTile, isActingFor, isAdminHome, stateKnownIn, tileRows } from './home.tiles';
import { UserKind } from '../../global/user/user-kind';

/**
 * Delay in milliseconds before a seller's interim-report permission is asked for a second time.
 */
export const TENS_MESSAGE_RECHECK_MS = 10000;

/**
 * A kind of user that is not listed here falls back to 'Verkäufer' in pushTags.
 */
const PUSH_GROUP: Record<number, string> = {
  [UserKind.seller]: 'Verkäufer',
  [UserKind.teamLeader]: 'Teamleiter',
  [UserKind.driver]: 'Fahrer',
};

/**
 * Only undefined and null become the empty text; 0 turns into '0' and false into 'false'.
 */
const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The push tags of a user; every value is text. */
export function pushTags(user: UserRecord): Record<string, string> {
  // A usertype stored as the text '2' still finds its group, because it is converted to a number.
  // A missing one becomes NaN, finds no entry and gets the fallback.
  return {
    email: asText(user.name),
    Mitarbeiternummer: asText(user.usernumber),
    Mitarbeitergruppe: PUSH_GROUP[Number(user.usertype)] ?? 'Verkäufer',
  };
}

/** The text of the missing payroll documents popup, or null when nothing is missing. */
export function payrollPopupMarkup(
  record: PayrollRecord,
  trainingTestSuccessfull: boolean,
  year: number,
): string | null {
  // The two findings are independent, and either one is enough for a popup.
  const documents = missingPayrollDocuments(record);
  const training = trainingTestMissing(record);
  if (documents.length === 0 && !training) return null;
  // The result is inserted as HTML, so configured values and document names are escaped before
  // they are joined in.
  const contacts =
    `<a class="popup-button button-small" href="mailto:${escapeHtml(config.payrollContactEmail)}">` +
    `<ion-icon name="mail"></ion-icon> per mail</a>` +
    `<a class="popup-button button-small" href="tel:${escapeHtml(config.payrollContactPhone)}">` +
    `<ion-icon name="call"></ion-icon> ${escapeHtml(config.payrollContactPhone)}</a>`;
  let html = '';
  // A test just passed hides the request and its button, even while the record still lists the
  // test as missing.
  if (training && !trainingTestSuccessfull) {
    html +=
      '<p>Bitte führen Sie den Schulungstest durch</p>' +
      '<button type="button" class="popup-button" data-action="training-test">Schulungstest</button>';
  }
  // With no documents missing, the training test must be the reason for the popup, as the case of
  // neither has returned above. The closing sentence therefore names the test.
  if (documents.length > 0) {
    html +=
      `<p>Für eine Zusammenarbeit in der Erdbeer-Saison ${year} fehlen uns noch die \u2028folgenden Lohnunterlagen:</p>` +
      `<ul class="missing-documents">${documents.map((d) => `<li>${escapeHtml(d)}</li>`).join('')}</ul>` +
      '<p>Ohne vollständige Lohnunterlagen können wir leider den Lohn nicht pünktlich überweisen!</p>';
  } else {
    html +=
      '<p>Ohne richtig ausgefüllten Schulungstest können wir leider den Lohn nicht pünktlich überweisen!</p>';
  }
  return html + contacts;
}

/** Home: the tiles of the user's kind, the team leader's bar and the entry checks. */
@Component({
  selector: 'home',
  host: { class: 'ion-page' },
  imports: [IonContent, IonButton, IonIcon, IonBadge, TranslatePipe],
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
})
export class HomeController implements OnDestroy {
  private readonly homeService = inject(HomeService);
  private readonly users = inject(UserFactory);
  private readonly globalutility = inject(GlobalUtilityService);
  private readonly logoutService = inject(LogoutService);
  private readonly state = inject(StateService);
  private readonly platform = inject(AppPlatform);
  private readonly reporting = inject(ErrorReporting);
  private readonly push = inject(PushClient);
  private readonly browser = inject(InAppBrowser);
  private readonly stateKnown = stateKnownIn(inject(StateRegistry));
  /**
   * Null when the class is created outside a transition; the route parameter then counts as not
   * given.
   */
  private readonly entering = inject(Transition, { optional: true });
  /**
   * This is the service's own signal, so setting it here changes it for its other users too.
   */
  readonly teamleiterswitched = inject(TeamleiterSwitchService).teamleiterswitched;
  readonly version = config.version;

  trainingTestSuccessfull: boolean;
  /**
   * True until a reply says otherwise, so the tile can be used while the first check is under way.
   */
  tensMessageIsAllowed: boolean;
  user: UserRecord;
  currentUnreadNotifications: number | undefined;
  channel: Channel;
  /**
   * Worked out once per instance. A change of user therefore needs the state to be reloaded, as
   * logoutTeamleiter() does.
   */
  readonly rows: HomeTile[][];

  /**
   * Stays undefined for users who get no second check.
   */
  private recheckTimer: ReturnType<typeof setTimeout> | undefined;
  /** A "kommen" or "gehen" of this visit outranks a time-clock state that answers later. */
  private clockedThisVisit = false;

  constructor() {
    addIcons({ people, logOutOutline, mail, call });
    const param = this.entering?.params()['trainingtestsuccessfull'];
    // The parameter may arrive as a boolean or as the text 'true'; anything else means not passed.
    this.trainingTestSuccessfull = param === true || param === 'true';
    this.tensMessageIsAllowed = true;
    this.user = this.users.get();
    this.currentUnreadNotifications = this.user.notifications;
    this.channel = channelFor(this.user);
    this.rows = tileRows(this.user, this.stateKnown);
    this.init();
  }

  get isAdmin(): boolean {
    return isAdminHome(this.user);
  }

  /**
   * The administrator can carry the team leader's usertype as well, so isadmin is ruled out first.
   */
  get showTeamleiterBar(): boolean {
    return this.user.isadmin !== true && Number(this.user.usertype) === UserKind.teamLeader;
  }

  get acting(): boolean {
    return isActingFor(this.user);
  }

  get canSwitchTeamleiter(): boolean {
    return this.stateKnown('app.changeTeamleiter');
  }

  /**
   * Starts the entry checks and returns without awaiting them; the replies may come in any order.
   * Identity is passed on first: error reporting just inside the native container, push wherever
   * it is available.
   */
  init(): void {
    const u = this.user;
    const usertype = Number(u.usertype);
    if (this.platform.isNativePlatform()) {
      this.reporting.setUser({
        username: asText(u.usernumber),
        email: asText(u.name),
        id: asText(u.id),
      });
    }
    if (this.push.isAvailable()) {
      this.push.start(config.api.onesignalApiKey);
      this.push.sendTags(pushTags(u));
    }
    if (usertype === UserKind.seller) this.showPopupFehlendeLohnunterlagen();
    if (usertype === UserKind.teamLeader) {
      this.checkIfTeamleiterAngemeldet();
      this.checkForOfficeInformation();
    }
    if (usertype === UserKind.seller) {
      this.checkIfTensMessageIsAllowed();
      // Kept so that ngOnDestroy can cancel it; otherwise the check would still run, with its
      // loading text, after home was left.
      this.recheckTimer = setTimeout(
        () => this.checkIfTensMessageIsAllowed(),
        TENS_MESSAGE_RECHECK_MS,
      );
    }
    void this.globalutility.checkCurrentNotifications().then((count) => {
      // An undefined count means there is no fresh number, so the stored one stays. A count of 0
      // is taken over.
      if (count !== undefined) this.currentUnreadNotifications = count;
    });
  }

  openTile(tile: HomeTile): void {
    // A tap on a tile that needs the permission is dropped silently while the permission is
    // missing.
    if (tile.needsTensMessagePermission && !this.tensMessageIsAllowed) return;
    void this.state.go(tile.state);
  }

  goToChangeTeamleiter(): void {
    void this.state.go('app.changeTeamleiter');
  }

  logout(): void {
    this.logoutService.logout();
  }

  /**
   * The signal and the record are reset before the reload, because the new home instance reads the
   * record in its constructor.
   */
  logoutTeamleiter(): void {
    this.teamleiterswitched.set(false);
    this.users.setProperty('changed_user', false);
    void this.state.reload();
  }

  checkIfUserHaveFehlendeLohnunterlagen(record: PayrollRecord): boolean {
    return missingPayrollDocuments(record).length > 0;
  }

  /**
   * Asks for the user's payroll record and opens a popup if payrollPopupMarkup finds something
   * missing. A failed request is reported and shows nothing.
   */
  showPopupFehlendeLohnunterlagen(): void {
    this.homeService.GetFehlendeLohnunterlagen(this.user.id).then(
      (reply) => {
        const list = reply.data.FehlendeLohnunterlagen;
        // Only the first entry is read. An empty list, or a value that is no list, gives undefined
        // and ends here without a popup.
        const record = Array.isArray(list) ? list[0] : undefined;
        if (!record || typeof record !== 'object') return;
        const html = payrollPopupMarkup(
          record,
          this.trainingTestSuccessfull,
          new Date().getFullYear(),
        );
        if (html === null) return;
        // Closes a popup that may still be open, since the other entry checks can open one as
        // well.
        this.globalutility.closePopup();
        void this.globalutility.showPopup(
          'Fehlende Lohnunterlagen',
          new PopupMarkup(html),
          true,
          (target) => {
            // The markup is plain HTML and carries no handler of its own, so the button is
            // recognised by its data-action.
            if (target.dataset['action'] === 'training-test') this.goToTrainingTest();
          },
        );
      },
      (error: unknown) =>
        this.globalutility.setErrorToDatabase('Get Fehlende Lohnunterlagen', error),
    );
  }

  goToTrainingTest(address: string = config.trainingSiteUrl): void {
    this.globalutility.closePopup();
    void this.browser.open(address);
  }

  /**
   * Shows the office notice if officeInfoDue says so for today. The "Ok" button stores the date,
   * which the next visit compares; a failed request is ignored.
   */
  checkForOfficeInformation(): void {
    this.homeService.GetBueroinformationen().then(
      (reply) => {
        // Taken once and used both for the comparison and for "Ok". A notice opened before
        // midnight and confirmed after it is stored under the day it was shown.
        const today = backOfficeDate(new Date());
        const info = reply.data;
        // Reads the record afresh, so a date stored since this instance was created is taken into
        // account.
        if (!officeInfoDue(this.users.get().displayedOfficeInfo, info, today)) return;
        this.globalutility.closePopup();
        // The back office's notice is shown as text.
        void this.globalutility.showPopup(
          asText(info.Ueberschrift),
          new PopupMarkup(`<p>${escapeHtml(info.TextBueroinfo)}</p>`),
          true,
          null,
          [{ text: 'Ok', onTap: () => this.users.setProperty('displayedOfficeInfo', today) }],
        );
      },
      () => undefined,
    );
  }

  /**
   * Runs on entry and again from the timer. Both outcomes hide the loading text; a failure leaves
   * the permission as it was.
   */
  checkIfTensMessageIsAllowed(): void {
    void this.globalutility.showLoading('Standstatus wird abgerufen');
    this.homeService.GetStandStatusVonMitarbeiter(this.user.id).then(
      (reply) => {
        this.tensMessageIsAllowed = tensMessageAllowed(reply.data);
        void this.globalutility.hideLoading();
      },
      () => void this.globalutility.hideLoading(),
    );
  }

  /**
   * Brings the stored clock state in line with the back office. A failure is ignored, so the
   * button keeps the last known state.
   */
  checkIfTeamleiterAngemeldet(): void {
    this.homeService.GetTeamleiterAngemeldet(this.user.id).then(
      (reply) => {
        const data = reply.data;
        // An empty reply says nothing about the clock and must not be read as clocked out.
        if (this.clockedThisVisit || Object.keys(data).length === 0) return;
        this.users.setProperty(
          'teamleiterstartedtimetracking',
          data.IstAngemledet === true ? 1 : 0,
        );
      },
      () => undefined,
    );
  }

  startTimeControllTeamleiter(): void {
    this.clock(
      ZEITERFASSUNG_KOMMEN,
      'Sie werden im System angemeldet.',
      1,
      'Start TimeControll Teamleiter: ',
    );
  }

  stopTimeControllTeamleiter(): void {
    this.clock(
      ZEITERFASSUNG_GEHEN,
      'Sie werden im System abgemeldet.',
      0,
      'Stop TimeControll Teamleiter: ',
    );
  }

  /**
   * Shared path of "kommen" and "gehen". The stored state changes to the given value just after an
   * accepted reply, so the button does not run ahead of the back office.
   */
  private clock(typ: Zeiterfassung, loadingText: string, after: 0 | 1, errorMessage: string): void {
    void this.globalutility.showLoading(loadingText);
    this.homeService.SetZeiterfassungTeamleiter(this.user.id, typ, this.channel).then(
      (reply) => {
        void this.globalutility.hideLoading();
        // A refusal arrives as a normal reply, so it has to be caught here before the state is
        // written.
        if (isRefused(reply)) {
          // Refused: the clock did not change, so neither does the button.
          this.globalutility.closePopup();
          void this.globalutility.showPopup(null, reply.Message);
          return;
        }
        // Set on acceptance alone: after a refusal or a failure, the entry check may still store
        // its state.
        this.clockedThisVisit = true;
        this.users.setProperty('teamleiterstartedtimetracking', after);
      },
      (error: unknown) => {
        void this.globalutility.hideLoading();
        this.globalutility.setErrorToDatabase(errorMessage, error, { mitarbeiterId: this.user.id });
      },
    );
  }

  /**
   * Stops the pending second check. Requests already sent are not cancelled.
   */
  ngOnDestroy(): void {
    if (this.recheckTimer !== undefined) clearTimeout(this.recheckTimer);
  }
}
