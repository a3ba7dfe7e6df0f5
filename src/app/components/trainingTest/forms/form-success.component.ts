/*
 * Shows the success message and turns a tap or the Enter key into the host's way home, which
 * passes `trainingtestsuccessfull` to the home state.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { injectWizardHost } from '../../../global/form/wizard-host';
import type { TrainingTestHost } from '../trainingTest.host';

/** The pass; a tap anywhere goes home at once. */
@Component({
  selector: 'training-test-form-success',
  imports: [IonIcon],
  template: `
    <div class="step success" role="button" tabindex="0" (click)="vm.goHomeAfterPass()" (keyup.enter)="vm.goHomeAfterPass()">
      <ion-icon name="checkmark-circle-outline" class="check"></ion-icon>
      <h2>Herzlichen Glückwunsch</h2>
      <p>Sie haben den Schulungstest bestanden.</p>
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormSuccessComponent {
  /**
   * The host ignores the call once it is destroyed, so a late tap cannot navigate again.
   */
  readonly vm = injectWizardHost<TrainingTestHost>();

  constructor() {
    // The template asks for the icon by its dashed name, so it has to be registered before the
    // first render.
    addIcons({ checkmarkCircleOutline });
  }
}
