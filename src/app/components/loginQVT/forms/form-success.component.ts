/*
 * Ends the opening report with one of two messages, chosen by `reportSent` on the injected
 * `LoginQVTController`: a check mark after a confirmed report, an alert otherwise. The whole block
 * acts as a single button, so a click and the Enter key both lead to `goToHome()` on that
 * controller.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { LoginQVTController } from '../loginQVT.component';

/** The end screen; a tap anywhere goes on to the day's prices. Says so when nothing was delivered. */
@Component({
  selector: 'login-qvt-form-success',
  imports: [IonIcon],
  template: `
    <div class="step success" role="button" tabindex="0" (click)="vm.goToHome()" (keyup.enter)="vm.goToHome()">
      @if (vm.reportSent) {
        <ion-icon name="checkmark-circle-outline" class="check"></ion-icon>
        <h2>OK</h2>
        <p>Die Anmeldung ist erfolgt.<br />Einen schönen Arbeitstag!</p>
      } @else {
        <ion-icon name="alert-circle-outline" class="not-sent"></ion-icon>
        <h2>Die Anmeldung konnte nicht übermittelt werden!</h2>
        <p>Ihre Angaben bleiben gespeichert. Bitte senden Sie die Meldung erneut oder wenden Sie sich an Ihren Teamleiter!</p>
      }
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormSuccessComponent {
  readonly vm = inject(LoginQVTController);

  constructor() {
    // The template refers to the icons by name, so both have to be registered before it renders.
    addIcons({ checkmarkCircleOutline, alertCircleOutline });
  }
}
