import type { FormField } from '../../global/form/form-field';
import type { GlobalFormSingleFieldViewController } from '../../global/form/global.form.singleFieldView.controller';
import type {
  ConstructionStall,
  ConstructionStallSelectForm,
  ResourceItem,
} from './constructionStallSelect.model';

/**
 * The construction stall choice as its steps see it; `ConstructionStallSelectController` is it.
 * The steps type their host by this rather than by the controller, which imports the step table
 * that imports them.
 */
export interface ConstructionStallSelectHost extends GlobalFormSingleFieldViewController {
  formData: ConstructionStallSelectForm;
  stalls: ConstructionStall[] | undefined;
  resourceItems: ResourceItem[];
  loadingCreationRessources: boolean;
  getStallsByRegion(field: FormField | null | undefined, redirectTo: string): void;
  getResourcesByStallAndRedirectTo(field: FormField | null | undefined, redirectTo?: string): void;
  goToConstructionForm(): void;
  open(item: ResourceItem): void;
  stepBack(target: string): void;
}
