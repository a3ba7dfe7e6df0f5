import { Ng2StateDeclaration } from '@uirouter/angular';
import { SafebagDateAmountComponent } from './forms/safebag-date-amount.component';
import { SafebagEanCodeNotScanableComponent } from './forms/safebag-eancode-not-scanable.component';
import { SafebagEanCodeComponent } from './forms/safebag-eancode.component';
import { SafebagListComponent } from './forms/safebag-list.component';
import { SafebagPictureComponent } from './forms/safebag-picture.component';
import { SafebagSuccessComponent } from './forms/safebag-success.component';
import { DATE_AMOUNT_STEP, LIST_STEP, PICTURE_STEP, SCAN_STEP, SUCCESS_STEP, TYPED_STEP } from './safebags.config';
import { SafebagsPage } from './safebags.page';
import { UserKind } from '../../global/user/user-kind';

/** The chosen safebag's four values, texts in the address; empty when a step is entered without them. */
const SAFEBAG_PARAMS = '/:safebagNumber/:stallId/:umsatzdatum/:betragLautVK';
const params = {
  safebagNumber: { type: 'string', value: '' },
  stallId: { type: 'string', value: '' },
  umsatzdatum: { type: 'string', value: '' },
  betragLautVK: { type: 'string', value: '' },
};

/** The safebag collection, loaded with its first use. */
export const SAFEBAGS_STATES: Ng2StateDeclaration[] = [
  /** The collection: shell page with the footer bar; the steps show inside its form. */
  {
    name: 'app.safebags',
    url: '/safebags',
    abstract: true,
    views: { mainContent: { component: SafebagsPage } },
    data: { usertypes: [UserKind.teamLeader], admin: false },
  },
  /** The team leader's safebags, those still to collect first. */
  { name: LIST_STEP, url: '/list', component: SafebagListComponent },
  /** Scanning the bag's barcode; the parameters are the chosen safebag's values. */
  { name: SCAN_STEP, url: '/safebagEanCode' + SAFEBAG_PARAMS, params, component: SafebagEanCodeComponent, data: { formnumber: 1 } },
  /** Typing the bag's number. */
  { name: TYPED_STEP, url: '/safebagEanCodeNotScanable' + SAFEBAG_PARAMS, params, component: SafebagEanCodeNotScanableComponent, data: { formnumber: 1 } },
  /** The sales day and the amount, prefilled from the parameters. */
  { name: DATE_AMOUNT_STEP, url: '/safebagDateAmount' + SAFEBAG_PARAMS, params, component: SafebagDateAmountComponent, data: { formnumber: 2 } },
  /** The photo of the statement, and the send. */
  { name: PICTURE_STEP, url: '/safebagPicture', component: SafebagPictureComponent, data: { formnumber: 3 } },
  /** The end screen; the list follows 2000 ms after the send's answer. */
  { name: SUCCESS_STEP, url: '/success', component: SafebagSuccessComponent },
];
