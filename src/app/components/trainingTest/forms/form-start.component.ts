/*
 * Opens the test: the button makes the host go to the question step with index "0". The hint
 * appears after the last question was answered right while an earlier one was not.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { injectWizardHost } from '../../../global/form/wizard-host';
import type { TrainingTestHost } from '../trainingTest.host';

/** The test's start: what it is for, and the way to its first question. */
@Component({
  selector: 'training-test-form-start',
  imports: [IonButton],
  template: `
    <div class="step start">
      <p>Erst nach erfolgreich durchgeführtem Schulungstest erhalten Sie Ihren Arbeitsvertrag.</p>
      @if (vm.notAnsweredFromStart) {
        <p class="not-from-start">Bitte beantworten Sie alle Fragen von Anfang an.</p>
      }
      <ion-button expand="block" (click)="vm.startTraingTest()">Starte Schulungs-Test</ion-button>
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormStartComponent {
  /**
   * Starting clears `notAnsweredFromStart`, and so does arriving at a question, so the hint lasts
   * only until then.
   */
  readonly vm = injectWizardHost<TrainingTestHost>();
}
