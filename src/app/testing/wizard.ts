import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { newFooterData } from '../global/form/global.form.controller';
import type { GlobalFormSingleFieldViewController } from '../global/form/global.form.singleFieldView.controller';
import { WizardHost } from '../global/form/wizard-host';

/** The look-ups every wizard's service shares, each a spy that answers nothing until told. */
export function fakeLookups() {
  return {
    GetStandStatus: vi.fn(),
    GetStandStatusVonMitarbeiter: vi.fn(),
    GetMitarbeiter: vi.fn(),
    GetStaendeUmgebung: vi.fn(),
    GetVerkaeuferStaende: vi.fn(),
    GetStand: vi.fn(),
  };
}

/**
 * A wizard's controller made in the test's injector with a fresh footer record; its error reports
 * (`report`), popups (`popup`) and loading overlay are spies.
 */
export function makeWizard<T extends GlobalFormSingleFieldViewController>(make: () => T) {
  const ctrl = TestBed.runInInjectionContext(make);
  const base: GlobalFormSingleFieldViewController = ctrl;
  base.footerdata.set(newFooterData());
  const report = vi.spyOn(base, 'setErrorToDatabase').mockImplementation(() => undefined);
  const popup = vi.spyOn(base, 'showPopup').mockResolvedValue({} as HTMLIonAlertElement);
  vi.spyOn(base, 'closePopup').mockImplementation(() => undefined);
  vi.spyOn(base, 'showLoading').mockResolvedValue();
  vi.spyOn(base, 'hideLoading').mockResolvedValue();
  return { ctrl, report, popup };
}

/**
 * The row label of the day-before 1kg count in a report's overview step (opening and closing
 * alike), rendered with only that count shown.
 */
export function dayBeforeRowLabel(overview: Type<unknown>): Element {
  const host = {
    formData: { count1kgBoxesDayBefore: 2 },
    checkIfStateIsShowing: (name: string) => name.endsWith('count1kgBoxesDayBefore'),
  };
  TestBed.configureTestingModule({ providers: [{ provide: WizardHost, useValue: host }] });
  const fixture = TestBed.createComponent(overview);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector(
    '[data-field=count1kgBoxesDayBefore] .row-label',
  )!;
}
