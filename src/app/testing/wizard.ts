import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { newFooterData } from '../global/form/global.form.controller';
import type { GlobalFormSingleFieldViewController } from '../global/form/global.form.singleFieldView.controller';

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
