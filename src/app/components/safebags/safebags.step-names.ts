/** The safebag collection's states, which its steps and its controller go to. */
export const LIST_STEP = 'app.safebags.list';
export const SCAN_STEP = 'app.safebags.safebagEanCode';
export const TYPED_STEP = 'app.safebags.safebagEanCodeNotScanable';
export const DATE_AMOUNT_STEP = 'app.safebags.safebagDateAmount';
export const PICTURE_STEP = 'app.safebags.safebagPicture';
export const SUCCESS_STEP = 'app.safebags.success';
