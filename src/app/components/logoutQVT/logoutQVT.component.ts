import { Component, DestroyRef, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { WizardStepView } from '../../global/form/step-view';
import { TransitionService } from '@uirouter/core';
import { config } from '../../config';
import { FormStatesService, StepList } from '../../global/dataHandler/formStates.service';
import {
  QuantityDeliveredService,
  SchlussmeldungData,
} from '../../global/dataHandler/quantityDelivered.service';
import {
  FieldArg,
  GlobalFormSingleFieldViewController,
  REFUSAL_RETURN_MS,
  nextShownStep,
} from '../../global/form/global.form.singleFieldView.controller';
import { FormField, setValidity, WizardForm } from '../../global/form/form-field';
import { provideWizardHost } from '../../global/form/wizard-host';
import { StallRecord } from '../../global/form/wizard-lookup.service';
import { PopupMarkup } from '../../global/global.utility.service';
import { Channel, channelFor, Envelope } from '../../global/http/backoffice';
import { ReportRun } from '../../global/form/report-run';
import { ReportSend } from '../../global/form/report-send';
import { needsOfTable, recordLacks } from '../../global/form/record-check';
import { LOGOUT_QVT_STEPS } from './logoutQVT.steps';
import { LocationService } from '../../global/location/global.location.service';
import { describeSendError, failureRecord } from '../../global/report/failure-record';
import { SavedStall, StallParam } from '../../global/user/global.user.factory';
import { FormPersistence } from '../../modules/form-persistence/formPersistence.provider';
import { FormPersistenceDirective } from '../../modules/form-persistence/formPersistence.directive';
import { CodeScanner } from '../../platform/scanner';
import { ShiftChangePollService } from '../../global/shift-change-poll.service';
import {
  AFTERNOON_SHIFT_STEP,
  s,
  applyClosingRules,
  CASH_DIFFERENCE_STATE,
  DAILY_QUESTION_STEP,
  freshFormStates,
  OVERVIEW_STEP,
  PERSON_NEXT_DAY_STEP,
  SAFEBAG_TYPED_STEP,
  SHIFT_CHANGE_STEP,
  STALL_STEP,
  SUCCESS_STATE,
  totalFormNumberOf,
  WIZARD,
} from './logoutQVT.config';
import {
  cashAlertMarkup,
  cashDifferenceOf,
  isAcceptableScan,
  needsCashAlert,
} from './logoutQVT.checks';
import {
  ClosingRecord,
  closingRecord,
  closingRecordCopy,
  LogoutQVTFormData,
  preClosingQuantities,
} from './logoutQVT.record';
import { LogoutQVTService } from './logoutQVT.service';
import { checkedStallParam } from '../../global/form/stall-param';
import { UserKind } from '../../global/user/user-kind';
import { present, hasMembers } from '../../global/form/values';
import type { LogoutQVTHost } from './logoutQVT.host';

export const FORM_PERSISTENCE_KEY = 'logoutqvt_form';
export const DAILY_QUESTION_KEY = 'vornu-daily-question-logout';
export { REFUSAL_RETURN_MS };
export { END_SCREEN_RETURN_MS } from '../../global/form/report-send';
export const REFUSAL_TITLE = 'Vorabschlussmeldung fehlgeschlagen!';
export const NOT_SENT_TITLE = 'Die Abschlussmeldung konnte nicht übermittelt werden!';
export const NOT_SENT_TEXT =
  'Ihre Angaben bleiben gespeichert. Bitte senden Sie die Meldung erneut oder wenden Sie sich an Ihren Teamleiter!';

/** The closing report's way in and out (the parent state's `data.reportRun`); a team leader enters at the afternoon shift. */
export const LOGOUT_QVT_RUN: ReportRun = {
  parent: WIZARD,
  first: STALL_STEP,
  entries: [AFTERNOON_SHIFT_STEP],
  teamLeaderStart: 'app.stalls',
  ends: [SUCCESS_STATE, CASH_DIFFERENCE_STATE],
  formKey: FORM_PERSISTENCE_KEY,
};

/** What the steps of a run need before the report goes out (the shift-change question may be skipped). */
export const CLOSING_NEEDS = needsOfTable(LOGOUT_QVT_STEPS, {
  tradePartner: ['tradePartner'],
  safebagEanCode: ['eancode'],
  dailyQuestion: ['dailyQuestion'],
});

/**
 * `LogoutQVTController`: the closing report. Stall check and closing data, the step rules, the
 * pre-closing message, the cash-difference check and the send.
 */
@Component({
  selector: 'logout-qvt-view',
  imports: [FormsModule, WizardStepView, FormPersistenceDirective],
  providers: [provideWizardHost(LogoutQVTController)],
  templateUrl: './logoutQVT.component.html',
  styleUrl: '../../global/form/wizard-form.scss',
})
export class LogoutQVTController
  extends GlobalFormSingleFieldViewController
  implements LogoutQVTHost
{
  override readonly service: LogoutQVTService = inject(LogoutQVTService);
  override readonly locationService = inject(LocationService);
  private readonly quantityDelivered = inject(QuantityDeliveredService);
  private readonly transitions = inject(TransitionService);
  private readonly answers = inject(FormPersistence);
  private readonly shiftChangePoll = inject(ShiftChangePollService);
  private readonly scanner = inject(CodeScanner);

  override formData: LogoutQVTFormData;
  dailyQuestion?: string;
  readonly formPersistenceKey = FORM_PERSISTENCE_KEY;
  readonly channel: Channel;
  override readonly fromOverview: boolean;
  /** A team leader's seller who opened the stall today skips the shift-change question. */
  override sellerWhoOpenedGoesTo = s('count1kgBoxes');
  /** True while a stall check runs: the stall step's "Weiter" waits for it. */
  disableStallSelectionButton = false;
  /** False while the end screen reports a closing report the back office did not confirm. */
  override reportSent = true;

  private preClosingUnderWay = false;
  private checkingCash = false;
  /** The report of this run went through: nothing is checked any more. */
  private sent = false;
  private scanning = false;
  private destroyed = false;
  private readonly cleanups: Array<() => void> = [];

  constructor() {
    super(freshFormStates(), inject(FormStatesService));
    const params = this.enteringParams();
    this.fromOverview = params['fromOverview'] === true;
    this.formData = {};
    this.stalls = null;
    this.dailyQuestion = this.localStore.getText(DAILY_QUESTION_KEY);
    const stallParam = checkedStallParam(params['stall']) || undefined;
    this.clearAnswersOfOtherStall(stallParam);
    this.channel = channelFor(this.user);
    if (stallParam) this.applyStallParam(stallParam);
    inject(DestroyRef).onDestroy(() => this.onDestroy());
    this.init();
  }

  init(): void {
    const off = this.transitions.onSuccess({}, (trans) => {
      if (!this.destroyed) this.stepEntered(trans.to().name ?? '', trans.params('to'));
    });
    this.cleanups.push(() => off());
  }

  /** Called by form persistence once the saved answers are in `formData`. */
  onFormRestored(): void {
    // Built inside the transition that entered the step: set that step up now, after the
    // restored answers, then fetch the closing data of the stall these answers are for.
    const entered = this.entering?.to().name ?? this.$state.current.name;
    const params = this.enteringParams();
    void Promise.resolve().then(() => {
      if (this.destroyed) return;
      if (entered) this.stepEntered(entered, params);
      this.loadClosingDataAtStart();
    });
  }

  getFormStates(): StepList {
    return freshFormStates();
  }

  private stepEntered(name: string, params: Record<string, unknown>): void {
    this.getStalls(name, params);
    this.setDailyQuestionFromLocalstorage(name);
  }

  // ---- set-up of the steps ----

  getStalls(
    name: string = this.$state.current.name ?? '',
    params: Record<string, unknown> = this.enteringParams(),
  ): void {
    const firstPart = name === AFTERNOON_SHIFT_STEP || name === SHIFT_CHANGE_STEP;
    if (!firstPart && name !== STALL_STEP) return;
    // The wizard's own list first, so that the team leader's step is shown on that list.
    this.setCurrentFormStates(this.getFormStates());
    if (this.userKind === UserKind.teamLeader) this.setFormstateToVisible(AFTERNOON_SHIFT_STEP);
    if (name === STALL_STEP) {
      if (!this.stallId || this.userKind === UserKind.seller) this.getStallsByLocation();
      return;
    }
    const footer = this.footerdata();
    if (footer) footer.preStartingMessage = true;
    const stallParam = checkedStallParam(params['stall']) || undefined;
    this.clearAnswersOfOtherStall(stallParam);
    if (stallParam) this.applyStallParam(stallParam);
  }

  /** A team leader opening another stall than the one last edited starts without its answers. */
  private clearAnswersOfOtherStall(stallParam: StallParam | undefined): void {
    if (this.dropAnswersOfOtherStall(stallParam)) this.answers.clear(FORM_PERSISTENCE_KEY);
  }

  setDailyQuestionFromLocalstorage(name: string = this.$state.current.name ?? ''): void {
    if (name !== DAILY_QUESTION_STEP || this.dailyQuestion) return;
    this.dailyQuestion = this.localStore.getText(DAILY_QUESTION_KEY);
  }

  // ---- closing data ----

  /** The closing data of the report's stall, once the answers are back. */
  private loadClosingDataAtStart(): void {
    const stallId = this.getStallID();
    if (!present(stallId)) return;
    this.service.getSchlussmeldungData(stallId).then(
      (reply) => {
        if (this.destroyed) return;
        if (this.userKind === UserKind.teamLeader && reply?.Status === 'Error')
          this.showRefusal(REFUSAL_TITLE, reply.Message, WIZARD);
        this.keepClosingData(reply, stallId);
        this.checkSpecifiedQuantityAndFormData(reply?.data);
      },
      (error: unknown) => {
        this.setErrorToDatabase('getSchlussmeldungData abfrage fehlgeschlagen: ', error, {
          standId: stallId,
        });
        const held = this.closingData(stallId, (data) =>
          this.checkSpecifiedQuantityAndFormData(data),
        );
        if (held) this.checkSpecifiedQuantityAndFormData(held);
      },
    );
  }

  /** The held closing data when they belong to this stall; else the store fetches them for `callback`. */
  private closingData(
    stallId: number | string | undefined,
    callback: (data: SchlussmeldungData) => void,
  ): SchlussmeldungData | undefined {
    if (!present(stallId)) {
      // No stall to hold them for: none count.
      if (this.quantityDelivered.get()) this.quantityDelivered.reset();
      return undefined;
    }
    return this.quantityDelivered.get(stallId, callback);
  }

  private keepClosingData(
    reply: Envelope<SchlussmeldungData> | null | undefined,
    stallId: number | string | undefined,
  ): void {
    const data = reply?.data;
    if (reply?.Status === 'Error' || !hasMembers(data) || !present(stallId)) return;
    this.quantityDelivered.set(data, stallId);
  }

  /** The step rules on the stall's closing data; sets the footer's number of questions. */
  checkSpecifiedQuantityAndFormData(data: SchlussmeldungData | null | undefined): void {
    const store = this.formStatesService;
    const list = store?.get() ?? this.parentFormStates ?? [];
    const outcome = applyClosingRules(list, data, this.user);
    if (outcome.dailyQuestion !== undefined) {
      this.dailyQuestion = outcome.dailyQuestion;
      this.formData.dailyQuestionText = outcome.dailyQuestion;
      this.localStore.setText(DAILY_QUESTION_KEY, outcome.dailyQuestion);
    }
    Object.assign(this.formData, outcome.answers);
    this.parentFormStates = list;
    store?.set(list);
    const footer = this.footerdata();
    if (footer) footer.totalFormNumber = totalFormNumberOf(list);
  }

  // ---- stall step ----

  /** The stall check of the stall step: may the report be made, and the stall's closing data. */
  preSaveUserStallLogoutQVT(
    stall: StallRecord | string | null | undefined,
    stallFormFields: FieldArg,
    redirectTo: string,
    form?: WizardForm | null,
  ): void {
    const stallId =
      stall && typeof stall === 'object' && present(stall.StandId)
        ? stall.StandId
        : this.getStallID();
    this.stallCheck(stallId, stallFormFields, () =>
      this.preSaveUserStall(stall, stallFormFields, redirectTo, form),
    );
  }

  usePreSavedUserStall(stall: SavedStall | false | null | undefined, redirectTo: string): void {
    const stallId = stall && present(stall.id) ? stall.id : this.getStallID();
    this.stallCheck(stallId, undefined, () => this.checkIfRedirectIsPossiple(redirectTo));
  }

  private stallCheck(
    stallId: number | string | undefined,
    fields: FieldArg,
    then: () => void,
  ): void {
    // Without a stall there is nothing to check: the choice is marked instead.
    if (!present(stallId)) {
      this.singleFormFieldValidationAndRedirectTo(fields ?? []);
      return;
    }
    this.disableStallSelectionButton = true;
    this.service.getSchlussmeldungData(stallId).then(
      (reply) => {
        this.disableStallSelectionButton = false;
        if (this.destroyed) return;
        if (reply?.Status === 'Error') {
          this.showRefusal(REFUSAL_TITLE, reply.Message, WIZARD);
          return;
        }
        this.keepClosingData(reply, stallId);
        this.checkSpecifiedQuantityAndFormData(reply?.data);
        then();
      },
      (error: unknown) => {
        this.disableStallSelectionButton = false;
        this.setErrorToDatabase('getSchlussmeldungData abfrage fehlgeschlagen: ', error, {
          standId: stallId,
        });
        const go = (data: SchlussmeldungData) => {
          this.checkSpecifiedQuantityAndFormData(data);
          if (!this.destroyed) then();
        };
        const held = this.closingData(stallId, go);
        if (held) go(held);
      },
    );
  }

  /** Key-up check of a seller-number field; a number too long to be one is not looked up. */
  checkSellerNumber(field: FormField | null | undefined): void {
    if (field?.control.errors?.['maxChars']) this.typedInUserName = false;
    else this.checkIfUserIsValid(field);
  }

  /**
   * The next-morning seller: an emptied number clears the looked-up id and the invalid mark, so
   * the report never names someone the overview does not show.
   */
  checkNextDaySeller(field: FormField | null | undefined): void {
    if (!present(field?.control.value)) {
      delete this.formData.personWorkingNextDayId;
      this.typedInUserName = false;
      clearMark(field, 'wrongusernumber');
      return;
    }
    this.checkSellerNumber(field);
  }

  // ---- pre-closing message ----

  sendPreLogoutMessage(field: FormField | null | undefined, redirectTo: string): void {
    if (this.preClosingUnderWay || this.singleFormFieldValidationAndRedirectTo(field)) return;
    this.preClosingUnderWay = true;
    void this.showLoading('Vorabschlussmeldung wird abgeschickt.');
    const istMengen = preClosingQuantities(this.formData);
    this.quantityDelivered.reset();
    this.checkForStallAndUserId(() => {
      const standId = this.getStallID();
      const mitarbeiterId = this.getCurrentUserID();
      this.service
        .SetVorabschlussmeldung(
          standId,
          mitarbeiterId,
          istMengen,
          this.user?.usernumber,
          this.channel,
        )
        .then(
          () => {
            this.preClosingUnderWay = false;
            const held = this.closingData(standId, (data) =>
              this.checkSpecifiedQuantityAndFormData(data),
            );
            if (held) this.checkSpecifiedQuantityAndFormData(held);
            void this.hideLoading();
            this.moveWithReload(redirectTo);
          },
          (error: unknown) => {
            this.preClosingUnderWay = false;
            void this.hideLoading();
            void this.showPopup('Vorabschlussmeldung fehlgeschlagen!', null);
            this.setErrorToDatabase('Vorabschlussmeldung fehlgeschlagen:', error, {
              standId,
              mitarbeiterId,
              istMengen,
            });
            this.moveWithReload(redirectTo);
          },
        );
    });
  }

  /** On to the target (or the next shown step) with the wizard built anew; the frame stays. */
  private moveWithReload(target: string): void {
    const footer = this.footerdata();
    if (footer && footer.totalFormNumber) footer.currentFormnumber += 1;
    const next = nextShownStep(this.formStatesService?.get() ?? this.parentFormStates, target);
    if (footer) footer.preStartingMessage = false;
    if (!next || this.destroyed) return;
    Promise.resolve(this.$state.go(next, undefined, { reload: WIZARD })).catch(() => undefined);
  }

  // ---- safebag ----

  /** Scans the safebag code; anything unusable leads to the typed number. */
  scanBarcode(): void {
    if (this.scanning) return;
    this.scanning = true;
    this.scanner.scan().then(
      (result) => {
        this.scanning = false;
        if (this.destroyed || result.cancelled || !result.text) return;
        if (isAcceptableScan(result.text)) {
          this.formData.eancode = result.text;
          this.checkIfRedirectIsPossiple(PERSON_NEXT_DAY_STEP);
        } else {
          this.goTo(SAFEBAG_TYPED_STEP);
        }
      },
      () => {
        this.scanning = false;
        if (!this.destroyed) this.goTo(SAFEBAG_TYPED_STEP);
      },
    );
  }

  /** Straight to a state, past the step list. */
  goTo(name: string): void {
    Promise.resolve(this.$state.go(name)).catch(() => undefined);
  }

  // ---- cash-difference check ----

  /** The day's takings go on through the cash check. */
  override countEntered(field: FormField | undefined, target: string): void {
    if (field?.name === 'countDailySales') this.getExpectedSales(field, OVERVIEW_STEP);
    else super.countEntered(field, target);
  }

  getExpectedSales(field: FormField | null | undefined, redirectTo: string): void {
    if (this.singleFormFieldValidationAndRedirectTo(field)) return;
    // One check at a time: a second tap while one is under way does nothing.
    if (this.checkingCash || this.sent || this.reportSends.sending(LOGOUT_QVT_RUN)) return;
    this.checkingCash = true;
    // A reply that comes after the user left the step moves nobody and shows no alert.
    const step = this.$state.current.name;
    const stillOnStep = () => !this.destroyed && this.$state.current.name === step;
    this.checkForStallAndUserId(() => {
      const standId = this.getStallID();
      const record = closingRecord(this.formData);
      this.service.GetSollbetragSchlussmeldung(standId, record).then(
        (reply) => {
          void this.hideLoading();
          const difference = cashDifferenceOf(reply);
          if (difference !== undefined && needsCashAlert(reply) && stillOnStep()) {
            void this.showCashAlert(difference);
            return;
          }
          this.checkingCash = false;
          if (stillOnStep()) this.checkIfRedirectIsPossiple(redirectTo);
        },
        (error: unknown) => {
          this.checkingCash = false;
          void this.hideLoading();
          void this.showPopup('Kassendifferenz Berechnung fehlgeschlagen!', null);
          this.setErrorToDatabase('Kassendifferenz Berechnung fehlgeschlagen: ', error, {
            standId,
            schlussmeldungData: record,
          });
          if (stillOnStep()) this.checkIfRedirectIsPossiple(redirectTo);
        },
      );
    });
  }

  private async showCashAlert(difference: number): Promise<void> {
    const markup = new PopupMarkup(
      cashAlertMarkup(difference, this.user?.usertype, config.hotlinePhone),
    );
    try {
      const alert = await this.alertController.create({
        header: 'Kassendifferenz!',
        message: markup.html,
        buttons: ['OK'],
        cssClass: 'cash-alert',
      });
      const box = alert.querySelector?.('.alert-message');
      if (box) box.innerHTML = markup.html;
      await alert.present();
      await alert.onDidDismiss();
    } finally {
      this.checkingCash = false;
    }
    // Closing the alert, by its button or by the back button, sends the report at once.
    if (!this.destroyed) this.SetSchlussmeldungToQVT(true);
  }

  // ---- sending ----

  processForm(form: NgForm | null | undefined): void {
    if (!form?.valid || this.$state.current.name !== OVERVIEW_STEP) return;
    this.checkForStallAndUserId(() => this.SetSchlussmeldungToQVT(false));
  }

  /** The send; after the cash-difference alert (`cashDifference`) a confirmed report ends on its own screen. */
  SetSchlussmeldungToQVT(cashDifference = false): void {
    void this.sendReport(this.closingSend(cashDifference));
  }

  /** The closing report for the kit's send: its request, its failure collection, its end screens. */
  private closingSend(cashDifference: boolean): ReportSend {
    return {
      run: LOGOUT_QVT_RUN,
      loading: 'Schlussmeldung wird abgeschickt.',
      complete: () =>
        recordLacks(this.getStallID(), this.runStepList(), this.formData, CLOSING_NEEDS).length ===
        0,
      post: () => {
        const f = this.formData;
        const record = closingRecord(f);
        return this.service.SetSchlussmeldung(
          this.getStallID(),
          this.getCurrentUserID(),
          record,
          f.dailyQuestion,
          this.user?.usernumber,
          f.damageReport,
          this.channel,
        );
      },
      failed: (error, replied) => {
        const f = this.formData;
        if (replied)
          this.sendErrorMessagesToDirectusAndSentry(
            f,
            error,
            closingRecord(f),
            'Schlussmeldung nicht ErfolgreichGespeichert: ',
          );
        else this.sendErrorMessagesToDirectusAndSentry(f, error, closingRecord(f));
      },
      onConfirmed: () => this.clearRun(),
      answers: this.formData,
      endScreen: (confirmed) =>
        confirmed && cashDifference ? CASH_DIFFERENCE_STATE : SUCCESS_STATE,
      refusalTitle: 'Schlussmeldung fehlgeschlagen! ',
      failureTitle: NOT_SENT_TITLE,
      failureText: NOT_SENT_TEXT,
      home: () => this.goToHome(),
    };
  }

  /**
   * The end of a send. A report the back office confirmed clears everything the wizard stored;
   * one it did not keeps answers, step list, closing data and the day's fields for a new send.
   */
  setSchlussmeldungPropertiesAndRedirectToHome(cashDifference: boolean, confirmed = true): void {
    this.reportSends.end(this, this.closingSend(cashDifference), confirmed);
  }

  private clearRun(): void {
    this.sent = true;
    const stallId = this.getStallID();
    this.localStore.remove(DAILY_QUESTION_KEY);
    this.quantityDelivered.reset();
    this.formStatesService?.reset();
    this.userFactory.setProperties([
      { name: 'vornuWorkTimeStarted', value: null },
      { name: 'userLoggedInQVT', value: false },
      { name: 'hadShiftChange', value: false },
    ]);
    this.answers.clear(FORM_PERSISTENCE_KEY);
    this.shiftChangePoll.stop(stallId);
  }

  /** Error report and failure record of a closing report that was refused or failed. */
  sendErrorMessagesToDirectusAndSentry(
    formData: LogoutQVTFormData,
    error: unknown,
    record?: ClosingRecord,
    message = 'Schlussmeldung fehlgeschlagen: ',
  ): void {
    const standId = this.getStallID();
    const mitarbeiterId = this.getCurrentUserID();
    const copy = record ? closingRecordCopy(formData, record) : undefined;
    const described = describeSendError(error);
    if (error) {
      this.setErrorToDatabase(message, described, {
        standId,
        mitarbeiterId,
        antwortTagesfrage: formData.dailyQuestion,
        formular_daten: formData,
        schlussmeldungData: copy,
      });
    }
    const stand = present(formData.stall) ? formData.stall : { id: standId };
    this.service.setLogoutQVTNotSuccessfull(
      failureRecord(this.user, stand, mitarbeiterId, {
        error: described,
        schlussmeldung_daten: copy,
      }),
    );
  }

  /** Writes the answers at once rather than 400 ms after the last change. */
  override saveAnswersNow(): void {
    this.answers.save(FORM_PERSISTENCE_KEY, { ...this.formData });
  }

  override goToHome(): void {
    Promise.resolve(this.$state.go('app.home')).catch(() => undefined);
  }

  /** For the popups' buttons. */
  readonly gotToHome = () => this.goToHome();

  parseFormPersistenceLoadedData<T>(data: T): T {
    return data;
  }

  // ---- lifetime ----

  private onDestroy(): void {
    this.destroyed = true;
    for (const fn of this.cleanups.splice(0)) fn();
  }
}

function clearMark(field: FormField | null | undefined, key: string): void {
  const control = field?.control;
  if (control?.errors?.[key]) setValidity(control, key, true);
}
