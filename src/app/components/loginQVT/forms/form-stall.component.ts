import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonButton, IonInput, IonItem, IonSpinner } from '@ionic/angular';
import { formField, formFields } from '../../../global/form/form-field';
import { StallRecord } from '../../../global/form/wizard-lookup.service';
import { MaxCharsValidator } from '../../login/login-field-checks';
import { LoginQVTController } from '../loginQVT.component';
import { FieldMessages, NumberCheck, StepButtons, tooLong } from './step-parts';

const NEXT = 'app.login-qvt.articleReceived';

/** The stall: a seller chooses one, a team leader names the seller of a stall. */
@Component({
  selector: 'login-qvt-form-stall',
  imports: [FormsModule, IonButton, IonInput, IonItem, IonSpinner, FieldMessages, NumberCheck, StepButtons, MaxCharsValidator],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  templateUrl: './form-stall.html',
  styleUrl: './forms.scss',
})
export class FormStallComponent {
  readonly vm = inject(LoginQVTController);
  readonly form = inject(NgForm);

  readonly sellerLines: [string, string][] = [
    ['wrongusernumber', 'Die Verkäufernummer ist ungültig !'],
    ['maxChars', 'Die Verkäufernummer darf aus maximal 8 Zeichen bestehen !'],
  ];

  get isTeamLeader(): boolean {
    return Number(this.vm.user?.usertype) === 2;
  }

  /** A seller's saved stall with a name. */
  get savedStallName(): string | undefined {
    const stall = this.vm.user?.stall;
    if (Number(this.vm.user?.usertype) !== 1 || !stall || typeof stall !== 'object') return undefined;
    return stall.name === undefined || stall.name === null || stall.name === '' ? undefined : String(stall.name);
  }

  get chosenStall(): StallRecord | undefined {
    const s = this.vm.formData.stall;
    return s && typeof s === 'object' ? (s as StallRecord) : undefined;
  }

  /** A restored choice is another object than the list's: compare by id. */
  readonly sameStall = (a: unknown, b: unknown) =>
    a === b || (!!a && !!b && typeof a === 'object' && typeof b === 'object' && String((a as StallRecord).StandId) === String((b as StallRecord).StandId));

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
    this.vm.preSaveUserStallLoginQVT(this.vm.formData.stall as StallRecord | undefined, fields, NEXT, f);
  }

  useSavedStall(): void {
    this.vm.usePreSavedUserStall(this.vm.user.stall, NEXT);
  }

  checkSeller(): void {
    this.vm.checkSellerNumber(formField(this.form, 'sellerNumber'));
  }
}
