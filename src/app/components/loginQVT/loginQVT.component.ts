import { Component, DestroyRef, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { WizardStepView } from '../../global/form/step-view';
import { TransitionService } from '@uirouter/core';
import { FormStatesService, StepList } from '../../global/dataHandler/formStates.service';
import {
  AnfangsmeldungData,
  PricesAndQuantitiesService,
} from '../../global/dataHandler/pricesAndQuantities.service';
import {
  FieldArg,
  GlobalFormSingleFieldViewController,
  REFUSAL_RETURN_MS,
} from '../../global/form/global.form.singleFieldView.controller';
import { FormField, WizardForm } from '../../global/form/form-field';
import { StallRecord } from '../../global/form/wizard-lookup.service';
import { provideWizardHost } from '../../global/form/wizard-host';
import { Channel, channelFor, isSaved } from '../../global/http/backoffice';
import { ReportRun } from '../../global/form/report-run';
import { envelopeOf, ReportSend } from '../../global/form/report-send';
import { needsOfTable, recordLacks } from '../../global/form/record-check';
import { LOGIN_QVT_STEPS } from './loginQVT.steps';
import { LocationService } from '../../global/location/global.location.service';
import { describeSendError, failureRecord, numberOrZero } from '../../global/report/failure-record';
import { NOT_ASKED_AT_OPENING, quantityRecord } from '../../global/report/quantities';
import { SavedStall, StallParam } from '../../global/user/global.user.factory';
import { FormPersistence } from '../../modules/form-persistence/formPersistence.provider';
import { FormPersistenceDirective } from '../../modules/form-persistence/formPersistence.directive';
import { freshFormStates, switchStepsOn, totalFormNumberOf } from './loginQVT.config';
import { openingReportCopy } from './loginQVT.report';
import { LoginQVTService } from './loginQVT.service';
import { ShiftChangePollService } from '../../global/shift-change-poll.service';
import { present, hasMembers } from '../../global/form/values';
import type { LoginQVTFormData, LoginQVTHost } from './loginQVT.host';

export const FORM_PERSISTENCE_KEY = 'loginqvt_form';
export const DAILY_QUESTION_KEY = 'vornu-daily-question';
export const STALL_STEP = 'app.login-qvt.stall';
export const OVERVIEW_STEP = 'app.login-qvt.overview';
export const SUCCESS_STATE = 'app.login-qvt.success';
export { REFUSAL_RETURN_MS };
export { END_SCREEN_RETURN_MS } from '../../global/form/report-send';
export const NOT_SENT_TITLE = 'Die Anmeldung konnte nicht übermittelt werden!';
export const NOT_SENT_TEXT =
  'Ihre Angaben bleiben gespeichert. Bitte senden Sie die Meldung erneut oder wenden Sie sich an Ihren Teamleiter!';

/** The opening report's way in and out (the parent state's `data.reportRun`). */
export const LOGIN_QVT_RUN: ReportRun = {
  parent: 'app.login-qvt',
  first: STALL_STEP,
  teamLeaderStart: 'app.stalls',
  ends: [SUCCESS_STATE],
  formKey: FORM_PERSISTENCE_KEY,
};

/** What the steps of a run need before the report goes out. */
export const OPENING_NEEDS = needsOfTable(LOGIN_QVT_STEPS, {
  articleReceived: ['articleReceived'],
  dailyQuestion: ['dailyQuestion'],
});

export const REFUSAL_TITLE = 'Anfangsmeldung darf nicht durchgeführt werden!';

export type { LoginQVTFormData } from './loginQVT.host';

/**
 * `LoginQVTController`: the opening report. The stall step, the permission check and the
 * opening data, the pre-start message, and the send with the stand registration.
 */
@Component({
  selector: 'login-qvt-view',
  imports: [FormsModule, WizardStepView, FormPersistenceDirective],
  templateUrl: './loginQVT.component.html',
  styleUrl: '../../global/form/wizard-form.scss',
  providers: [provideWizardHost(LoginQVTController)],
})
export class LoginQVTController
  extends GlobalFormSingleFieldViewController
  implements LoginQVTHost
{
  override readonly service: LoginQVTService = inject(LoginQVTService);
  override readonly locationService = inject(LocationService);
  private readonly pricesAndQuantities = inject(PricesAndQuantitiesService);
  private readonly transitions = inject(TransitionService);
  private readonly shiftChangePoll = inject(ShiftChangePollService);
  readonly formPersistence = inject(FormPersistence);

  override formData: LoginQVTFormData;
  dailyQuestion?: string;
  readonly formPersistenceKey = FORM_PERSISTENCE_KEY;
  readonly channel: Channel;
  override readonly fromOverview: boolean;
  /** A team leader's seller who opened the stall today has made the report already: its overview. */
  override sellerWhoOpenedGoesTo = OVERVIEW_STEP;

  private destroyed = false;
  private readonly cleanups: Array<() => void> = [];

  constructor() {
    super(freshFormStates(), inject(FormStatesService));
    const params = this.enteringParams();
    this.fromOverview = params['fromOverview'] === true;
    this.formData = {};
    this.stalls = undefined;
    this.dailyQuestion = this.localStore.getText(DAILY_QUESTION_KEY);
    const stallParam = this.readStallParam(params);
    this.clearAnswersOfOtherStall(stallParam);
    this.channel = channelFor(this.user);
    if (stallParam) this.applyStallParam(stallParam);
    inject(DestroyRef).onDestroy(() => this.onDestroy());
    this.init();
  }

  /** Called by form persistence once the saved answers are in `formData`. */
  onFormRestored(): void {
    // Built inside the transition that entered the step, whose success has passed: set the
    // step up now, after the restored answers and outside the check of the page around.
    const entered = this.entering?.to().name ?? this.$state.current.name;
    const params = this.enteringParams();
    void Promise.resolve().then(() => {
      if (entered && !this.destroyed) this.stepEntered(entered, params);
    });
  }

  init(): void {
    const off = this.transitions.onSuccess({}, (trans) => {
      if (!this.destroyed) this.stepEntered(trans.to().name ?? '', trans.params('to'));
    });
    this.cleanups.push(() => off());
  }

  getFormStates(): StepList {
    return freshFormStates();
  }

  private stepEntered(name: string, params: Record<string, unknown>): void {
    this.getStalls(name, params);
    this.setDailyQuestionFromLocalstorage(name);
  }

  // ---- stall step ----

  getStalls(
    name: string = this.$state.current.name ?? '',
    params: Record<string, unknown> = this.enteringParams(),
  ): void {
    if (name !== STALL_STEP) return;
    this.setCurrentFormStates(this.getFormStates());
    const footer = this.footerdata();
    if (footer) footer.preStartingMessage = true;
    const stallParam = this.readStallParam(params);
    this.clearAnswersOfOtherStall(stallParam);
    // Over the answers restored by now: the parameter's stall wins.
    if (!this.stallId) this.getStallsByLocation();
    else if (stallParam) this.applyStallParam(stallParam);
  }

  private clearAnswersOfOtherStall(stallParam: StallParam | undefined): void {
    if (this.dropAnswersOfOtherStall(stallParam)) this.formPersistence.clear(FORM_PERSISTENCE_KEY);
  }

  preSaveUserStallLoginQVT(
    stall: StallRecord | string | null | undefined,
    stallFormFields: FieldArg,
    redirectTo: string,
    form?: WizardForm | null,
  ): void {
    const stallId = stall && typeof stall === 'object' ? stall.StandId : this.getStallID();
    this.stallCheck(stallId);
    this.preSaveUserStall(stall, stallFormFields, redirectTo, form);
  }

  usePreSavedUserStall(stall: SavedStall | false | null | undefined, redirectTo: string): void {
    const stallId = stall && present(stall.id) ? stall.id : this.getStallID();
    this.stallCheck(stallId);
    this.checkIfRedirectIsPossiple(redirectTo);
  }

  /** May the report be made for this stall (asked without waiting), and its opening data. */
  private stallCheck(stallId: number | string | undefined): void {
    // Nothing chosen: nothing to ask about; the step's own check stops it.
    if (!present(stallId)) return;
    this.service.GetAnfangsmeldung(stallId).then(
      (reply) => {
        if (reply?.Status === 'Error')
          this.showRefusal(REFUSAL_TITLE, reply.Message, 'app.login-qvt');
      },
      () => undefined,
    );
    const held = this.openingData(stallId, (data) => this.checkSpecifiedQuantityAndFormData(data));
    if (held) this.checkSpecifiedQuantityAndFormData(held);
  }

  /**
   * The held opening data when they belong to this stall, else none: the store drops data held
   * for another stall and fetches this stall's, then hands them to `callback`.
   */
  private openingData(
    stallId: number | string | undefined,
    callback: (data: AnfangsmeldungData) => void,
  ): AnfangsmeldungData | undefined {
    if (!present(stallId)) {
      // No stall to hold them for: none count.
      if (this.pricesAndQuantities.get()) this.pricesAndQuantities.reset();
      return undefined;
    }
    return this.pricesAndQuantities.get(stallId, callback);
  }

  private keepOpeningData(data: AnfangsmeldungData, stallId: number | string | undefined): void {
    // A record without opening data stays none, whoever it is for.
    if (hasMembers(data) && present(stallId)) this.pricesAndQuantities.set(data, stallId);
  }

  /** Switches count steps and the daily question on and sets the footer's number of questions. */
  checkSpecifiedQuantityAndFormData(data: AnfangsmeldungData | null | undefined): void {
    const store = this.formStatesService;
    const list = store?.get() ?? this.parentFormStates ?? [];
    const question = switchStepsOn(list, data);
    if (question !== undefined) {
      this.dailyQuestion = question;
      this.localStore.setText(DAILY_QUESTION_KEY, question);
      this.formData.dailyQuestionText = question;
    }
    this.parentFormStates = list;
    store?.set(list);
    const footer = this.footerdata();
    if (footer) footer.totalFormNumber = totalFormNumberOf(list);
  }

  setDailyQuestionFromLocalstorage(name: string = this.$state.current.name ?? ''): void {
    if (name !== 'app.login-qvt.dailyQuestion' || this.dailyQuestion) return;
    this.dailyQuestion = this.localStore.getText(DAILY_QUESTION_KEY);
  }

  /**
   * The key-up check of a seller-number field. A number too long to be one is not looked up,
   * as if nothing were typed: the length message shows, an earlier mark stays.
   */
  checkSellerNumber(field: FormField | null | undefined): void {
    if (field?.control.errors?.['maxChars']) this.typedInUserName = false;
    else this.checkIfUserIsValid(field);
  }

  /** Writes the answers at once rather than 400 ms after the last change. */
  override saveAnswersNow(): void {
    this.formPersistence.save(FORM_PERSISTENCE_KEY, { ...this.formData });
  }

  /** Leaves the wizard for the day's prices. */
  override goToHome(): void {
    Promise.resolve(this.$state.go('app.dailyPrices', {}, { reload: true })).catch(() => undefined);
  }

  /** For the popups' buttons. */
  readonly gotToHome = () => this.goToHome();

  // ---- pre-start message ----

  sendPreStartMessage(formFields: FormField | null | undefined, redirectTo: string): void {
    if (this.singleFormFieldValidationAndRedirectTo(formFields)) return;
    void this.showLoading('Voranfangsmeldung wird abgeschickt.');
    if (!this.worktimeExists())
      this.userFactory.setProperty('vornuWorkTimeStarted', new Date().toISOString());
    this.pricesAndQuantities.reset();
    this.checkForStallAndUserId(() => {
      const standId = this.getStallID();
      const mitarbeiterId = this.getCurrentUserID();
      this.service
        .SetVoranfangsmeldung(standId, mitarbeiterId, this.user?.usernumber, this.channel)
        .then(
          (reply) => {
            void this.hideLoading();
            const data = reply?.data?.AnfangsmeldungData;
            if (hasMembers(data)) {
              this.keepOpeningData(data, standId);
              this.preStartMessageCallback(data, redirectTo);
            } else {
              this.getPricesAndQuantitiesFromService(redirectTo);
            }
            if (reply?.data?.ErfolgreichGespeichert !== true) {
              this.setErrorToDatabase(
                'Voranfangsmeldung Speichern fehlgeschlagen: ',
                envelopeOf(reply),
                { standId, mitarbeiterId },
              );
            }
          },
          (error: unknown) => {
            void this.hideLoading();
            void this.showPopup(
              'Voranfangsmeldung fehlgeschlagen!',
              (error as { Message?: string })?.Message,
            );
            this.setErrorToDatabase('Voranfangsmeldung fehlgeschlagen: ', error, {
              standId,
              mitarbeiterId,
            });
            this.getPricesAndQuantitiesFromService(redirectTo);
          },
        );
    });
  }

  /** True when the user's start of work was stamped today (local calendar date). */
  worktimeExists(): boolean {
    const stamp = this.user?.vornuWorkTimeStarted;
    if (!stamp) return false;
    const d = new Date(stamp);
    if (Number.isNaN(d.getTime())) return false;
    const now = new Date();
    return (
      d.getFullYear() === now.getFullYear() &&
      d.getMonth() === now.getMonth() &&
      d.getDate() === now.getDate()
    );
  }

  getPricesAndQuantitiesFromService(redirectTo: string): void {
    const held = this.openingData(this.getStallID(), (data) =>
      this.preStartMessageCallback(data, redirectTo),
    );
    if (held) this.preStartMessageCallback(held, redirectTo);
  }

  preStartMessageCallback(data: AnfangsmeldungData, redirectTo: string): void {
    this.checkSpecifiedQuantityAndFormData(data);
    // Data that arrive after the wizard was left switch steps on but move nothing.
    if (this.destroyed) return;
    this.checkIfRedirectIsPossiple(redirectTo);
    const footer = this.footerdata();
    if (footer) footer.preStartingMessage = false;
  }

  // ---- sending ----

  processForm(form: NgForm | null | undefined): void {
    if (!form?.valid || this.$state.current.name !== OVERVIEW_STEP) return;
    void this.sendReport(this.openingSend());
  }

  /** The opening report for the kit's send: its request, its failure collection, the stand registration. */
  private openingSend(): ReportSend {
    return {
      run: LOGIN_QVT_RUN,
      loading: 'Anfangsmeldung wird abgeschickt.',
      prepare: () => new Promise<void>((done) => this.checkForStallAndUserId(done)),
      complete: () =>
        recordLacks(this.getStallID(), this.runStepList(), this.formData, OPENING_NEEDS).length ===
        0,
      post: () => {
        const f = this.formData;
        const istMengen = quantityRecord(f, { zero: NOT_ASKED_AT_OPENING });
        return this.service.SetAnfangsmeldung(
          this.getStallID(),
          this.getCurrentUserID(),
          istMengen,
          f.personWorkingAtAfternoonId,
          f.dailyQuestion,
          this.user?.usernumber,
          f.faultyDelivery,
          f.damageReport,
          this.channel,
        );
      },
      failed: (error) => this.sendErrorMessagesToDirectusAndSentry(this.formData, error),
      afterReply: () => this.setStandAnmeldung(),
      onConfirmed: () => this.clearRun(),
      answers: this.formData,
      endScreen: () => SUCCESS_STATE,
      failureTitle: NOT_SENT_TITLE,
      failureText: NOT_SENT_TEXT,
      home: () => this.goToHome(),
    };
  }

  /** The stand registration after the report, whatever its outcome; resolves once it answered. */
  setStandAnmeldung(): Promise<void> {
    const standId = this.getStallID();
    const mitarbeiterId = this.getCurrentUserID();
    return this.service.SetStandAnmeldung(standId, mitarbeiterId, this.channel).then(
      (reply) => {
        if (!isSaved(reply, 'StandAnmeldungErfolgreich')) {
          this.setErrorToDatabase(
            'StandAnmeldung ErfolgreichGespeichert fehlgeschlagen: ',
            envelopeOf(reply),
            { standId, mitarbeiterId },
          );
        }
      },
      (error: unknown) => {
        this.setErrorToDatabase('StandAnmeldung fehlgeschlagen: ', error, {
          standId,
          mitarbeiterId,
        });
      },
    );
  }

  /**
   * The end of a send. A report the back office confirmed clears the wizard's stored state; one
   * it did not keeps answers, step list and opening data, so that it can be sent again.
   */
  setPropertiesAndRedirectToDailyPrices(): void {
    this.reportSends.end(this, this.openingSend(), this.reportSent);
  }

  private clearRun(): void {
    this.localStore.remove(DAILY_QUESTION_KEY);
    this.userFactory.setProperty('userLoggedInQVT', true);
    this.formStatesService?.reset();
    this.pricesAndQuantities.reset();
    this.formPersistence.clear(FORM_PERSISTENCE_KEY);
    // Only a stall the back office knows as opened can be taken over.
    this.shiftChangePoll.start(this.getStallID());
  }

  /** Error report and failure record of a refused or failed opening report. */
  sendErrorMessagesToDirectusAndSentry(
    formData: LoginQVTFormData,
    error: unknown,
    message = 'Anfangsmeldung fehlgeschlagen: ',
  ): void {
    const standId = this.getStallID();
    const mitarbeiterId = this.getCurrentUserID();
    const copy = openingReportCopy(formData, standId, mitarbeiterId, this.user?.usernumber);
    if (error) {
      this.setErrorToDatabase(message, error, {
        standId,
        mitarbeiterId,
        mitarbeiterIdNachmittag: numberOrZero(formData.personWorkingAtAfternoonId),
        anfangsmeldung_daten: copy,
        formular_daten: formData,
      });
    }
    const stand = present(formData.stall) ? formData.stall : { id: standId };
    this.service.setLoginQVTNotSuccessfull(
      failureRecord(this.user, stand, mitarbeiterId, {
        error: describeSendError(error),
        anfangsmeldung_daten: copy,
      }),
    );
  }

  // ---- lifetime ----

  private onDestroy(): void {
    this.destroyed = true;
    for (const fn of this.cleanups.splice(0)) fn();
  }
}
