/*
 * Asks whether the stall is closed while work at a trade partner remains, and lets the answer
 * choose the next branch of the wizard. `next` works out the target step and leaves both the
 * sending and the move to the host, while `back` only asks for the earlier step.
 */
import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonItem, IonRadio, IonRadioGroup } from '@ionic/angular';
import { formField } from '../../../global/form/form-field';
import type { LogoutQVTHost } from '../logoutQVT.host';
import { s } from '../logoutQVT.names';
import { FieldMessages, StepButtons } from '../../../global/form/steps/step-parts';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** Works at a trade partner with tasks left; "Weiter" sends the pre-closing message. */
@Component({
  selector: 'logout-qvt-form-trade-partner',
  imports: [FormsModule, IonRadioGroup, IonRadio, IonItem, FieldMessages, StepButtons],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let choice = form.controls['tradePartner'];
    <div class="step">
      <p class="question">
        Arbeiten Sie <b>bei einem Handelspartner</b>, haben den Stand schon geschlossen, jedoch
        müssen Sie noch Tätigkeiten verrichten, wie z.B. den Umsatz einzahlen ?
      </p>
      <ion-radio-group
        name="tradePartner"
        [attr.name]="'tradePartner'"
        required
        [class.field-invalid]="choice?.invalid && choice?.touched"
        [(ngModel)]="vm.formData.tradePartner"
      >
        <ion-item lines="none"
          ><ion-radio [value]="1" justify="start" labelPlacement="end"
            ><b>Ja, genau so ist es!</b></ion-radio
          ></ion-item
        >
        <ion-item lines="none"
          ><ion-radio [value]="0" justify="start" labelPlacement="end"
            ><b>Nein!</b></ion-radio
          ></ion-item
        >
      </ion-radio-group>
      <field-messages [control]="choice" />
      <step-buttons [withOverview]="false" (next)="next()" (back)="back()" />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormTradePartnerComponent {
  readonly vm = injectWizardHost<LogoutQVTHost>();
  readonly form = inject(NgForm);

  next(): void {
    // Strict comparison with the radio's numeric value: 1 leads to finishWork, 0 to
    // empty500gBuckets. An unanswered question also yields empty500gBuckets, but
    // sendPreLogoutMessage sends nothing for it.
    const target = this.vm.formData.tradePartner === 1 ? s('finishWork') : s('empty500gBuckets');
    // No step change belongs here: the host opens `target` itself once the message was answered or
    // has failed.
    this.vm.sendPreLogoutMessage(formField(this.form, 'tradePartner'), target);
  }

  back(): void {
    // The `true` goes with the backward moves of these forms; a forward move calls the same method
    // without it.
    this.vm.checkIfRedirectIsPossiple(s('count6x500gBuckets'), true);
  }
}
