import type { GlobalFormSingleFieldViewController } from '../../global/form/global.form.singleFieldView.controller';
import type { FormField } from '../../global/form/form-field';
import type { SafebagEntry, SafebagFormData, SafebagParams } from './safebags.model';

/**
 * The safebag collection's wizard as its steps see it; `SafebagsController` is it.
 * The steps type their host by this rather than by the controller, which imports the step table
 * that imports them.
 */
export interface SafebagsHost extends GlobalFormSingleFieldViewController {
  formData: SafebagFormData;
  checkIfSafebageIsValid(field: FormField | null | undefined): void;
  chooseSafebag(entry: SafebagEntry): void;
  collected: SafebagEntry[];
  readonly currentDateString: string;
  go(name: string, params?: Partial<SafebagParams> | Record<string, never>, reload?: boolean): void;
  open: SafebagEntry[];
  pictureSafebagUri: string;
  safebags?: SafebagEntry[];
  scanBarcode(): void;
  takePicture(field: FormField | null | undefined, name?: string): void;
  toTypedStep(): void;
  typedEancode: string;
}
