/*
 * Takes one photo for the side of the stall named by the step's row. The preview comes from the
 * host by side, while a hidden required input ties the host's formData to a control in the
 * surrounding form, which viewProviders makes reachable. A tap hands that control and the side to
 * the host; going on or to the overview hands it the control and a target, and going back needs
 * the target alone.
 */
import { Component, inject, input } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { formField } from '../../../global/form/form-field';
import type { ConstructionFormHost } from '../constructionForm.host';
import { injectWizardHost } from '../../../global/form/wizard-host';
import { StepInfo } from '../../../global/form/step-table';
import { PhotoField, Side } from '../constructionForm.config';
import {
  FieldMessages,
  MessageLine,
  REQUIRED_LINE,
  StepButtons,
} from '../../../global/form/steps/step-parts';

/**
 * The browser shows this text in place of the image when it cannot draw the photo.
 */
export const PREVIEW_ALT =
  'Bild kann auf Ihrem Telefon nicht angezeigt werden. Bitte senden Sie es trotzdem an uns.';

/** A photo of one side of the stall; a tap on the area opens the camera. */
@Component({
  selector: 'construction-form-picture',
  imports: [FormsModule, IonIcon, TranslatePipe, FieldMessages, StepButtons],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let s = wizardStep();
    @let preview = vm.previewOf(s.side);
    <div class="step">
      <h3 class="question">{{ s.text | translate }}</h3>
      <button type="button" class="camera-area" (click)="take()">
        @if (preview) {
          <img class="preview" [src]="preview" [alt]="alt" />
        } @else {
          <ion-icon name="camera" class="camera-symbol"></ion-icon>
        }
      </button>
      <input type="hidden" [name]="s.field" required [(ngModel)]="vm.formData[s.field]" />
      <field-messages [control]="form.controls[s.field]" [shared]="false" [lines]="lines" />
      <step-buttons
        [labels]="{
          next: 'Global_Text_Continue' | translate,
          back: 'Global_Text_OneStepBack' | translate,
          take: 'Global_Text_Take' | translate,
          toOverview: 'Global_Text_BackToOverview' | translate,
        }"
        (next)="go(s.next)"
        (back)="vm.back(s.back)"
        (toOverview)="go(s.overview)"
      />
    </div>
  `,
  styleUrl: './views.scss',
})
export class FormPictureComponent {
  readonly vm = injectWizardHost<ConstructionFormHost>();
  /**
   * The form belongs to a parent, so this view cannot be created outside one.
   */
  readonly form = inject(NgForm);
  readonly wizardStep = input.required<
    StepInfo & { field: PhotoField; side: Side; text: string }
  >();
  readonly alt = PREVIEW_ALT;
  /**
   * Pairs an error key with its text. No validator in this template yields the two camera keys, so
   * they must be set on the control by hand.
   */
  readonly lines: readonly MessageLine[] = [
    REQUIRED_LINE,
    ['cameraerror', 'Fehler beim aufrufen der Kamera !'],
    ['cameraaccess', 'Der Kamerazugriff wurde dieser App verweigert !'],
  ];

  constructor() {
    addIcons({ camera });
  }

  /**
   * The row is read at the moment of the tap, so field and side belong to the same step.
   */
  take(): void {
    const s = this.wizardStep();
    this.vm.takePicture(formField(this.form, s.field), s.side);
  }

  go(target: string): void {
    this.vm.next(formField(this.form, this.wizardStep().field), target);
  }
}
