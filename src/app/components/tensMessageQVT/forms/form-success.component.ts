/*
 * Ends the wizard with one of two messages, chosen by the controller's reportSent flag: the report
 * is saved, or it could not be sent. The whole area acts as a button, and Enter does the same as a
 * tap. Nothing is sent from here; leaving goes through the controller's goToHome.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { TensMessageQVTController } from '../tensMessageQVT.component';

/** The end screen; a tap anywhere goes home. Says so when the back office did not confirm the report. */
@Component({
  selector: 'tens-message-qvt-form-success',
  imports: [IonIcon],
  template: `
    <div class="step success" role="button" tabindex="0" (click)="vm.goToHome()" (keyup.enter)="vm.goToHome()">
      @if (vm.reportSent) {
        <ion-icon name="checkmark-circle-outline" class="check"></ion-icon>
        <h2>OK</h2>
        <p>Die Zehnermeldung ist gespeichert.</p>
      } @else {
        <ion-icon name="alert-circle-outline" class="not-sent"></ion-icon>
        <h2>Die 10er Meldung konnte nicht übermittelt werden!</h2>
        <p>Ihre Angaben bleiben gespeichert. Bitte senden Sie die Meldung erneut oder wenden Sie sich an Ihren Teamleiter!</p>
      }
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormSuccessComponent {
  readonly vm = inject(TensMessageQVTController);

  constructor() {
    // Both icons are registered up front, since the template picks one of them by reportSent.
    addIcons({ checkmarkCircleOutline, alertCircleOutline });
  }
}
