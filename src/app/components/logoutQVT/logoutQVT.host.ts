import type { GlobalFormSingleFieldViewController } from '../../global/form/global.form.singleFieldView.controller';
import type { FieldArg } from '../../global/form/field-marks';
import type { FormField, WizardForm } from '../../global/form/form-field';
import type { StallRecord } from '../../global/form/wizard-lookup.service';
import type { SavedStall } from '../../global/user/global.user.factory';
import type { LogoutQVTFormData } from './logoutQVT.record';

/**
 * The closing report's wizard as its steps see it; `LogoutQVTController` is it.
 * The steps type their host by this rather than by the controller, which imports the step table
 * that imports them.
 */
export interface LogoutQVTHost extends GlobalFormSingleFieldViewController {
  formData: LogoutQVTFormData;
  checkNextDaySeller(field: FormField | null | undefined): void;
  checkSellerNumber(field: FormField | null | undefined): void;
  dailyQuestion?: string;
  disableStallSelectionButton: boolean;
  getExpectedSales(field: FormField | null | undefined, redirectTo: string): void;
  goTo(name: string): void;
  preSaveUserStallLogoutQVT(
    stall: string | StallRecord | null | undefined,
    stallFormFields: FieldArg,
    redirectTo: string,
    form?: WizardForm | null,
  ): void;
  scanBarcode(): void;
  sendPreLogoutMessage(field: FormField | null | undefined, redirectTo: string): void;
  usePreSavedUserStall(stall: false | SavedStall | null | undefined, redirectTo: string): void;
}
