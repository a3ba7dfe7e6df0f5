import { DestroyRef, Directive, inject } from '@angular/core';
import { StateObject, StateService, Transition, TransitionService } from '@uirouter/core';

/** The footer record of a wizard: shared by the parent page's footer bar and the wizard's controller. */
export interface FooterData {
  preStartingMessage: boolean;
  currentFormnumber: number;
  totalFormNumber: number;
  updateTime: Date | string | number | false;
  customCountData: number;
  [member: string]: unknown;
}

export function newFooterData(): FooterData {
  return {
    preStartingMessage: false,
    currentFormnumber: 0,
    totalFormNumber: 0,
    updateTime: false,
    customCountData: 0,
  };
}

/** What a step state may carry in its `data`. */
export interface StepData {
  formnumber?: number;
  formoverview?: boolean;
  formSeperatorStep?: boolean;
}

export interface StepFlags {
  currentStateFormnumber: number | false;
  formoverview: boolean;
  formSeperatorStep: boolean;
}

/** The page flags after entering a step with this `data` (read member by member: it may be inherited). */
export function applyStepFlags(flags: StepFlags, data: StepData | null | undefined): void {
  if (!data) return;
  const formnumber = data.formnumber;
  if (formnumber) {
    flags.currentStateFormnumber = formnumber;
    flags.formSeperatorStep = false;
    flags.formoverview = false;
  } else if (data.formoverview) {
    flags.formoverview = true;
  } else if (data.formSeperatorStep) {
    flags.formoverview = false;
    flags.formSeperatorStep = true;
    flags.currentStateFormnumber = false;
  }
}

/** Wizard parents whose page reads the step being entered when it is built. */
export const PARENTS_READING_STEP_AT_CREATION: readonly string[] = [
  'app.login-qvt',
  'app.logout-qvt',
  'app.shiftChange',
  'app.tens-message-qvt',
];

/**
 * `globalFormController`: the page of a wizard's parent state. A feature's shell page extends it,
 * shows its footer bar from `footerdata` and the flags, and binds the record into the wizard:
 *
 *   <login-qvt-view [(footerdata)]="footerdata"></login-qvt-view>
 */
@Directive()
export abstract class GlobalFormController implements StepFlags {
  currentStateFormnumber: number | false = 0;
  formoverview = false;
  formSeperatorStep = false;
  footerdata: FooterData = newFooterData();

  constructor() {
    // Built during the transition that enters the wizard: its start has already passed.
    const entering = inject(Transition, { optional: true })?.$to() ?? inject(StateService).$current;
    if (entering && PARENTS_READING_STEP_AT_CREATION.includes(parentName(entering))) {
      applyStepFlags(this, entering.data as StepData | undefined);
    }
    const off = inject(TransitionService).onStart({}, (trans) => {
      applyStepFlags(this, trans.$to().data as StepData | undefined);
    });
    inject(DestroyRef).onDestroy(() => off());
  }
}

function parentName(state: StateObject): string {
  return state.parent?.name ?? '';
}
