/*
 * Shows the camera button, or the photo once there is one, and offers "Weiter" only then. The host
 * keeps the photo twice: `pictureSafebagUri` for the preview and `formData.pictureSafebag` for
 * sending. The hidden required input brings the second into the surrounding form, which is invalid
 * without it. "Weiter" is a submit button, so sending runs through that form's submit and not
 * through a method here.
 */
import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonButton, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { camera, informationCircle } from 'ionicons/icons';
import { formField } from '../../../global/form/form-field';
import { DATE_AMOUNT_STEP } from '../safebags.step-names';
import type { SafebagsHost } from '../safebags.host';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** The photo of the statement; "Weiter" sends the collection. */
@Component({
  selector: 'safebag-picture',
  imports: [FormsModule, IonButton, IonIcon],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <div class="step">
      <h2>Bitte fotografieren Sie die Abrechnung!</h2>
      <button type="button" class="camera" (click)="take()" aria-label="Foto aufnehmen">
        @if (vm.pictureSafebagUri) {
          <img
            [src]="vm.pictureSafebagUri"
            alt="Das Bild kann auf Ihrem Telefon nicht angezeigt werden. Bitte senden Sie es trotzdem an uns."
          />
        } @else {
          <ion-icon name="camera"></ion-icon>
        }
      </button>
      <input
        type="hidden"
        name="pictureSafebag"
        required
        [(ngModel)]="vm.formData.pictureSafebag"
      />
      <!-- A camera failure is told at once: no "Weiter" marks the field while there is no photo. -->
      @let photo = form.controls['pictureSafebag'];
      @if (photo?.errors?.['cameraerror']) {
        <p class="field-error">
          <ion-icon name="information-circle"></ion-icon> Fehler beim aufrufen der Kamera !
        </p>
      } @else if (photo?.errors?.['cameraaccess']) {
        <p class="field-error">
          <ion-icon name="information-circle"></ion-icon> Der Kamerazugriff wurde dieser App
          verweigert !
        </p>
      }
      <div class="buttons">
        @if (vm.pictureSafebagUri) {
          <ion-button type="submit" expand="block" class="next">Weiter</ion-button>
        }
        <ion-button
          type="button"
          expand="block"
          fill="clear"
          class="back"
          (click)="vm.go(dateAmount)"
          >einen Schritt zurück</ion-button
        >
      </div>
    </div>
  `,
  styleUrls: ['../../../global/form/steps/steps.scss', './forms.scss'],
})
export class SafebagPictureComponent {
  readonly vm = injectWizardHost<SafebagsHost>();
  /**
   * The form around the step; its `pictureSafebag` control carries the camera errors that the
   * template reads.
   */
  readonly form = inject(NgForm);
  readonly dateAmount = DATE_AMOUNT_STEP;

  constructor() {
    addIcons({ camera, informationCircle });
  }

  /**
   * The control goes along so that a camera failure can be set on it as `cameraerror` or
   * `cameraaccess`; the template has a text for each. The name must match that of the hidden
   * input, since no other field here stands for the photo.
   */
  take(): void {
    this.vm.takePicture(formField(this.form, 'pictureSafebag'));
  }
}
