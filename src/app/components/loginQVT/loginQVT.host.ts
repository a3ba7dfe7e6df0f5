import type { GlobalFormSingleFieldViewController } from '../../global/form/global.form.singleFieldView.controller';
import type { FieldArg } from '../../global/form/field-marks';
import type { FormField, WizardForm } from '../../global/form/form-field';
import type { WizardFormData } from '../../global/form/wizard-form-data';
import type { StallRecord } from '../../global/form/wizard-lookup.service';
import type { SavedStall } from '../../global/user/global.user.factory';

/** The answers of the opening report (`loginqvt_form`). */
export interface LoginQVTFormData extends WizardFormData {
  sellerNumber?: string;
  articleReceived?: number;
  personWorkingAtAfternoon?: string;
  faultyDeliveryRadio?: number;
  faultyDelivery?: string;
  damageReportRadio?: number;
  damageReport?: string;
  dailyQuestion?: string;
  dailyQuestionText?: string;
}

/**
 * The opening report's wizard as its steps see it; `LoginQVTController` is it.
 * The steps type their host by this rather than by the controller, which imports the step table
 * that imports them.
 */
export interface LoginQVTHost extends GlobalFormSingleFieldViewController {
  formData: LoginQVTFormData;
  checkSellerNumber(field: FormField | null | undefined): void;
  dailyQuestion?: string;
  preSaveUserStallLoginQVT(
    stall: string | StallRecord | null | undefined,
    stallFormFields: FieldArg,
    redirectTo: string,
    form?: WizardForm | null,
  ): void;
  sendPreStartMessage(formFields: FormField | null | undefined, redirectTo: string): void;
  usePreSavedUserStall(stall: false | SavedStall | null | undefined, redirectTo: string): void;
}
