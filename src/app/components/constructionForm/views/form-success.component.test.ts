/*
 * Renders the end screen with a stub host whose reportSent is false and compares heading, hint and
 * buttons in German and Polish. The texts come from the real language files, so a changed
 * translation there must be changed here as well.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import de from '../../../../../public/i18n/de.json';
import pl from '../../../../../public/i18n/pl.json';
import { StateService } from '@uirouter/core';
import { WizardHost } from '../../../global/form/wizard-host';
import { FormSuccessComponent } from './form-success.component';

describe('construction end screen of a report not sent', () => {
  // A test module cannot be configured again once something was injected from it, so each language
  // needs a fresh one.
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [
      'de',
      de,
      'Daten konnten nicht übermittelt werden!',
      'Ihre Angaben bleiben gespeichert. Bitte senden Sie das Protokoll erneut oder wenden Sie sich an Ihren Teamleiter!',
      ['Erneut senden', 'Startseite'],
    ],
    [
      'pl',
      pl,
      'Nie udało się przesłać danych!',
      'Wprowadzone dane pozostają zapisane. Proszę wysłać protokół ponownie lub zwrócić się do swojego kierownika zespołu!',
      ['Wyślij ponownie', 'Strona główna'],
    ],
  ])('speaks the chosen language (%s)', async (lang, texts, heading, hint, buttons) => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'de' }),
        { provide: WizardHost, useValue: { reportSent: false, goToHome: () => undefined } },
        { provide: StateService, useValue: { go: () => undefined } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // German is loaded for both cases because it is the fallback: a key absent from the Polish
    // file would show its German text and fail the comparison.
    translate.setTranslation('de', de);
    translate.setTranslation(lang, texts);
    translate.use(lang);
    const fixture = TestBed.createComponent(FormSuccessComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('h2')?.textContent?.trim()).toBe(heading);
    expect(el.querySelector('p')?.textContent?.trim()).toBe(hint);
    // The whole array is compared, so an extra button or another order fails too.
    expect([...el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual(
      buttons,
    );
  });
});
