/*
 * Offers the scan of the bag's barcode, with ways on to typing the number and back to the list.
 * The work is done by the wizard host: a cancelled scan or a code with letters also ends at the
 * typed-number step. The step has no input of its own, so it needs no `NgForm`.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { LIST_STEP } from '../safebags.step-names';
import type { SafebagsHost } from '../safebags.host';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** The scan step: the bag's barcode, or on to typing the number. */
@Component({
  selector: 'safebag-eancode',
  imports: [IonButton],
  template: `
    <div class="step">
      <p>Bitte den EAN-CODE des Safebags einscannen!</p>
      <h2 class="scancode">Scancode: {{ vm.formData.eancode }}</h2>
      <div class="buttons">
        <ion-button type="button" expand="block" class="scan" (click)="vm.scanBarcode()"
          >Safebag scannen</ion-button
        >
        <ion-button
          type="button"
          expand="block"
          fill="outline"
          class="not-scannable"
          (click)="vm.toTypedStep()"
          >Code nicht scannbar</ion-button
        >
        <ion-button type="button" expand="block" fill="clear" class="back" (click)="vm.go(list)"
          >einen Schritt zurück</ion-button
        >
      </div>
    </div>
  `,
  styleUrls: ['../../../global/form/steps/steps.scss', './forms.scss'],
})
export class SafebagEanCodeComponent {
  readonly vm = injectWizardHost<SafebagsHost>();
  /**
   * A template sees the members of its class, not the imports, so the step name is exposed here.
   */
  readonly list = LIST_STEP;
}
