/*
 * Renders the closing report's last screen in one of three forms, and a click or the Enter key
 * takes the user home through the host. Whether the report was sent is tested first, so a failed
 * transmission shows its message even when `endScreen` is `cashDifference`. Only after a
 * successful send does the input choose between the cash difference and the normal farewell.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { injectWizardHost } from '../../../global/form/wizard-host';
import type { LogoutQVTHost } from '../logoutQVT.host';

/** The end screens; a tap anywhere goes home. Says so when the report did not get through. */
@Component({
  selector: 'logout-qvt-form-end',
  imports: [IonIcon],
  template: `
    <div class="step success" role="button" tabindex="0" (click)="vm.goToHome()" (keyup.enter)="vm.goToHome()">
      @if (!vm.reportSent) {
        <ion-icon name="alert-circle-outline" class="not-sent"></ion-icon>
        <h2>Die Abschlussmeldung konnte nicht übermittelt werden!</h2>
        <p>Ihre Angaben bleiben gespeichert. Bitte senden Sie die Meldung erneut oder wenden Sie sich an Ihren Teamleiter!</p>
      } @else if (endScreen() === 'cashDifference') {
        <ion-icon name="close-circle-outline" class="cash-difference"></ion-icon>
        <h2>Kassendifferenz</h2>
        <p>Bitte zählen Sie noch einmal nach und melden Sie sich bei der Zentrale!</p>
      } @else {
        <ion-icon name="checkmark-circle-outline" class="check"></ion-icon>
        <h2>OK</h2>
        <p>Die Abschlussmeldung ist gespeichert.<br />Einen schönen Feierabend!</p>
      }
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormEndComponent {
  readonly vm = injectWizardHost<LogoutQVTHost>();
  /**
   * Anything other than `cashDifference` ends in the template's last branch, so a step that passes
   * no value gets the normal farewell.
   */
  readonly endScreen = input<'success' | 'cashDifference'>('success');

  constructor() {
    // The template refers to icons by name, so they must be registered before it renders. The
    // camel-case keys match the dashed names: `closeCircleOutline` serves `close-circle-outline`.
    addIcons({ checkmarkCircleOutline, alertCircleOutline, closeCircleOutline });
  }
}
