/*
 * Shows how the sending ended, as told by the controller's `safebagSent`, and leads home on a tap
 * or the Enter key. It changes nothing itself, so a refused collection stays with the controller.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { SafebagsController } from '../safebags.component';

/** The end screen; a tap goes home. Says so when the back office did not take the collection. */
@Component({
  selector: 'safebag-success',
  imports: [IonIcon],
  template: `
    <div class="step success" role="button" tabindex="0" (click)="vm.goToHome()" (keyup.enter)="vm.goToHome()">
      @if (vm.safebagSent) {
        <ion-icon name="checkmark-circle-outline" class="check"></ion-icon>
        <h2>OK</h2>
        <p>Safebag übernommen!</p>
      } @else {
        <ion-icon name="alert-circle-outline" class="not-sent"></ion-icon>
        <h2>Safebag konnte nicht übermittelt werden!</h2>
        <p>Bitte versuchen Sie es erneut oder wenden Sie sich an Ihren Teamleiter!</p>
      }
    </div>
  `,
  styleUrl: './forms.scss',
})
export class SafebagSuccessComponent {
  /**
   * Injects the controller class itself, where the form steps get their host from
   * `injectWizardHost`.
   */
  readonly vm = inject(SafebagsController);

  constructor() {
    // Registered in camel case, used in the template in kebab case: `checkmarkCircleOutline` is
    // "checkmark-circle-outline".
    addIcons({ checkmarkCircleOutline, alertCircleOutline });
  }
}
