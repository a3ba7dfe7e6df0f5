import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonItem, IonRadio, IonRadioGroup } from '@ionic/angular';
import { formField } from '../../../global/form/form-field';
import { injectWizardHost } from '../../../global/form/wizard-host';
import type { LoginQVTHost } from '../loginQVT.host';
import { FieldMessages, StepButtons } from '../../../global/form/steps/step-parts';

/** "Haben Sie Ihre Ware schon erhalten ?": sends the pre-start message whatever the answer. */
@Component({
  selector: 'login-qvt-form-article-received',
  imports: [FormsModule, IonRadioGroup, IonRadio, IonItem, FieldMessages, StepButtons],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <div class="step">
      @let answer = form.controls['articleReceived'];
      <p class="question">Haben Sie Ihre Ware schon erhalten ?</p>
      <ion-radio-group
        name="articleReceived"
        required
        [class.field-invalid]="answer?.invalid && answer?.touched"
        [(ngModel)]="vm.formData.articleReceived"
      >
        <ion-item lines="none"
          ><ion-radio [value]="1" justify="start" labelPlacement="end"
            ><b>Ja, die Ware ist schon da!</b></ion-radio
          ></ion-item
        >
        <ion-item lines="none"
          ><ion-radio [value]="0" justify="start" labelPlacement="end"
            ><b>Nein, leider noch nicht!</b></ion-radio
          ></ion-item
        >
      </ion-radio-group>
      <field-messages [control]="answer" />
      <step-buttons [withOverview]="false" (next)="next()" (back)="back()" />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormArticleReceivedComponent {
  readonly vm = injectWizardHost<LoginQVTHost>();
  readonly form = inject(NgForm);

  next(): void {
    const target =
      this.vm.formData.articleReceived === 1
        ? 'app.login-qvt.personWorkingAtAfternoon'
        : 'app.login-qvt.waitingTime';
    this.vm.sendPreStartMessage(formField(this.form, 'articleReceived'), target);
  }

  back(): void {
    this.vm.checkIfRedirectIsPossiple('app.login-qvt.stall', true);
  }
}
