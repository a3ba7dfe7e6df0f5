import { Component, DestroyRef, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonIcon, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { UIView } from '@uirouter/angular';
import { TransitionService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { FormStatesService } from '../../global/dataHandler/formStates.service';
import { provideModals } from '../../global/modals';
import { FormField, setValidity } from '../../global/form/form-field';
import { GlobalFormSingleFieldViewController } from '../../global/form/global.form.singleFieldView.controller';
import { StepData } from '../../global/form/global.form.controller';
import { CONSTRUCTION_STALL_SELECT_STEPS } from './constructionStallSelect.steps';
import {
  ConstructionResources,
  ConstructionStall,
  ConstructionStallSelectForm,
  ResourceItem,
} from './constructionStallSelect.model';

export type { ConstructionStallSelectForm, ResourceItem } from './constructionStallSelect.model';
import {
  CONSTRUCTION_FORM_START,
  REGION_STEP,
  RESOURCES_STEP,
  STALL_STEP,
} from './constructionStallSelect.config';
import { ConstructionStallSelectService } from './constructionStallSelect.service';
import { PdfModalComponent, PictureModalComponent } from './views/resource-modals.component';
import { base64MimeType, decodePdf, isPdfEntry, listOf, pictureOf, thumbnailOf } from './resources';
import { WizardFooter } from '../../global/form/wizard-footer.component';
import { provideWizardHost } from '../../global/form/wizard-host';

export const LOADING_STALLS_TEXT = 'Stände werden geladen.';
export const ERROR_REPORT_TEXT = 'Construction Form Error Test';

/** The screen's own footer: the step counter and, once the resources were shown, the way on. */
export interface StallSelectFooter {
  currentFormnumber: number;
  totalFormNumber: number;
  showButtonToForm?: boolean;
}

/**
 * `ConstructionStallSelectController`: the driver names region and stall and sees the stall's
 * drawings and pictures before the construction check. Saves no answers between visits.
 */
@Component({
  selector: 'construction-stall-select-view',
  host: { class: 'ion-page' },
  imports: [FormsModule, UIView, WizardFooter, IonButton, IonIcon, TranslatePipe],
  providers: [provideModals(), provideWizardHost(ConstructionStallSelectController)],
  templateUrl: './constructionStallSelect.component.html',
  styleUrl: './constructionStallSelect.component.scss',
})
export class ConstructionStallSelectController extends GlobalFormSingleFieldViewController {
  readonly stallSelectService = inject(ConstructionStallSelectService);
  private readonly modals = inject(ModalController);
  private readonly transitions = inject(TransitionService);

  override formData: ConstructionStallSelectForm = {};
  /** The stalls of the last region that answered; none until then. */
  override stalls: ConstructionStall[] | undefined = undefined;
  stallResources: ConstructionResources | undefined;
  resourceItems: ResourceItem[] = [];
  loadingCreationRessources = false;
  readonly footer: StallSelectFooter = {
    currentFormnumber: 0,
    totalFormNumber: CONSTRUCTION_STALL_SELECT_STEPS.formStates.length,
  };
  /** Shown in the PDF modal. */
  pdfUrl: Uint8Array | undefined;
  isBase64 = false;
  /** Shown full screen. */
  currentImage: string | undefined;

  private resourcesRequest = 0;

  constructor() {
    super(CONSTRUCTION_STALL_SELECT_STEPS.freshList(), inject(FormStatesService));
    addIcons({ arrowForward });
    this.init();
  }

  init(): void {
    const entered = this.entering?.$to() ?? this.$state.$current;
    this.stepEntered(entered?.name, entered?.data as StepData | undefined);
    const off = this.transitions.onStart({}, (trans) => {
      this.stepEntered(trans.to().name, trans.$to().data as StepData | undefined);
    });
    inject(DestroyRef).onDestroy(() => off());
  }

  private stepEntered(name: string | undefined, data: StepData | undefined): void {
    if (data?.formnumber) this.footer.currentFormnumber = data.formnumber;
    if (name === RESOURCES_STEP) this.footer.showButtonToForm = true;
  }

  /** Region "Weiter": the region's stalls, asked anew on every press. */
  getStallsByRegion(field: FormField | null | undefined, redirectTo: string): void {
    const region = this.formData.region;
    if (!field || !region) {
      this.setFormFieldTouchedAndDirty(field);
      return;
    }
    void this.showLoading(LOADING_STALLS_TEXT);
    this.stallSelectService.getStallsByRegion(region).then(
      (reply) => {
        void this.hideLoading();
        const list = reply?.data?.Staende;
        this.stalls = Array.isArray(list) ? list : [];
        setValidity(field.control, 'nostalls', true);
        // A driver who has left the region step meanwhile (the back button) stays where they went.
        if (this.$state.current.name !== REGION_STEP) return;
        this.singleFormFieldValidationAndRedirectTo(field, redirectTo);
      },
      (error: unknown) => {
        void this.hideLoading();
        setValidity(field.control, 'nostalls', false);
        this.setFormFieldTouchedAndDirty(field);
        this.setErrorToDatabase(ERROR_REPORT_TEXT, error);
      },
    );
  }

  /** Stall "Weiter": the stall is kept for the check, the screen goes on, its resources are fetched behind it. */
  getResourcesByStallAndRedirectTo(
    field: FormField | null | undefined,
    redirectTo: string = RESOURCES_STEP,
  ): void {
    const stall = this.formData.stall;
    if (!field || !stall || field.control.invalid) {
      this.setFormFieldTouchedAndDirty(field);
      return;
    }
    this.userFactory.setProperty('constructionstall', stall);
    this.checkIfRedirectIsPossiple(redirectTo);
    this.stallResources = undefined;
    this.resourceItems = [];
    this.loadingCreationRessources = true;
    // Only the latest request's answer counts: the driver may have chosen again meanwhile.
    const request = ++this.resourcesRequest;
    this.stallSelectService.getResourcesByStall(stall.StandId).then(
      (reply) => {
        if (request !== this.resourcesRequest) return;
        this.stallResources = reply?.data;
        this.resourceItems = itemsOf(reply?.data);
        this.loadingCreationRessources = false;
      },
      (error: unknown) => {
        if (request === this.resourcesRequest) this.loadingCreationRessources = false;
        this.setErrorToDatabase(ERROR_REPORT_TEXT, error);
      },
    );
  }

  stepBack(target: string): void {
    this.checkIfRedirectIsPossiple(target, true);
  }

  goToConstructionForm(): void {
    Promise.resolve(this.$state.go(CONSTRUCTION_FORM_START)).catch(() => undefined);
  }

  base64MimeType(entry: unknown): string | null {
    return base64MimeType(entry);
  }

  /** A drawing, or a PDF among the pictures, in the viewer; a text that does not decode opens nothing. */
  async openPdf(entry: unknown): Promise<void> {
    const bytes = decodePdf(entry);
    if (!bytes) return;
    this.pdfUrl = bytes;
    this.isBase64 = true;
    const modal = await this.modals.create({
      component: PdfModalComponent,
      componentProps: { pdfUrl: bytes, isBase64: true },
      cssClass: 'construction-pdf-modal',
    });
    await modal.present();
  }

  async openBase64Image(entry: unknown): Promise<void> {
    const picture = pictureOf(entry);
    this.currentImage = picture;
    const modal = await this.modals.create({
      component: PictureModalComponent,
      componentProps: { currentImage: picture },
      cssClass: 'construction-picture-modal',
    });
    // Full screen over a see-through ground: the picture's own view darkens what lies behind.
    for (const [name, value] of [
      ['--background', 'transparent'],
      ['--width', '100%'],
      ['--height', '100%'],
    ])
      modal.style.setProperty(name, value);
    await modal.present();
  }

  open(item: ResourceItem): void {
    if (item.pdf) void this.openPdf(item.entry);
    else void this.openBase64Image(item.entry);
  }

  get stallStep(): string {
    return STALL_STEP;
  }
}

/** Drawings first (the logo as thumbnail), then the pictures, each its own thumbnail. */
export function itemsOf(resources: ConstructionResources | null | undefined): ResourceItem[] {
  const drawings = listOf(resources?.Aufbauzeichnungen).map((entry) => ({
    entry,
    drawing: true,
    pdf: true,
    thumbnail: 'img/VORNU_LOGO.png',
  }));
  const pictures = listOf(resources?.Aufbaubilder).map((entry) => ({
    entry,
    drawing: false,
    pdf: isPdfEntry(entry),
    thumbnail: thumbnailOf(entry),
  }));
  return [...drawings, ...pictures];
}
