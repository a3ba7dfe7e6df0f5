import { StepEntry, StepList } from '../../global/dataHandler/formStates.service';

export const LIST_STEP = 'app.safebags.list';
export const SCAN_STEP = 'app.safebags.safebagEanCode';
export const TYPED_STEP = 'app.safebags.safebagEanCodeNotScanable';
export const DATE_AMOUNT_STEP = 'app.safebags.safebagDateAmount';
export const PICTURE_STEP = 'app.safebags.safebagPicture';
export const SUCCESS_STEP = 'app.safebags.success';

/** The safebag collection's steps, all shown. */
export const SafebagsConfig: { readonly formStates: readonly Readonly<StepEntry>[] } = Object.freeze({
  formStates: Object.freeze(
    [LIST_STEP, SCAN_STEP, TYPED_STEP, DATE_AMOUNT_STEP, PICTURE_STEP, SUCCESS_STEP].map((name) => Object.freeze({ name, show: true })),
  ),
});

export function freshFormStates(): StepList {
  return SafebagsConfig.formStates.map((e) => ({ name: e.name, show: e.show }));
}
