import { StepList } from '../../global/dataHandler/formStates.service';
import { stepTable } from '../../global/form/step-table';
import { SuccessStepComponent } from '../../global/form/steps/success-step.component';
import { SafebagDateAmountComponent } from './forms/safebag-date-amount.component';
import { SafebagEanCodeNotScanableComponent } from './forms/safebag-eancode-not-scanable.component';
import { SafebagEanCodeComponent } from './forms/safebag-eancode.component';
import { SafebagListComponent } from './forms/safebag-list.component';
import { SafebagPictureComponent } from './forms/safebag-picture.component';

export * from './safebags.step-names';

/** The chosen safebag's four values, texts in the address; empty when a step is entered without them. */
const SAFEBAG_PARAMS = '/:safebagNumber/:stallId/:umsatzdatum/:betragLautVK';
const params = {
  safebagNumber: { type: 'string', value: '' },
  stallId: { type: 'string', value: '' },
  umsatzdatum: { type: 'string', value: '' },
  betragLautVK: { type: 'string', value: '' },
};

/** The safebag collection's steps, all shown; each takes its own way on, so none names a neighbour. */
export const SAFEBAGS_STEPS = stepTable('app.safebags', [
  /** The team leader's safebags, those still to collect first. */
  { name: 'list', component: SafebagListComponent, shown: true },
  /** Scanning the bag's barcode; the parameters are the chosen safebag's values. */
  {
    name: 'safebagEanCode',
    component: SafebagEanCodeComponent,
    formnumber: 1,
    shown: true,
    url: '/safebagEanCode' + SAFEBAG_PARAMS,
    params,
  },
  /** Typing the bag's number. */
  {
    name: 'safebagEanCodeNotScanable',
    component: SafebagEanCodeNotScanableComponent,
    formnumber: 1,
    shown: true,
    url: '/safebagEanCodeNotScanable' + SAFEBAG_PARAMS,
    params,
  },
  /** The sales day and the amount, prefilled from the parameters. */
  {
    name: 'safebagDateAmount',
    component: SafebagDateAmountComponent,
    formnumber: 2,
    shown: true,
    url: '/safebagDateAmount' + SAFEBAG_PARAMS,
    params,
  },
  /** The photo of the statement, and the send. */
  { name: 'safebagPicture', component: SafebagPictureComponent, formnumber: 3, shown: true },
  /** The end screen: the list follows 2000 ms after a confirmed send; a send not confirmed waits with its resend. */
  {
    name: 'success',
    component: SuccessStepComponent,
    shown: true,
    step: {
      lines: ['Safebag übernommen!'],
      notSentTitle: 'Safebag konnte nicht übermittelt werden!',
      notSentLines: ['Bitte versuchen Sie es erneut oder wenden Sie sich an Ihren Teamleiter!'],
    },
  },
]);

/** `SafebagsConfig`: the step list. */
export const SafebagsConfig = { formStates: SAFEBAGS_STEPS.formStates };

export function freshFormStates(): StepList {
  return SAFEBAGS_STEPS.freshList();
}
