export const REGION_STEP = 'app.constructionStallSelect.region';
export const STALL_STEP = 'app.constructionStallSelect.stall';
export const RESOURCES_STEP = 'app.constructionStallSelect.resources';
/** Where the screen leads on: the construction check's first step. */
export const CONSTRUCTION_FORM_START = 'app.constructionForm.stallType';
