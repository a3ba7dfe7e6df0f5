import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonInput, IonItem } from '@ionic/angular';
import { formField } from '../../../global/form/form-field';
import { MaxCharsValidator } from '../../../global/form/steps/field-checks';
import { injectWizardHost } from '../../../global/form/wizard-host';
import type { LoginQVTHost } from '../loginQVT.host';
import {
  FieldMessages,
  NumberCheck,
  StepButtons,
  tooLong,
} from '../../../global/form/steps/step-parts';

/** Who works at the stall in the afternoon (may stay empty). */
@Component({
  selector: 'login-qvt-form-person-working-at-afternoon',
  imports: [
    FormsModule,
    IonInput,
    IonItem,
    FieldMessages,
    NumberCheck,
    StepButtons,
    MaxCharsValidator,
  ],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <div class="step">
      @let field = form.controls['personWorkingAtAfternoon'];
      <p class="question">Wer arbeitet hier heute Nachmittag ?</p>
      <ion-item class="field" [class.field-invalid]="field?.invalid && field?.touched">
        <ion-input
          name="personWorkingAtAfternoon"
          [type]="vm.inputNumberOrText"
          inputmode="numeric"
          placeholder="Verkäufernummer"
          [maxChars]="8"
          numberCheck
          [(ngModel)]="vm.formData.personWorkingAtAfternoon"
          (keyup)="check()"
        ></ion-input>
      </ion-item>
      @if (vm.typedInUserName) {
        <p class="typed-name">{{ vm.typedInUserName }}</p>
      }
      <field-messages [control]="field" [lines]="lines" />
      <step-buttons
        (next)="go('app.login-qvt.empty500gBuckets')"
        (back)="back()"
        (toOverview)="go('app.login-qvt.overview')"
      />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormPersonWorkingAtAfternoonComponent {
  readonly vm = injectWizardHost<LoginQVTHost>();
  readonly form = inject(NgForm);
  readonly lines: [string, string][] = [
    ['wrongusernumber', 'Die Verkäufernummer ist ungültig !'],
    ['maxChars', 'Die Verkäufernummer darf maximal aus 8 Zeichen bestehen !'],
  ];

  private get field() {
    return formField(this.form, 'personWorkingAtAfternoon');
  }

  check(): void {
    this.vm.checkSellerNumber(this.field);
  }

  go(target: string): void {
    const field = this.field;
    // Too long for a seller number: nothing to look up, the length message shows.
    if (tooLong(field)) this.vm.singleFormFieldValidationAndRedirectTo(field);
    else this.vm.getUserID(field, target, undefined, 'personWorkingAtAfternoonId');
  }

  back(): void {
    this.vm.checkIfRedirectIsPossiple('app.login-qvt.articleReceived', true);
  }
}
