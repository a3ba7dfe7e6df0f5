import { Component, DestroyRef, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { WizardStepView } from '../../global/form/step-view';
import { TransitionService } from '@uirouter/core';
import { FormStatesService, StepList } from '../../global/dataHandler/formStates.service';
import { QuantityDeliveredService } from '../../global/dataHandler/quantityDelivered.service';
import {
  FieldArg,
  GlobalFormSingleFieldViewController,
  REFUSAL_RETURN_MS,
} from '../../global/form/global.form.singleFieldView.controller';
import { WizardForm } from '../../global/form/form-field';
import { provideWizardHost } from '../../global/form/wizard-host';
import { StallRecord } from '../../global/form/wizard-lookup.service';
import { Channel, channelFor } from '../../global/http/backoffice';
import { ReportRun } from '../../global/form/report-run';
import { ReportSend } from '../../global/form/report-send';
import { needsOfTable, recordLacks } from '../../global/form/record-check';
import { TENS_MESSAGE_QVT_STEPS } from './tensMessageQVT.steps';
import { LocationService } from '../../global/location/global.location.service';
import { describeSendError, failureRecord } from '../../global/report/failure-record';
import { QuantityRecord } from '../../global/report/quantities';
import { SavedStall } from '../../global/user/global.user.factory';
import { FormPersistence } from '../../modules/form-persistence/formPersistence.provider';
import { FormPersistenceDirective } from '../../modules/form-persistence/formPersistence.directive';
import {
  freshFormStates,
  OVERVIEW_STEP,
  STALL_STEP,
  SUCCESS_STATE,
  switchCountStepsOn,
  TENS_MESSAGE_QVT,
  totalFormNumberOf,
} from './tensMessageQVT.config';
import {
  interimLabelledQuantities,
  interimQuantityRecord,
  timeOfDay,
} from './tensMessageQVT.report';
import { TensMessageQVTService, ZehnermeldungData } from './tensMessageQVT.service';
import { UserKind } from '../../global/user/user-kind';
import { present } from '../../global/form/values';
import type { TensMessageQVTFormData, TensMessageQVTHost } from './tensMessageQVT.host';

export const FORM_PERSISTENCE_KEY = 'tensmessageqvt_form';
export { REFUSAL_RETURN_MS };
export { END_SCREEN_RETURN_MS } from '../../global/form/report-send';
export const NOT_SENT_TITLE = 'Die 10er Meldung konnte nicht übermittelt werden!';
export const NOT_SENT_TEXT =
  'Ihre Angaben bleiben gespeichert. Bitte senden Sie die Meldung erneut oder wenden Sie sich an Ihren Teamleiter!';

/** The interim report's way in and out (the parent state's `data.reportRun`). */
export const TENS_MESSAGE_QVT_RUN: ReportRun = {
  parent: TENS_MESSAGE_QVT,
  first: STALL_STEP,
  ends: [SUCCESS_STATE],
  formKey: FORM_PERSISTENCE_KEY,
};

/** What the steps of a run need before the report goes out: the counts switched on. */
export const INTERIM_NEEDS = needsOfTable(TENS_MESSAGE_QVT_STEPS);
export const REFUSAL_TITLE = '10er Meldung darf für den Stand nicht durchgeführt werden!';
export const CLOSING_TIME_TITLE = 'Schließzeit noch nicht erreicht!';
/** The one refusal of a send the user is told about by a popup of its own. */
export const CLOSING_TIME_MESSAGE =
  'Die Schließzeit vom Stand ist noch nicht erreicht oder konnte nicht ermittelt werden und Sie haben Reste angegeben.';

export type { TensMessageQVTFormData } from './tensMessageQVT.host';

type StallId = number | string | undefined;

/**
 * `TensMessageQVTController`: the interim report. The permission check with the delivered
 * quantities that switch the count steps on, and the send of the remaining boxes.
 */
@Component({
  selector: 'tens-message-qvt-view',
  imports: [FormsModule, WizardStepView, FormPersistenceDirective],
  templateUrl: './tensMessageQVT.component.html',
  styleUrl: '../../global/form/wizard-form.scss',
  providers: [provideWizardHost(TensMessageQVTController)],
})
export class TensMessageQVTController
  extends GlobalFormSingleFieldViewController
  implements TensMessageQVTHost
{
  override readonly service: TensMessageQVTService = inject(TensMessageQVTService);
  override readonly locationService = inject(LocationService);
  private readonly quantityDelivered = inject(QuantityDeliveredService);
  private readonly transitions = inject(TransitionService);

  readonly name = 'tensMessageQVT';
  override formData: TensMessageQVTFormData;
  readonly formPersistenceKey = FORM_PERSISTENCE_KEY;
  readonly formPersistence = inject(FormPersistence);
  readonly channel: Channel;
  override readonly fromOverview: boolean;
  /** Set while a stall check is under way: "Weiter" waits for it. */
  disableStallSelectionButton = false;

  private destroyed = false;
  private readonly cleanups: Array<() => void> = [];

  constructor() {
    super(freshFormStates(), inject(FormStatesService));
    const params = this.enteringParams();
    this.fromOverview = params['fromOverview'] === true;
    this.formData = {};
    this.stalls = undefined;
    const stallParam = this.readStallParam(params);
    if (this.dropAnswersOfOtherStall(stallParam)) this.formPersistence.clear(FORM_PERSISTENCE_KEY);
    this.channel = channelFor(this.user);
    if (stallParam) this.applyStallParam(stallParam);
    inject(DestroyRef).onDestroy(() => this.onDestroy());
    this.init();
  }

  /** Called by form persistence once the saved answers are in `formData`. */
  onFormRestored(): void {
    // The stall parameter wins over restored answers.
    const stallParam = this.readStallParam();
    if (stallParam) this.applyStallParam(stallParam);
    // Built inside the transition that entered the step, whose success has passed: set the
    // step up now, after the restored answers.
    const entered = this.entering?.to().name ?? this.$state.current.name;
    void Promise.resolve().then(() => {
      if (entered && !this.destroyed) this.getStalls(entered);
    });
  }

  init(): void {
    const off = this.transitions.onSuccess({}, (trans) => {
      if (!this.destroyed) this.getStalls(trans.to().name ?? '');
    });
    this.cleanups.push(() => off());

    const stallId = this.getStallID();
    if (!present(stallId)) return;
    this.service.GetZehnermeldung(stallId).then(
      (reply) => {
        // A seller is asked again on the stall step before going on.
        if (this.userKind === UserKind.teamLeader && reply?.Status === 'Error')
          this.showRefusal(REFUSAL_TITLE, reply.Message, TENS_MESSAGE_QVT);
        this.checkSpecifiedQuantityAndFormData(reply?.data);
      },
      (error: unknown) => {
        this.setErrorToDatabase('GetZehnermeldung abfrage fehlgeschlagen: ', error, {
          standId: stallId,
        });
        this.closingDataFallback(stallId, () => undefined);
      },
    );
  }

  getFormStates(): StepList {
    return freshFormStates();
  }

  /** Loaded answers as they are. */
  parseFormPersistenceLoadedData<T>(answers: T): T {
    return answers;
  }

  // ---- stall step ----

  getStalls(name: string = this.$state.current.name ?? ''): void {
    if (name !== STALL_STEP) return;
    this.setCurrentFormStates(this.getFormStates());
    if (
      this.userKind === UserKind.seller ||
      (this.userKind === UserKind.teamLeader && !this.stallId)
    )
      this.getStallsByLocation();
  }

  /** "Weiter" on the stall step: may this stall report now, then the chosen stall is saved and the wizard moves on. */
  preSaveUserStallTensMessageQVT(
    stall: StallRecord | string | null | undefined,
    stallFormFields: FieldArg,
    redirectTo: string,
    form?: WizardForm | null,
  ): void {
    if (this.disableStallSelectionButton) return;
    const stallId =
      stall && typeof stall === 'object' && present(stall.StandId)
        ? stall.StandId
        : this.getStallID();
    // Nothing to check without a stall: the choice shows its message.
    if (!present(stallId)) {
      this.preSaveUserStall(stall, stallFormFields, redirectTo, form);
      return;
    }
    this.stallCheck(stallId, () => this.preSaveUserStall(stall, stallFormFields, redirectTo, form));
  }

  /** The saved-stall button: the check for that stall, then straight on without a choice. */
  usePreSavedUserStall(stall: SavedStall | false | null | undefined, redirectTo: string): void {
    const stallId = stall && present(stall.id) ? stall.id : this.getStallID();
    if (!present(stallId)) return;
    this.stallCheck(stallId, () => this.checkIfRedirectIsPossiple(redirectTo));
  }

  /** `GetZehnermeldung` for the stall; `goOn` runs when it allows the report (or the closing data stand in). */
  private stallCheck(stallId: StallId, goOn: () => void): void {
    this.disableStallSelectionButton = true;
    const proceed = (data: ZehnermeldungData | null | undefined) => {
      this.checkSpecifiedQuantityAndFormData(data);
      // An answer that comes after the wizard was left switches steps on but moves nothing.
      if (!this.destroyed && this.$state.current.name === STALL_STEP) goOn();
    };
    this.service.GetZehnermeldung(stallId).then(
      (reply) => {
        this.disableStallSelectionButton = false;
        if (reply?.Status === 'Error') {
          this.showRefusal(REFUSAL_TITLE, reply.Message, TENS_MESSAGE_QVT);
          return;
        }
        proceed(reply?.data);
      },
      (error: unknown) => {
        this.disableStallSelectionButton = false;
        this.setErrorToDatabase('GetZehnermeldung abfrage fehlgeschlagen: ', error, {
          standId: stallId,
        });
        this.closingDataFallback(stallId, proceed);
      },
    );
  }

  /** Without an answer to the check, the stall's closing data decide the count steps. */
  private closingDataFallback(stallId: StallId, then: (data: ZehnermeldungData) => void): void {
    const held = this.quantityDelivered.get(stallId, (data) => {
      this.checkSpecifiedQuantityAndFormData(data);
      then(data);
    });
    if (held) {
      this.checkSpecifiedQuantityAndFormData(held);
      then(held);
    }
  }

  /** Switches the delivered kinds' count steps on and sets the footer's number of questions. */
  checkSpecifiedQuantityAndFormData(data: ZehnermeldungData | null | undefined): void {
    const store = this.formStatesService;
    const list = store?.get() ?? this.parentFormStates ?? [];
    switchCountStepsOn(list, data);
    this.parentFormStates = list;
    store?.set(list);
    const footer = this.footerdata();
    if (footer) footer.totalFormNumber = totalFormNumberOf(list);
  }

  /** Writes the answers at once rather than 400 ms after the last change. */
  override saveAnswersNow(): void {
    this.formPersistence?.save(FORM_PERSISTENCE_KEY, { ...this.formData });
  }

  /** For the popups' buttons. */
  readonly gotToHome = () => this.goToHome();

  // ---- sending ----

  /** "Zehnermeldung Senden": only on the overview, one send per press. */
  processForm(form: NgForm | null | undefined): void {
    if (!form?.valid || this.$state.current.name !== OVERVIEW_STEP) return;
    this.SetZehnermeldungToQVT();
  }

  SetZehnermeldungToQVT(): void {
    void this.sendReport(this.interimSend());
  }

  /** The interim report for the kit's send: its request, its failure collection, the closing-time popup. */
  private interimSend(): ReportSend {
    return {
      run: TENS_MESSAGE_QVT_RUN,
      loading: 'Zehnermeldung wird abgeschickt.',
      prepare: () => new Promise<void>((done) => this.checkForStallAndUserId(done)),
      complete: () =>
        recordLacks(this.getStallID(), this.runStepList(), this.formData, INTERIM_NEEDS).length ===
        0,
      post: () =>
        this.service.SetZehnermeldung(
          this.getStallID(),
          this.getCurrentUserID(),
          interimQuantityRecord({ ...this.formData }),
          timeOfDay(),
          this.user?.usernumber,
          this.channel,
        ),
      failed: (error, replied) => {
        const answers = { ...this.formData };
        const istMengen = interimQuantityRecord(answers);
        if (replied)
          this.sendErrorMessagesToDirectusAndSentry(
            answers,
            error,
            istMengen,
            'Zehnermeldung nicht ErfolgreichGespeichert: ',
          );
        else this.sendErrorMessagesToDirectusAndSentry(answers, error, istMengen);
      },
      notConfirmed: (reply) => {
        if (reply?.Message === CLOSING_TIME_MESSAGE)
          void this.showPopup(CLOSING_TIME_TITLE, reply.Message);
      },
      onConfirmed: () => this.clearRun(),
      answers: this.formData,
      endScreen: () => SUCCESS_STATE,
      failureTitle: NOT_SENT_TITLE,
      failureText: NOT_SENT_TEXT,
      home: () => this.goToHome(),
    };
  }

  /** Error report and failure record of a send the back office did not confirm. */
  sendErrorMessagesToDirectusAndSentry(
    answers: TensMessageQVTFormData,
    error: unknown,
    istMengen: QuantityRecord,
    message = 'Zehnermeldung fehlgeschlagen: ',
  ): void {
    const standId = this.getStallID();
    const mitarbeiterId = this.getCurrentUserID();
    const sent = { ...istMengen, IstMengen: interimLabelledQuantities(answers) };
    this.setErrorToDatabase(message, error, {
      standId,
      mitarbeiterId,
      formular_daten: answers,
      schlussmeldungData: sent,
    });
    const stand = present(answers.stall) ? answers.stall : { id: standId };
    this.service.setTensMessageQVTNotSuccessfull(
      failureRecord(this.user, stand, mitarbeiterId, {
        error: describeSendError(error),
        schlussmeldung_daten: sent,
      }),
    );
  }

  /**
   * The end of a send. A report the back office confirmed clears the wizard's stored state; one
   * it did not keeps answers and step list, so that it can be sent again.
   */
  setZehnermeldungPropertiesAndRedirectToHome(saved = true): void {
    this.reportSends.end(this, this.interimSend(), saved);
  }

  private clearRun(): void {
    this.quantityDelivered.reset();
    this.formStatesService?.reset();
    this.formPersistence?.clear(FORM_PERSISTENCE_KEY);
  }

  // ---- lifetime ----

  private onDestroy(): void {
    this.destroyed = true;
    for (const fn of this.cleanups.splice(0)) fn();
  }
}
