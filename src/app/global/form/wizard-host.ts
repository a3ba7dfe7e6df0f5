import { forwardRef, inject, Provider, Type } from '@angular/core';
import { UserRecord } from '../user/global.user.factory';
import type { FieldArg } from './field-marks';
import type { FormField } from './form-field';
import type { WizardFormData } from './wizard-form-data';
import type { StallRecord } from './wizard-lookup.service';

/**
 * What a shared step asks of its wizard. Each wizard component provides itself under this
 * token (`providers: [provideWizardHost(LoginQVTController)]`), so a step never names a
 * feature's controller. `GlobalFormSingleFieldViewController` has every member.
 */
export abstract class WizardHost {
  abstract formData?: WizardFormData;
  abstract user: UserRecord;
  /** Input type of the count fields. */
  abstract inputNumberOrText: 'number' | 'text';
  /** The steps were opened from the overview: they show its buttons. */
  abstract fromOverview: boolean;
  /** False while the end screen reports a report the back office did not confirm. */
  abstract reportSent: boolean;
  /** The back office's message of a resend it refused again. */
  abstract sendRefusal?: string;
  abstract stalls?: StallRecord[] | null;
  abstract stallsFromSeller?: StallRecord[];
  abstract singleFormFieldValidationAndRedirectTo(
    fields: FieldArg,
    target?: string | null,
    reverse?: boolean,
  ): boolean;
  abstract checkIfRedirectIsPossiple(target: string, reverse?: boolean, reload?: boolean): void;
  /** A count step's "Weiter" or overview button: the field's check, then on to `target`; a wizard may check more. */
  abstract countEntered(field: FormField | undefined, target: string): void;
  abstract getStallsFromSeller(): void;
  abstract goToHome(): void;
  /** "Erneut senden": the kept record once more. */
  abstract resendReport(): void;
}

/** The wizard component as the host of its steps. */
export function provideWizardHost(component: Type<WizardHost>): Provider {
  return { provide: WizardHost, useExisting: forwardRef(() => component) };
}

/**
 * The wizard as its steps see it, typed by the step: `readonly vm = injectWizardHost<MyReportHost>();`
 * with the feature's host interface (`myReport.host.ts`), never the controller, which imports the
 * step table that imports the steps.
 */
export function injectWizardHost<T extends WizardHost = WizardHost>(): T {
  return inject(WizardHost) as T;
}
