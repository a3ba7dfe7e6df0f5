import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonInput, IonItem } from '@ionic/angular';
import { formField, formFields } from '../../../global/form/form-field';
import { StallRecord } from '../../../global/form/wizard-lookup.service';
import { MaxCharsValidator } from '../../../global/form/steps/field-checks';
import { StallChoiceComponent } from '../../../global/form/steps/stall-choice.component';
import { UserKind } from '../../../global/user/user-kind';
import { injectWizardHost } from '../../../global/form/wizard-host';
import type { LoginQVTHost } from '../loginQVT.host';
import {
  FieldMessages,
  NumberCheck,
  StepButtons,
  tooLong,
} from '../../../global/form/steps/step-parts';

const NEXT = 'app.login-qvt.articleReceived';

/** The stall: a seller chooses one, a team leader names the seller of a stall. */
@Component({
  selector: 'login-qvt-form-stall',
  imports: [
    FormsModule,
    IonInput,
    IonItem,
    FieldMessages,
    NumberCheck,
    StepButtons,
    MaxCharsValidator,
    StallChoiceComponent,
  ],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  templateUrl: './form-stall.html',
  styleUrl: './forms.scss',
})
export class FormStallComponent {
  readonly vm = injectWizardHost<LoginQVTHost>();
  readonly form = inject(NgForm);

  readonly sellerLines: [string, string][] = [
    ['wrongusernumber', 'Die Verkäufernummer ist ungültig !'],
    ['maxChars', 'Die Verkäufernummer darf aus maximal 8 Zeichen bestehen !'],
  ];

  get isTeamLeader(): boolean {
    return Number(this.vm.user?.usertype) === UserKind.teamLeader;
  }

  next(): void {
    const f = this.form;
    let fields;
    if (!this.isTeamLeader) fields = formField(f, 'stall');
    else if (this.vm.stallId) fields = formField(f, 'sellerNumber');
    else fields = formFields(f, 'stall', 'sellerNumber');
    if (this.isTeamLeader && tooLong(formField(f, 'sellerNumber'))) {
      // Too long for a seller number: nothing to look up, the length message shows.
      this.vm.singleFormFieldValidationAndRedirectTo(fields);
      return;
    }
    this.vm.preSaveUserStallLoginQVT(
      this.vm.formData.stall as StallRecord | undefined,
      fields,
      NEXT,
      f,
    );
  }

  useSavedStall(): void {
    this.vm.usePreSavedUserStall(this.vm.user.stall, NEXT);
  }

  checkSeller(): void {
    this.vm.checkSellerNumber(formField(this.form, 'sellerNumber'));
  }
}
