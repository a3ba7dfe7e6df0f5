/*
 * Shows the safebag code held in the answers and offers the ways on: keep it, scan it, type it, or
 * leave the step. Scanning is left to the host, whose result lands in `vm.formData.eancode`, so
 * the component keeps no copy of its own. Whether a code is present decides if the continue button
 * appears and how the scan button is worded and filled. Opened from the overview, the step offers
 * the return there in place of the step back.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular';
import type { LogoutQVTHost } from '../logoutQVT.host';
import { OVERVIEW_STEP, PERSON_NEXT_DAY_STEP, s, SAFEBAG_TYPED_STEP } from '../logoutQVT.names';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** The safebag's code: scanned, or typed when it cannot be scanned. */
@Component({
  selector: 'logout-qvt-form-safebag-ean-code',
  imports: [IonButton],
  template: `
    @let code = vm.formData.eancode;
    <div class="step">
      <p class="question">Bitte den EAN-CODE des Safebags einscannen!</p>
      <h3 class="scancode">Scancode: {{ code }}</h3>
      @if (hasCode) {
        <ion-button type="button" expand="block" class="go-on" (click)="vm.goTo(personNextDay)"
          >Weiter mit {{ code }}</ion-button
        >
      }
      <ion-button
        type="button"
        expand="block"
        [fill]="hasCode ? 'outline' : 'solid'"
        class="scan"
        (click)="vm.scanBarcode()"
        >Safebag {{ hasCode ? 'erneut ' : '' }}scannen</ion-button
      >
      <ion-button
        type="button"
        expand="block"
        fill="outline"
        class="not-scanable"
        (click)="vm.goTo(typed)"
        >Code nicht scannbar</ion-button
      >
      @if (vm.fromOverview) {
        <ion-button type="button" expand="block" class="take" (click)="vm.goTo(overview)"
          >Übernehmen</ion-button
        >
        <ion-button
          type="button"
          expand="block"
          fill="outline"
          class="back-to-overview"
          (click)="vm.goTo(overview)"
          >zurück zur Übersicht</ion-button
        >
      } @else {
        <ion-button
          type="button"
          expand="block"
          fill="clear"
          class="back"
          (click)="vm.checkIfRedirectIsPossiple(back, true)"
          >einen Schritt zurück</ion-button
        >
      }
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormSafebagEanCodeComponent {
  readonly vm = injectWizardHost<LogoutQVTHost>();
  readonly personNextDay = PERSON_NEXT_DAY_STEP;
  readonly typed = SAFEBAG_TYPED_STEP;
  readonly overview = OVERVIEW_STEP;
  readonly back = s('countFarmChip');

  /**
   * Tests the three empty forms one by one instead of by truthiness, so a value such as 0 would
   * still count as a code. They are the same three values that typedSafebagErrors treats as
   * nothing entered.
   */
  get hasCode(): boolean {
    const code = this.vm.formData.eancode;
    return code !== undefined && code !== null && code !== '';
  }
}
