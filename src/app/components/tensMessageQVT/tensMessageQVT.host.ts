import type { GlobalFormSingleFieldViewController } from '../../global/form/global.form.singleFieldView.controller';
import type { FieldArg } from '../../global/form/field-marks';
import type { WizardForm } from '../../global/form/form-field';
import type { WizardFormData } from '../../global/form/wizard-form-data';
import type { StallRecord } from '../../global/form/wizard-lookup.service';
import type { SavedStall } from '../../global/user/global.user.factory';

/** The answers of the interim report (`tensmessageqvt_form`). */
export interface TensMessageQVTFormData extends WizardFormData {
  count1kgBoxes?: number | string;
  count2kgBoxes?: number | string;
  count8x250gBuckets?: number | string;
  count6x500gBuckets?: number | string;
}

/**
 * The interim report's wizard as its steps see it; `TensMessageQVTController` is it.
 * The steps type their host by this rather than by the controller, which imports the step table
 * that imports them.
 */
export interface TensMessageQVTHost extends GlobalFormSingleFieldViewController {
  formData: TensMessageQVTFormData;
  disableStallSelectionButton: boolean;
  preSaveUserStallTensMessageQVT(
    stall: string | StallRecord | null | undefined,
    stallFormFields: FieldArg,
    redirectTo: string,
    form?: WizardForm | null,
  ): void;
  usePreSavedUserStall(stall: false | SavedStall | null | undefined, redirectTo: string): void;
}
