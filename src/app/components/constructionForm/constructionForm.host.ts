import type { GlobalFormSingleFieldViewController } from '../../global/form/global.form.singleFieldView.controller';
import type { FormField } from '../../global/form/form-field';
import type { Side, StallType } from './constructionForm.config';
import type { ConstructionFormData } from './constructionForm.report';

/**
 * The construction check's wizard as its steps see it; `ConstructionFormController` is it.
 * The steps type their host by this rather than by the controller, which imports the step table
 * that imports them.
 */
export interface ConstructionFormHost extends GlobalFormSingleFieldViewController {
  formData: ConstructionFormData;
  back(target: string): void;
  next(field: FormField | null | undefined, target: string): void;
  previewOf(side: Side): string | undefined;
  scanBarcode(): void;
  readonly stalltypes: readonly Readonly<StallType>[];
  takePicture(field: FormField | null | undefined, side: Side): void;
}
