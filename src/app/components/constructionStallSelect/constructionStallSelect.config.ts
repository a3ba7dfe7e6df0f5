import { StepEntry } from '../../global/dataHandler/formStates.service';

export const REGION_STEP = 'app.constructionStallSelect.region';
export const STALL_STEP = 'app.constructionStallSelect.stall';
export const RESOURCES_STEP = 'app.constructionStallSelect.resources';
/** Where the screen leads on: the construction check's first step. */
export const CONSTRUCTION_FORM_START = 'app.constructionForm.stallType';

/** The screen's three steps, all shown. */
export const ConstructionStallSelectConfig: {
  readonly formStates: readonly Readonly<StepEntry>[];
} = Object.freeze({
  formStates: Object.freeze(
    [REGION_STEP, STALL_STEP, RESOURCES_STEP].map((name) => Object.freeze({ name, show: true })),
  ),
});
