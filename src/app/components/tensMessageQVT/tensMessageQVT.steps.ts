import { leaveOnBadStall, STALL_PARAM_TYPE } from '../../global/form/stall-param';
import { CountStep, CountStepComponent } from '../../global/form/steps/count-step.component';
import { SuccessStep, SuccessStepComponent } from '../../global/form/steps/success-step.component';
import { StepRow, stepTable } from '../../global/form/step-table';
import { QuantityKey } from '../../global/report/quantities';
import { FormOverviewComponent } from './forms/form-overview.component';
import { FormStallComponent } from './forms/form-stall.component';
import { TENS_MESSAGE_QVT } from './tensMessageQVT.names';

export const FIRST_QUESTION_LINE = 'Sind Sie ausverkauft oder haben Sie Reste behalten ?';

/** A count of boxes left, switched on by a delivered quantity above 0 under `on`. */
function count(field: string, question: string, formnumber: number, on: QuantityKey): StepRow {
  const step: CountStep = { field, first: FIRST_QUESTION_LINE, question };
  return {
    name: field,
    component: CountStepComponent,
    formnumber,
    shown: false,
    switchedOnBy: on,
    step,
  };
}

const success: SuccessStep = {
  lines: ['Die Zehnermeldung ist gespeichert.'],
  notSentTitle: 'Die 10er Meldung konnte nicht übermittelt werden!',
  notSentLines: [
    'Ihre Angaben bleiben gespeichert. Bitte senden Sie die Meldung erneut oder wenden Sie sich an Ihren Teamleiter!',
  ],
};

/** The interim report's steps, in list order. */
export const TENS_MESSAGE_QVT_STEPS = stepTable(TENS_MESSAGE_QVT, [
  /** The stall; `stall` is a stall parameter {id, status, name}, which home never passes. */
  {
    name: 'stall',
    url: `/stall/{stall:${STALL_PARAM_TYPE}}`,
    params: { stall: { value: null, squash: true } },
    redirectTo: leaveOnBadStall,
    component: FormStallComponent,
    formnumber: 1,
    shown: true,
  },
  /** The boxes left, one kind a step; the delivered quantities switch them on. */
  count('count1kgBoxes', 'Wie viele 1kg Kisten sind übrig?', 2, 'Menge1000g'),
  count('count2kgBoxes', 'Wie viele 2kg Kisten sind übrig?', 3, 'Menge2000g'),
  count('count8x250gBuckets', 'Wie viele 8 * 250g Kisten sind übrig?', 4, 'MengeSoAr6'),
  count('count6x500gBuckets', 'Wie viele 6 * 500g Kisten sind übrig?', 5, 'MengeSoAr3'),
  /** The counts, and "Zehnermeldung Senden". */
  { name: 'overview', component: FormOverviewComponent, shown: true, data: { formoverview: true } },
  /** The end screen; home follows. */
  { name: 'success', component: SuccessStepComponent, shown: true, step: success },
]);
