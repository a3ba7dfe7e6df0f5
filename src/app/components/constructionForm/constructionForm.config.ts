/*
 * Builds one frozen table of wizard steps and derives the rest from it: the step list with state
 * names and visibility, and the yes/no and photo subsets that the report code checks answers
 * against. The helpers `yesNo` and `photo` fill in the rows, so a step's name and its answer field
 * come from one argument. Steps refer to each other by the last part of their state name, and
 * `stateOf` turns that part into the full name. The stall types stand beside the table, with the
 * lookup that turns a scanned text into one of them.
 */
import { StepEntry } from '../../global/dataHandler/formStates.service';

const P = 'app.constructionForm.';

/**
 * Each name is both the answer's key and the last part of its step's state name. A new one also
 * needs a row in `CONSTRUCTION_STEPS` and a member pair in the report's lists; the type alone
 * forces neither.
 */
export type YesNoField =
  | 'underground'
  | 'aligned'
  | 'lockCloses'
  | 'flaps'
  | 'cashDrawer'
  | 'redBox'
  | 'bowlOnGreenBox'
  | 'bagsInStall'
  | 'priceReciepesSign'
  | 'onlyTodaySign'
  | 'parasol'
  | 'rollis'
  | 'stallClosed'
  | 'prospects'
  | 'accounting';

/**
 * All lower case, unlike the step names: the step `pictureFront` fills the field `picturefront`.
 * The photo store also ends its storage keys with these names.
 */
export type PhotoField = 'picturefront' | 'pictureright' | 'pictureback' | 'pictureleft';
export type Side = 'front' | 'right' | 'back' | 'left';

interface StepBase {
  /** Last part of the state name. */
  step: string;
  /**
   * Passed on as `show` in `ConstructionFormConfig`. The completeness check demands an answer only
   * for shown yes/no and photo steps, so hiding one also makes its answer optional.
   */
  shown: boolean;
  /**
   * Both type steps carry 1, because they are two ways to the same answer; the overview has none.
   */
  formnumber?: number;
  /** Steps "Weiter" and "einen Schritt zurück" ask for (last parts). */
  next?: string;
  /**
   * `next` and `back` are plain strings, so the compiler does not notice a target that names no
   * step. When a step is renamed or moved, change its neighbours' rows too.
   */
  back?: string;
}
export interface TypeStep extends StepBase {
  kind: 'scan' | 'typeList';
}
export interface YesNoStep extends StepBase {
  kind: 'yesNo';
  field: YesNoField;
  /** Translation key of the question. */
  text: string;
}
export interface PhotoStep extends StepBase {
  kind: 'photo';
  field: PhotoField;
  side: Side;
  text: string;
}
export interface OverviewStep extends StepBase {
  kind: 'overview';
}
/**
 * `kind` tells the members apart, which lets the filters below narrow a step to the type that has
 * `field`.
 */
export type ConstructionStep = TypeStep | YesNoStep | PhotoStep | OverviewStep;

/**
 * Takes one name for `step` and `field`, so the two cannot drift apart. `shown` defaults to true;
 * only the `onlyTodaySign` row passes false.
 */
const yesNo = (
  step: YesNoField,
  formnumber: number,
  back: string,
  next: string,
  text: string,
  shown = true,
): YesNoStep => ({
  kind: 'yesNo',
  step,
  field: step,
  formnumber,
  back,
  next,
  text,
  shown,
});
/**
 * For 'front' the step becomes 'picture' + 'F' + 'ront', so `pictureFront`, while the field stays
 * `picturefront`. The cast holds because 'picture' before each of the four sides gives exactly the
 * members of `PhotoField`.
 */
const photo = (
  side: Side,
  formnumber: number,
  back: string,
  next: string,
  text: string,
): PhotoStep => ({
  kind: 'photo',
  step: 'picture' + side[0].toUpperCase() + side.slice(1),
  field: `picture${side}` as PhotoField,
  side,
  formnumber,
  back,
  next,
  text,
  shown: true,
});

/** The construction check, in navigation order: one table for its states, step list and buttons. */
export const CONSTRUCTION_STEPS: readonly ConstructionStep[] = Object.freeze([
  { kind: 'scan', step: 'stallType', shown: true, formnumber: 1, next: 'underground' },
  {
    kind: 'typeList',
    step: 'stallTypeNotScanable',
    shown: true,
    formnumber: 1,
    next: 'underground',
    back: 'stallType',
  },
  yesNo('underground', 2, 'stallType', 'aligned', 'Construction_Form_Underground'),
  yesNo('aligned', 3, 'underground', 'lockCloses', 'Construction_Form_Aligned'),
  yesNo('lockCloses', 4, 'aligned', 'flaps', 'Construction_Form_LockCloses'),
  yesNo('flaps', 5, 'lockCloses', 'cashDrawer', 'Construction_Form_Flaps'),
  yesNo('cashDrawer', 6, 'flaps', 'redBox', 'Construction_Form_CashDrawer'),
  yesNo('redBox', 7, 'cashDrawer', 'bowlOnGreenBox', 'Construction_Form_RedBox'),
  yesNo('bowlOnGreenBox', 8, 'redBox', 'bagsInStall', 'Construction_Form_BowlOnGreenBox'),
  yesNo('bagsInStall', 9, 'bowlOnGreenBox', 'priceReciepesSign', 'Construction_Form_BagsInStall'),
  yesNo(
    'priceReciepesSign',
    10,
    'bagsInStall',
    'onlyTodaySign',
    'Construction_Form_PriceReciepesSign',
  ),
  yesNo(
    'onlyTodaySign',
    11,
    'priceReciepesSign',
    'parasol',
    'Construction_Form_OnlyTodaySign',
    false,
  ),
  yesNo('parasol', 12, 'onlyTodaySign', 'rollis', 'Construction_Form_Parasol'),
  yesNo('rollis', 13, 'parasol', 'stallClosed', 'Construction_Form_Rollis'),
  yesNo('stallClosed', 14, 'rollis', 'pictureFront', 'Construction_Form_StallClosed'),
  photo('front', 15, 'stallClosed', 'pictureRight', 'Construction_Form_PictureFront'),
  photo('right', 16, 'pictureFront', 'pictureBack', 'Construction_Form_PictureRight'),
  photo('back', 17, 'pictureRight', 'pictureLeft', 'Construction_Form_PictureBack'),
  photo('left', 18, 'pictureBack', 'prospects', 'Construction_Form_PictureLeft'),
  yesNo('prospects', 19, 'pictureLeft', 'accounting', 'Construction_Form_Prospects'),
  yesNo('accounting', 20, 'prospects', 'overview', 'Construction_Form_Accounting'),
  { kind: 'overview', step: 'overview', shown: true },
] satisfies ConstructionStep[]);

/**
 * Does not check that the step is in the table; 'flaps' gives 'app.constructionForm.flaps'.
 */
export const stateOf = (step: string) => P + step;
export const FIRST_STEP = stateOf('stallType');
export const TYPE_LIST_STEP = stateOf('stallTypeNotScanable');
/**
 * The same target as `next` in both type rows, so change them together.
 */
export const AFTER_TYPE_STEP = stateOf('underground');
export const OVERVIEW_STEP = stateOf('overview');
/**
 * Has no row in the table, so it is not part of `formStates` either.
 */
export const SUCCESS_STEP = stateOf('success');
/** The popup of a check not confirmed that is told after the driver left (the end screen says it in the driver's language). */
export const NOT_SENT_TITLE = 'Daten konnten nicht übermittelt werden!';
export const NOT_SENT_LINE =
  'Ihre Angaben bleiben gespeichert. Bitte senden Sie das Protokoll erneut oder wenden Sie sich an Ihren Teamleiter!';
/** Where a check without a stall starts again: the stall choice's first step. */
export const STALL_SELECT_START = 'app.constructionStallSelect.region';

/** `ConstructionFormConfig`: the 22-entry step list, the hidden "nur heute" sign among them. */
export const ConstructionFormConfig: { readonly formStates: readonly Readonly<StepEntry>[] } =
  Object.freeze({
    formStates: Object.freeze(
      CONSTRUCTION_STEPS.map((s) => Object.freeze({ name: stateOf(s.step), show: s.shown })),
    ),
  });

/**
 * Keeps the table's order and the hidden step too, so a reader that cares about visibility has to
 * check it separately.
 */
export const YES_NO_STEPS = CONSTRUCTION_STEPS.filter((s): s is YesNoStep => s.kind === 'yesNo');
export const PHOTO_STEPS = CONSTRUCTION_STEPS.filter((s): s is PhotoStep => s.kind === 'photo');

export interface StallType {
  /**
   * Sent to the back office as `StandTypId`; the position in the list has no bearing on it.
   */
  id: number;
  /**
   * Scanned codes are matched against this text, so after a change here a code with the old name
   * finds no type.
   */
  name: string;
}

/** The stall types, in the order of the choice list. */
export const STALL_TYPES: readonly Readonly<StallType>[] = Object.freeze(
  (
    [
      [13, 'Baby komplett'],
      [6, 'Bombe'],
      [10, 'fahrbar'],
      [22, 'halbes Baby'],
      [8, 'Holz'],
      [16, 'Holz VS Tür links'],
      [5, 'Klappenstand'],
      [9, 'Schrank'],
      [12, 'Sonstige'],
      [2, 'Standard'],
      [1, 'Standard kl. Dach'],
    ] as const
  ).map(([id, name]) => Object.freeze({ id, name })),
);

/** The type a scanned code names: its trimmed text equal to a type's name, letter case included. */
export function stallTypeOfCode(text: unknown): StallType | undefined {
  // Anything but text ends here, before `trim` could throw on null or a number.
  if (typeof text !== 'string') return undefined;
  const name = text.trim();
  if (!name) return undefined;
  // The whole name has to match: 'Standard' finds id 2 and not 'Standard kl. Dach', and 'standard'
  // finds nothing.
  const found = STALL_TYPES.find((t) => t.name === name);
  // The table's entries are frozen and shared, so the caller gets an object of its own.
  return found ? { id: found.id, name: found.name } : undefined;
}
