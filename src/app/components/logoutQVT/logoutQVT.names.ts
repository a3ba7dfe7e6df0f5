/** The closing report's state names, for the step pages and the controller alike. */
export const WIZARD = 'app.logout-qvt';
export const s = (name: string) => `${WIZARD}.${name}`;

export const STALL_STEP = s('stall');
export const AFTERNOON_SHIFT_STEP = s('afternoonShift');
export const SHIFT_CHANGE_STEP = s('shiftChange');
export const DAILY_QUESTION_STEP = s('dailyQuestion');
export const OVERVIEW_STEP = s('overview');
export const SAFEBAG_STEP = s('safebagEanCode');
export const SAFEBAG_TYPED_STEP = s('safebagEanCodeNotScanable');
export const PERSON_NEXT_DAY_STEP = s('personWorkingNextDay');
export const SUCCESS_STATE = s('success');
export const CASH_DIFFERENCE_STATE = s('cashDifference');
