/*
 * Offers the ways to a stall type: scan the code, keep the type already known, or turn to the
 * list. It has no form control; the type is read straight from the host's formData, and the
 * buttons that leave the step call checkIfRedirectIsPossiple with a target and no field. In
 * overview mode two more buttons appear, and both ask for the same target.
 */
import { Component, input } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { StepInfo } from '../../../global/form/step-table';
import { TYPE_LIST_STEP } from '../constructionForm.config';
import { qrCodeOutline } from 'ionicons/icons';
import type { ConstructionFormHost } from '../constructionForm.host';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** The stall type from the QR code on the stall. */
@Component({
  selector: 'construction-form-stall-type-scan',
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    @let type = vm.formData.stalltype;
    <div class="step">
      <p class="question">{{ 'Construction_Stalltype_scan' | translate }} !</p>
      <h3 class="scancode">Scancode: {{ type?.name }}</h3>
      @if (type) {
        <ion-button
          type="button"
          expand="block"
          class="continue-with"
          (click)="vm.checkIfRedirectIsPossiple(wizardStep().next)"
        >
          {{ 'Global_Text_Continue' | translate }} {{ 'Global_Text_With' | translate }}
          {{ type.name }}
        </ion-button>
      }
      <ion-button type="button" expand="block" class="scan" (click)="vm.scanBarcode()">
        <ion-icon slot="start" name="qr-code-outline"></ion-icon>
        {{ 'Construction_Stalltype' | translate
        }}{{ type ? ' ' + ('Global_Text_Again' | translate) : '' }}
        {{ 'Global_Text_Scan' | translate }}
      </ion-button>
      <ion-button
        type="button"
        expand="block"
        fill="outline"
        class="not-scanable"
        (click)="vm.checkIfRedirectIsPossiple(list)"
      >
        {{ 'Construction_CodeNotScanable' | translate }}
      </ion-button>
      @if (vm.fromOverview) {
        <ion-button
          type="button"
          expand="block"
          class="take"
          (click)="vm.checkIfRedirectIsPossiple(wizardStep().overview)"
        >
          {{ 'Global_Text_Take' | translate }}
        </ion-button>
        <ion-button
          type="button"
          expand="block"
          fill="outline"
          class="back-to-overview"
          (click)="vm.checkIfRedirectIsPossiple(wizardStep().overview)"
        >
          {{ 'Global_Text_BackToOverview' | translate }}
        </ion-button>
      }
    </div>
  `,
  styleUrl: './views.scss',
})
export class FormStallTypeScanComponent {
  /**
   * A type picked from the list lands in the same formData.stalltype, so after a return to this
   * step it shows as the scan code and brings up the button to continue with it.
   */
  readonly vm = injectWizardHost<ConstructionFormHost>();
  /**
   * Gives the targets for going on and for the overview. A required input throws when read before
   * it is set, so it must not be read in the constructor.
   */
  readonly wizardStep = input.required<StepInfo>();
  /**
   * The list is not what follows this step in the table, where stallType leads on to underground,
   * so its button needs a target of its own.
   */
  readonly list = TYPE_LIST_STEP;

  constructor() {
    addIcons({ qrCodeOutline });
  }
}
