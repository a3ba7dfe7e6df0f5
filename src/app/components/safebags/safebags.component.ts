import { Component, DestroyRef, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { UIView } from '@uirouter/angular';
import { Transition, TransitionService } from '@uirouter/core';
import { FormStatesService, StepList } from '../../global/dataHandler/formStates.service';
import { FormField, formField, setValidity } from '../../global/form/form-field';
import { GlobalFormSingleFieldViewController } from '../../global/form/global.form.singleFieldView.controller';
import { provideWizardHost } from '../../global/form/wizard-host';
import { Channel, channelFor } from '../../global/http/backoffice';
import { ReportRun } from '../../global/form/report-run';
import { withPhotoSizes } from '../../global/photo';
import { describeSendError, failureRecord } from '../../global/report/failure-record';
import { actingForId } from '../../global/user/acting-for';
import { classifyCameraFailure, PhotoCamera, photoPreview } from '../../platform/camera';
import { CodeScanner, ScanResult } from '../../platform/scanner';
import { freshFormStates } from './safebags.config';
import {
  DATE_AMOUNT_STEP,
  LIST_STEP,
  PICTURE_STEP,
  SCAN_STEP,
  SUCCESS_STEP,
  TYPED_STEP,
} from './safebags.step-names';
import { SafebagEntry, SafebagFormData, SafebagParams } from './safebags.model';
import {
  amountOf,
  collectionComplete,
  dayText,
  inputDayText,
  isScanAccepted,
  matchesExpected,
  paramsOf,
  PREVIEW_PREFIX,
  readSalesDay,
  safebagGroups,
  uncollectedCount,
} from './safebags.rules';
import { SafebagsService } from './safebags.service';
import { present } from '../../global/form/values';
import type { SafebagsHost } from './safebags.host';

const SEND_FAILED_REPORT = 'Safebag abspeichern fehlgeschlagen!: ';
const PHOTO_MEMBERS = ['pictureSafebag', 'fotoAbrechnung', 'bild'];
export const NOT_SENT_TITLE = 'Safebag konnte nicht übermittelt werden!';

/** The collection's way in and out (the parent state's `data.reportRun`): a run starts at the list. */
export const SAFEBAGS_RUN: ReportRun = {
  parent: 'app.safebags',
  first: LIST_STEP,
  ends: [SUCCESS_STEP],
};

/** What a send went out with, kept for its failure path after the form has been emptied. */
interface SentValues {
  standId: number | undefined;
  mitarbeiterId: unknown;
  form: SafebagFormData;
  datum: string;
  betragAufTuete: unknown;
  safebagnummer: unknown;
}

/**
 * `SafebagsController`: the safebag collection. The list of the team leader's safebags, then
 * for one of them the number (scanned or typed) checked against the expected one, the sales day
 * and amount, the photo of the statement, and the send with `SetSafebag`.
 */
@Component({
  selector: 'safebags-view',
  imports: [FormsModule, UIView],
  providers: [provideWizardHost(SafebagsController)],
  template: `
    <form
      #savebagForm="ngForm"
      name="savebagForm"
      id="savebag-form"
      novalidate
      (ngSubmit)="processForm(savebagForm)"
    >
      <ui-view></ui-view>
    </form>
  `,
  styles: `
    :host,
    form {
      display: block;
      height: 100%;
    }
  `,
})
export class SafebagsController
  extends GlobalFormSingleFieldViewController
  implements SafebagsHost
{
  readonly safebagsService = inject(SafebagsService);
  private readonly scanner = inject(CodeScanner);
  private readonly camera = inject(PhotoCamera);
  private readonly transitions = inject(TransitionService);

  /** The reply's entries; none until a reply with at least one arrived. */
  safebags?: SafebagEntry[];
  open: SafebagEntry[] = [];
  collected: SafebagEntry[] = [];
  readonly channel: Channel;
  override formData: SafebagFormData = {};
  /** Today, the latest sales day the date field takes. */
  readonly currentDateString: string;
  pictureSafebagUri = '';
  /** The number typed on the typed-number step, as text. */
  typedEancode = '';

  currentSafebagNumber?: string;
  currentStallId?: number;
  currentUmsatzdatum?: string;
  betragLautVK?: number;

  private destroyed = false;
  private readonly cleanups: Array<() => void> = [];

  constructor() {
    super(freshFormStates(), inject(FormStatesService));
    this.channel = channelFor(this.user);
    this.currentDateString = inputDayText(new Date());
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => {
      this.destroyed = true;
      for (const fn of this.cleanups.splice(0)) fn();
    });
    // Built inside the transition that enters the wizard: its parameters count as well.
    const entering = inject(Transition, { optional: true });
    if (entering) this.takeParams(entering.params('to'));
    this.init();
  }

  init(): void {
    this.loadList();
    const off = this.transitions.onSuccess({}, (trans) => {
      if (!this.destroyed) this.takeParams(trans.params('to'));
    });
    this.cleanups.push(() => off());
  }

  private loadList(): void {
    this.safebagsService.GetFehlendeSafebags(actingForId(this.user)).then(
      (reply) => {
        const footer = this.footerdata();
        if (footer) footer.updateTime = new Date();
        const list = reply?.data?.Eintraege;
        if (!Array.isArray(list) || list.length === 0) return;
        this.safebags = list;
        const groups = safebagGroups(list);
        this.open = groups.open;
        this.collected = groups.collected;
        if (footer) footer.customCountData = uncollectedCount(list);
      },
      // The list stays empty; the request layer tells of a slow connection.
      () => undefined,
    );
  }

  getFormStates(): StepList {
    return freshFormStates();
  }

  // ---- the chosen safebag ----

  /** A row starts its collection afresh: nothing of an earlier row stays in the form. */
  chooseSafebag(entry: SafebagEntry): void {
    this.formData = {};
    this.pictureSafebagUri = '';
    this.typedEancode = '';
    this.currentSafebagNumber = undefined;
    this.currentStallId = undefined;
    this.currentUmsatzdatum = undefined;
    this.betragLautVK = undefined;
    this.go(SCAN_STEP, paramsOf(entry));
  }

  /** The held values from a step's parameters; an absent or empty one leaves its value. */
  takeParams(params: Record<string, unknown> | null | undefined): void {
    if (!params) return;
    const number = params['safebagNumber'];
    const stall = params['stallId'];
    const day = params['umsatzdatum'];
    const amount = params['betragLautVK'];
    if (present(number)) this.currentSafebagNumber = String(number);
    if (present(stall)) this.currentStallId = Number(stall);
    if (present(day)) {
      this.currentUmsatzdatum = String(day);
      // Prefills; a day the user has set already stays as set.
      const date = readSalesDay(String(day));
      if (date && !this.formData.date) this.formData.date = date;
    }
    if (present(amount)) {
      this.betragLautVK = Number(amount);
      const value = amountOf(amount);
      if (value !== undefined && !present(this.formData.ammount)) this.formData.ammount = value;
    }
  }

  heldParams(): SafebagParams {
    const text = (v: unknown) => (present(v) ? String(v) : '');
    return {
      safebagNumber: text(this.currentSafebagNumber),
      stallId: text(this.currentStallId),
      umsatzdatum: text(this.currentUmsatzdatum),
      betragLautVK: text(this.betragLautVK),
    };
  }

  // ---- the number ----

  /** "Weiter" on the typed-number step. */
  checkIfSafebageIsValid(field: FormField | null | undefined): void {
    if (!field || this.singleFormFieldValidationAndRedirectTo(field)) return;
    // Kept as typed, leading zeros and all, as a scanned number is; compared by its value.
    this.formData.eancode = String(field.control.value).trim();
    this.compareNumber(true);
  }

  scanBarcode(): void {
    this.scanner.scan().then(
      (result: ScanResult) => {
        if (this.destroyed) return;
        if (isScanAccepted(result)) {
          this.formData.eancode = result.text;
          this.compareNumber();
          return;
        }
        if (!result?.cancelled) this.reportScan(result);
        this.toTypedStep();
      },
      (failure: unknown) => {
        this.reportScan(failure);
        if (!this.destroyed) this.toTypedStep();
      },
    );
  }

  toTypedStep(): void {
    this.go(TYPED_STEP, this.heldParams());
  }

  private reportScan(what: unknown): void {
    this.setErrorToDatabase('Barcode Scannen Fehler: ', what, {
      standId: this.currentStallId,
      mitarbeiterId: this.user?.id,
      safebagNumber: this.currentSafebagNumber,
    });
  }

  private compareNumber(typed = false): void {
    const expected = this.currentSafebagNumber;
    const number = typed ? Number(this.formData.eancode) : this.formData.eancode;
    if (!present(expected) || matchesExpected(expected!, number)) {
      this.toDateAmountStep();
      return;
    }
    void this.confirmMismatch(expected!);
  }

  private toDateAmountStep(): void {
    this.go(DATE_AMOUNT_STEP, this.heldParams());
  }

  /** "Ja" goes on with the number as it is; "Nein" stays on the step. */
  private async confirmMismatch(expected: string): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Safebagnummern stimmen nicht überein!',
      message: '',
      cssClass: 'safebag-confirm',
      backdropDismiss: false,
      buttons: [
        { text: 'Nein', role: 'cancel' },
        { text: 'Ja', handler: () => this.toDateAmountStep() },
      ],
    });
    // The expected number comes from the back office: it goes in as text.
    alert
      .querySelector('.alert-message')
      ?.replaceChildren(
        'Ihre eingegebene Safebagnummer stimmt nicht mit der aus der Safebagnummer Schlussmeldung überein.',
        document.createElement('br'),
        'Möchten Sie trotzdem fortfahren? Erwartete Safebagnummer = ' + expected,
      );
    await alert.present();
  }

  // ---- the photo ----

  takePicture(field: FormField | null | undefined, _name = 'Safebag'): void {
    this.camera.takePicture().then(
      (photo) => {
        if (this.destroyed) return;
        this.pictureSafebagUri = photoPreview(PREVIEW_PREFIX, photo);
        this.formData.pictureSafebag = photo;
        const control = field?.control;
        setValidity(control, 'cameraaccess', true);
        setValidity(control, 'cameraerror', true);
      },
      (failure: unknown) => {
        const kind = classifyCameraFailure(failure);
        if (kind === 'cancel') return;
        setValidity(field?.control, kind === 'access' ? 'cameraaccess' : 'cameraerror', false);
        this.setErrorToDatabase('Camera Error: ', failure, { standId: this.currentStallId });
      },
    );
  }

  /** The photo field of the wizard's form, when the photo step shows it. */
  pictureField(form: NgForm): FormField | undefined {
    return formField(form, 'pictureSafebag');
  }

  // ---- the send ----

  processForm(form: NgForm | null | undefined): void {
    // Only the photo step sends; the Go key of the typed-number field submits the form too.
    if (this.$state.current.name !== PICTURE_STEP || !form?.valid) return;
    const f = this.formData;
    const sent: SentValues = {
      standId: this.currentStallId,
      // The collector is always the logged-in team leader, also while acting for another.
      mitarbeiterId: this.user?.id,
      form: { ...f },
      datum: f.date ? dayText(f.date) : dayText(new Date()),
      betragAufTuete: present(f.ammount) ? f.ammount : 0,
      safebagnummer: f.eancode,
    };
    const record = {
      standId: this.currentStallId,
      umsatzdatum: this.currentUmsatzdatum,
      safebagnummer: f.eancode,
      date: f.date,
      ammount: f.ammount,
      photo: f.pictureSafebag,
    };
    const photo = f.pictureSafebag;
    void this.sendReport({
      run: SAFEBAGS_RUN,
      loading: 'Safebag wird abgespeichert.',
      // Only a bag the list holds as still to collect, with every answer its steps ask for.
      complete: () => collectionComplete(record, this.safebags),
      post: () =>
        this.safebagsService.SetSafebag(
          sent.standId,
          sent.mitarbeiterId,
          sent.safebagnummer,
          sent.betragAufTuete,
          sent.datum,
          photo,
          this.channel,
        ),
      failed: (error) => this.sendErrorMessagesToDirectusAndSentry(sent, error),
      onConfirmed: () => {
        this.pictureSafebagUri = '';
        this.typedEancode = '';
      },
      answers: this.formData,
      endScreen: () => SUCCESS_STEP,
      failureTitle: NOT_SENT_TITLE,
      // The list again, loaded anew without the collected bag.
      home: () => this.go(LIST_STEP, {}, true),
    });
  }

  /** Error report and failure record of a collection the back office did not confirm. */
  sendErrorMessagesToDirectusAndSentry(
    values: SentValues,
    error: unknown,
    message = SEND_FAILED_REPORT,
  ): void {
    const safebag_daten = {
      datum: values.datum,
      betragAufTuete: values.betragAufTuete,
      safebagnummer: values.safebagnummer,
    };
    this.setErrorToDatabase(message, withPhotoSizes(describeSendError(error), PHOTO_MEMBERS), {
      standId: values.standId,
      mitarbeiterId: values.mitarbeiterId,
      formular_daten: withPhotoSizes(values.form, PHOTO_MEMBERS),
      ...safebag_daten,
    });
    this.safebagsService.setSafebagFormNotSuccessfull(
      failureRecord(this.user, { id: values.standId }, values.mitarbeiterId, { safebag_daten }),
    );
  }

  // ---- navigation ----

  override goToHome(): void {
    this.go('app.home');
  }

  go(name: string, params?: Partial<SafebagParams> | Record<string, never>, reload = false): void {
    const going = reload
      ? this.$state.go(name, params, { reload: true })
      : this.$state.go(name, params);
    Promise.resolve(going).catch(() => undefined);
  }
}
