import { Component, DestroyRef, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { UIView } from '@uirouter/angular';
import { TransitionService } from '@uirouter/core';
import { FormStatesService } from '../../global/dataHandler/formStates.service';
import { FormField, setValidity } from '../../global/form/form-field';
import { StepData } from '../../global/form/global.form.controller';
import { GlobalFormSingleFieldViewController } from '../../global/form/global.form.singleFieldView.controller';
import { provideWizardHost } from '../../global/form/wizard-host';
import { Channel, channelFor } from '../../global/http/backoffice';
import { ReportRun } from '../../global/form/report-run';
import { ReportSend } from '../../global/form/report-send';
import { describeSendError, failureRecord, wholeNumber } from '../../global/report/failure-record';
import {
  FormPersistence,
  FormRecord,
} from '../../modules/form-persistence/formPersistence.provider';
import { FormPersistenceDirective } from '../../modules/form-persistence/formPersistence.directive';
import { PhotoCamera, classifyCameraFailure } from '../../platform/camera';
import { CodeScanner } from '../../platform/scanner';
import { answersBelongTo, keepOnlyAnswersOf, previewOf } from './constructionForm.answers';
import {
  AFTER_TYPE_STEP,
  ConstructionFormConfig,
  FIRST_STEP,
  NOT_SENT_LINE,
  NOT_SENT_TITLE,
  OVERVIEW_STEP,
  PhotoField,
  STALL_TYPES,
  SUCCESS_STEP,
  Side,
  TYPE_LIST_STEP,
  stallTypeOfCode,
  stateOf,
} from './constructionForm.config';
import { FORM_PERSISTENCE_KEY, ConstructionPhotoStore } from './constructionForm.photos';
import { CONSTRUCTION_FORM_STEPS } from './constructionForm.steps';
import { ConstructionDraftStore } from './constructionForm.drafts';
import {
  ConstructionFormData,
  InspectedStall,
  PHOTO_ORDER,
  ReportContext,
  aufbauteam,
  buildStandAufbau,
  constructionRecordComplete,
  failureStand,
  withPhotoSizes,
} from './constructionForm.report';
import { ConstructionFormService } from './constructionForm.service';
import { present } from '../../global/form/values';
import type { ConstructionFormHost } from './constructionForm.host';
import { WizardFooter } from '../../global/form/wizard-footer.component';

export const SENDING_TEXT = 'Aufbau-Protokoll wird abgespeichert.';

/** The check's way in and out (the parent state's `data.reportRun`): a run starts at the type scan. */
export const CONSTRUCTION_FORM_RUN: ReportRun = {
  parent: 'app.constructionForm',
  first: FIRST_STEP,
  ends: [SUCCESS_STEP],
  formKey: FORM_PERSISTENCE_KEY,
  // The stall the record names is no answer.
  answered: (kept) => Object.keys(kept).some((k) => k !== 'forStandId' && present(kept[k])),
};
export const NOT_SAVED_TEXT =
  'Ihre Angaben konnten auf dem Telefon nicht gespeichert werden, der Speicher ist voll. Sie bleiben erhalten, solange die App geöffnet bleibt: bitte senden Sie das Protokoll, bevor Sie die App schließen.';

/**
 * `ConstructionFormController`: the construction check of the stall the driver chose. Type scan
 * or list, the yes/no questions, four photos, the overview and the report.
 */
@Component({
  selector: 'construction-form-view',
  host: { class: 'ion-page' },
  imports: [FormsModule, UIView, FormPersistenceDirective, WizardFooter, TranslatePipe],
  providers: [provideWizardHost(ConstructionFormController)],
  templateUrl: './constructionForm.component.html',
  styleUrl: './constructionForm.component.scss',
})
export class ConstructionFormController
  extends GlobalFormSingleFieldViewController
  implements ConstructionFormHost
{
  readonly constructionService = inject(ConstructionFormService);
  private readonly camera = inject(PhotoCamera);
  private readonly scanner = inject(CodeScanner);
  private readonly photos = inject(ConstructionPhotoStore);
  private readonly drafts = inject(ConstructionDraftStore);
  private readonly transitions = inject(TransitionService);

  override formData: ConstructionFormData = {};
  readonly formPersistenceKey = FORM_PERSISTENCE_KEY;
  readonly formPersistence = inject(FormPersistence);
  /** The footer's counter: the number of the last numbered step entered, of all list entries. */
  readonly footer = {
    currentFormnumber: 0,
    totalFormNumber: ConstructionFormConfig.formStates.length,
  };
  readonly stalltypes = STALL_TYPES;
  readonly channel: Channel;
  /** Opened from the overview: every step returns there. */
  override fromOverview = false;
  picturefrontUri?: string;
  picturerightUri?: string;
  picturebackUri?: string;
  pictureleftUri?: string;
  private destroyed = false;

  /** Saves the answers with the photos apart, each only when it changed. */
  readonly beforeSave = (record: FormRecord): FormRecord => this.photos.split(record);

  constructor() {
    super(CONSTRUCTION_FORM_STEPS.freshList(), inject(FormStatesService));
    this.channel = channelFor(this.user);
    this.init();
  }

  init(): void {
    const entered = this.entering?.$to() ?? this.$state.$current;
    this.countStep(entered?.data as StepData | undefined);
    this.fromOverview =
      (this.entering?.params('to') ?? this.$state.params)['fromOverview'] === true;
    const offStart = this.transitions.onStart({}, (trans) =>
      this.countStep(trans.$to().data as StepData | undefined),
    );
    const offSuccess = this.transitions.onSuccess({}, (trans) => {
      if (!this.destroyed && trans.to().name?.startsWith('app.constructionForm.')) {
        this.fromOverview = trans.params('to')['fromOverview'] === true;
      }
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      offStart();
      offSuccess();
    });
  }

  private countStep(data: StepData | undefined): void {
    if (data?.formnumber) this.footer.currentFormnumber = data.formnumber;
  }

  /** The stall under inspection, as the stall choice left it. */
  inspectedStall(): InspectedStall | undefined {
    const stall = this.userFactory.get().constructionstall as InspectedStall | undefined;
    return stall && typeof stall === 'object' ? stall : undefined;
  }

  /**
   * Called by form persistence once the stored answers are in `formData`: the photos come back
   * from their keys, and with them their previews. Answers of another stall are put aside as
   * that stall's draft, and this stall's own draft, if it has one, comes back in their place.
   */
  onFormRestored(): void {
    const standId = this.inspectedStall()?.StandId;
    this.withStoredPhotos();
    if (!answersBelongTo(this.formData, standId)) {
      this.putAsideOtherStall();
      keepOnlyAnswersOf(this.formData, standId);
      this.photos.clear();
      const own = present(standId) ? this.drafts.get(standId) : undefined;
      if (own) Object.assign(this.formData, own, { forStandId: standId });
      // At once, so the other stall's answers never come back as this one's; the copy of this
      // stall's draft goes only once the draft stands in the check's own keys.
      if (this.saveNow() && own) this.drafts.drop(standId);
    }
    for (const field of PHOTO_ORDER) this.setPreview(field, previewOf(this.formData[field]));
  }

  private withStoredPhotos(): void {
    const stored = this.photos.load();
    for (const field of PHOTO_ORDER)
      if (!present(this.formData[field]) && stored[field]) this.formData[field] = stored[field];
  }

  private putAsideOtherStall(): void {
    const other = this.formData.forStandId;
    const answered = Object.keys(this.formData).some(
      (k) => k !== 'forStandId' && present(this.formData[k]),
    );
    if (present(other) && answered) this.drafts.put(other, { ...this.formData });
  }

  /** Writes the answers and photos at once; false when the storage refused any of them. */
  private saveNow(): boolean {
    let whole = true;
    const off = this.localStore.onRefused(() => (whole = false));
    this.formPersistence.save(FORM_PERSISTENCE_KEY, { ...this.formData }, this.beforeSave);
    off();
    return whole;
  }

  previewOf(side: Side): string | undefined {
    return this[`picture${side}Uri`];
  }

  private setPreview(field: PhotoField, uri: string | undefined): void {
    this[`${field}Uri`] = uri;
  }

  protected override notSavedText(): string {
    return NOT_SAVED_TEXT;
  }

  // ---- navigation of the step pages ----

  /** "Weiter", "Übernehmen", "zurück zur Übersicht": the step's field, then the step asked for. */
  next(field: FormField | null | undefined, target: string): void {
    this.singleFormFieldValidationAndRedirectTo(field ?? null, target);
  }

  back(target: string): void {
    this.checkIfRedirectIsPossiple(target, true);
  }

  /** A line of the overview opens its step in overview mode. */
  override openFromOverview(step: string): void {
    super.openFromOverview(stateOf(step));
  }

  // ---- stall type ----

  scanBarcode(): void {
    this.scanner.scan().then(
      (result) => {
        const type = !result?.cancelled && result?.text ? stallTypeOfCode(result.text) : undefined;
        if (type) {
          this.formData.stalltype = type;
          this.checkIfRedirectIsPossiple(AFTER_TYPE_STEP);
        } else {
          this.checkIfRedirectIsPossiple(TYPE_LIST_STEP);
        }
      },
      (error: unknown) => {
        this.checkIfRedirectIsPossiple(TYPE_LIST_STEP);
        this.setErrorToDatabase('Constructionform Barcodescan Error: ', error);
      },
    );
  }

  // ---- photos ----

  takePicture(field: FormField | null | undefined, side: Side): void {
    const member = `picture${side}` as PhotoField;
    this.camera.takePicture().then(
      (photo) => {
        this.setPreview(member, previewOf(photo));
        this.formData[member] = photo;
        setValidity(field?.control, 'cameraaccess', true);
        setValidity(field?.control, 'cameraerror', true);
      },
      (failure: unknown) => {
        const kind = classifyCameraFailure(failure);
        if (kind === 'cancel') return;
        setValidity(field?.control, kind === 'access' ? 'cameraaccess' : 'cameraerror', false);
        const standId = this.inspectedStall()?.StandId;
        this.setErrorToDatabase('Camera Error: ', failure, present(standId) ? { standId } : {});
      },
    );
  }

  // ---- the report ----

  private reportContext(stall: InspectedStall | undefined): ReportContext {
    return {
      StandId: stall?.StandId,
      MitarbeiterId: this.getCurrentUserID(),
      Aufbauteam: aufbauteam(this.user),
    };
  }

  processForm(form: NgForm | null | undefined): void {
    if (!form?.valid || this.$state.current.name !== OVERVIEW_STEP) return;
    void this.sendReport(this.constructionSend());
  }

  /** The check for the kit's send: its record check, its request, its two error reports and failure record. */
  private constructionSend(): ReportSend {
    const stall = this.inspectedStall();
    return {
      run: CONSTRUCTION_FORM_RUN,
      loading: SENDING_TEXT,
      complete: () => constructionRecordComplete(this.formData, stall, this.currentFormStates()),
      post: () =>
        this.constructionService.postConstructionForm(
          this.reportContext(stall),
          this.channel,
          this.formData,
        ),
      failed: (error, replied) => {
        if (replied) {
          this.sendErrorMessagesToDirectusAndSentry(
            this.formData,
            error,
            'Aufbau-Protokoll nicht ErfolgreichGespeichert: ',
          );
          this.setErrorToDatabase('Aufbauformular ErfolgreichGespeichert Fehlgeschlagen: ', error);
        } else {
          this.sendErrorMessagesToDirectusAndSentry(this.formData, error);
          this.setErrorToDatabase(
            'Aufbauformular Fehler Rückgabe: ',
            withPhotoSizes(describeSendError(error)),
          );
        }
      },
      // Confirmed answers leave the phone, photos included; answers not confirmed stay for a resend.
      onConfirmed: () => {
        this.formPersistence?.clear(FORM_PERSISTENCE_KEY);
        this.photos.clear();
        if (stall && present(stall.StandId)) this.drafts.drop(stall.StandId);
      },
      answers: this.formData,
      endScreen: () => SUCCESS_STEP,
      failureTitle: NOT_SENT_TITLE,
      failureText: NOT_SENT_LINE,
      home: () =>
        void Promise.resolve(this.$state.go('app.home', {}, { reload: true })).catch(
          () => undefined,
        ),
    };
  }

  /** Error report and failure record of a report that failed or was not confirmed. */
  sendErrorMessagesToDirectusAndSentry(
    answers: ConstructionFormData,
    failure: unknown,
    text = 'Aufbau-Protokoll speichern fehlgeschlagen: ',
  ): void {
    const stall = this.inspectedStall();
    const ctx = this.reportContext(stall);
    const record = { standAufbau: buildStandAufbau(answers, ctx) };
    if (failure) {
      this.setErrorToDatabase(
        text,
        withPhotoSizes({
          StallId: stall?.StandId,
          userid: wholeNumber(ctx.MitarbeiterId),
          constructionFormdata: record,
          response: describeSendError(failure),
        }),
      );
    }
    this.constructionService.setConstructionFormNotSuccessfull(
      failureRecord(this.user, failureStand(stall), ctx.MitarbeiterId, { formular_daten: record }),
    );
  }
}
