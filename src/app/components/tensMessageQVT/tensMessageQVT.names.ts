/** The interim report's state names, for the table and for the steps that name another. */
export const TENS_MESSAGE_QVT = 'app.tens-message-qvt';
export const STALL_STEP = `${TENS_MESSAGE_QVT}.stall`;
export const FIRST_COUNT_STEP = `${TENS_MESSAGE_QVT}.count1kgBoxes`;
export const OVERVIEW_STEP = `${TENS_MESSAGE_QVT}.overview`;
export const SUCCESS_STATE = `${TENS_MESSAGE_QVT}.success`;
