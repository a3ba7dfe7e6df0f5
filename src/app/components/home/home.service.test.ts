import { describe, expect, it } from 'vitest';
import {
  missingPayrollDocuments,
  officeInfoDue,
  tensMessageAllowed,
  trainingTestMissing,
} from './home.service';
import { payrollPopupMarkup, pushTags } from './home.component';

describe('missing payroll documents', () => {
  it.each([
    ['fehlt', ['Bankverbindung']],
    ['Bank fehlt', ['Bankverbindung']],
    ['Kontoinhaber fehlt', ['Bankverbindung']],
    ['IBAN fehlt', ['Bankverbindung']],
    ['Kontoinhaber und Bank fehlen', ['Bankverbindung']],
    ['kontoinhaber und bank fehlen', []],
    ['IBAN fehlt ', []],
    ['vorhanden', []],
  ])('Bankverbindung %o', (value, entries) => {
    expect(missingPayrollDocuments({ Bankverbindung: value })).toEqual(entries);
  });

  it('lists every missing document in the fixed order, whatever the record order', () => {
    const record = {
      SteuerID: 'fehlt',
      Personalfragebogen: 'fehlt',
      Immatrikulationsbescheinigung: 'fehlt',
      Familienversicherung: 'ok',
      Rentenbescheid: 'Fehlt',
      Schulbescheinigung: 'fehlt',
      Rentenversicherungsnummer: 'fehlt',
      Bankverbindung: 'IBAN fehlt',
      SchulungsTest: 'fehlt',
    };
    expect(missingPayrollDocuments(record)).toEqual([
      'Bankverbindung',
      'Immatrikulationsbescheinigung',
      'Personalfragebogen',
      'Rentenversicherungsnummer',
      'Schulbescheinigung',
      'SteuerID',
    ]);
  });

  it('does not count the training test as a document', () => {
    expect(missingPayrollDocuments({ SchulungsTest: 'fehlt' })).toEqual([]);
    expect(trainingTestMissing({ SchulungsTest: 'fehlt' })).toBe(true);
    expect(trainingTestMissing({ SchulungsTest: 'ok' })).toBe(false);
  });
});

describe('missing payroll documents popup', () => {
  const text = (html: string | null) => {
    const div = document.createElement('div');
    div.innerHTML = html ?? '';
    return div;
  };

  it('opens no popup when nothing is missing', () => {
    expect(payrollPopupMarkup({ Bankverbindung: 'ok' }, false, 2027)).toBeNull();
    expect(payrollPopupMarkup({}, false, 2027)).toBeNull();
  });

  it('documents only: year sentence with line separator, red list, sentence, contacts; no training line', () => {
    const el = text(
      payrollPopupMarkup({ SteuerID: 'fehlt', Bankverbindung: 'fehlt' }, false, 2027),
    );
    expect(el.textContent).toContain(
      'Erdbeer-Saison 2027 fehlen uns noch die \u2028folgenden Lohnunterlagen:',
    );
    expect([...el.querySelectorAll('.missing-documents li')].map((li) => li.textContent)).toEqual([
      'Bankverbindung',
      'SteuerID',
    ]);
    expect(el.textContent).toContain(
      'Ohne vollständige Lohnunterlagen können wir leider den Lohn nicht pünktlich überweisen!',
    );
    expect(el.querySelector('[data-action="training-test"]')).toBeNull();
    expect(el.querySelectorAll('a[href^="mailto:"], a[href^="tel:"]').length).toBe(2);
  });

  it('training only: training line and button, its own sentence, contacts', () => {
    const el = text(payrollPopupMarkup({ SchulungsTest: 'fehlt' }, false, 2027));
    expect(el.textContent).toContain('Bitte führen Sie den Schulungstest durch');
    expect(el.querySelector('[data-action="training-test"]')?.textContent).toBe('Schulungstest');
    expect(el.textContent).toContain('Ohne richtig ausgefüllten Schulungstest');
    expect(el.querySelector('.missing-documents')).toBeNull();
  });

  it('both missing: the training line first, then the documents part without the training sentence', () => {
    const html = payrollPopupMarkup({ SchulungsTest: 'fehlt', SteuerID: 'fehlt' }, false, 2027)!;
    expect(html.indexOf('Schulungstest durch')).toBeLessThan(html.indexOf('Erdbeer-Saison'));
    expect(html).not.toContain('Ohne richtig ausgefüllten Schulungstest');
  });

  it('hides the training line after a passed training test', () => {
    const el = text(payrollPopupMarkup({ SchulungsTest: 'fehlt' }, true, 2027));
    expect(el.querySelector('[data-action="training-test"]')).toBeNull();
    expect(el.textContent).toContain('Ohne richtig ausgefüllten Schulungstest');
  });
});

describe('office information once a day', () => {
  const info = { Ueberschrift: 'Hinweis', TextBueroinfo: 'Heute Inventur' };
  it.each([
    ['never confirmed', undefined, info, true],
    ['confirmed today', '05.01.2027', info, false],
    ['confirmed yesterday, same notice', '04.01.2027', info, true],
    ['heading only', undefined, { Ueberschrift: 'Hinweis', TextBueroinfo: '' }, true],
    ['text only', undefined, { TextBueroinfo: 'x' }, true],
    ['both empty', undefined, { Ueberschrift: '', TextBueroinfo: '' }, false],
    ['no data', undefined, {}, false],
  ])('%s', (_n, displayed, data, due) => {
    expect(officeInfoDue(displayed, data, '05.01.2027')).toBe(due);
  });
});

describe('interim-report permission', () => {
  it.each([
    [{ Standortgruppe: 'Rostock' }, true],
    [{ Standortgruppe: 'Darß' }, true],
    [{ Standortgruppe: 'rostock' }, false],
    [{ Standortgruppe: 'Usedom' }, false],
    [{ StandId: 701 }, false],
    [{}, true],
    [null, true],
  ])('%o allowed: %s', (status, allowed) => {
    expect(tensMessageAllowed(status)).toBe(allowed);
  });
});

describe('push tags', () => {
  it.each([
    [
      { name: 'admin', usernumber: 'admin', usertype: 2, isadmin: true },
      { email: 'admin', Mitarbeiternummer: 'admin', Mitarbeitergruppe: 'Teamleiter' },
    ],
    [
      { name: 'Anna', usernumber: 1001, usertype: 1 },
      { email: 'Anna', Mitarbeiternummer: '1001', Mitarbeitergruppe: 'Verkäufer' },
    ],
    [
      { name: 'Piotr', usernumber: 3001, usertype: 3 },
      { email: 'Piotr', Mitarbeiternummer: '3001', Mitarbeitergruppe: 'Fahrer' },
    ],
    [{ usertype: 7 }, { email: '', Mitarbeiternummer: '', Mitarbeitergruppe: 'Verkäufer' }],
  ])('%o', (user, tags) => {
    expect(pushTags(user)).toEqual(tags);
  });
});
