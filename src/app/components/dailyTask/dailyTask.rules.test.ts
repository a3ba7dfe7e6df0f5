/*
 * Checks the pure rules behind the daily-task answer, and two camera helpers, against tables of
 * inputs and expected results. The rules are called directly, without a test bed or HTTP, so the
 * rows share no changing state and can run in any order. The groups follow the path of an answer:
 * the address is read, the task is looked up in the stall's list, the required fields are worked
 * out, and the finished record is checked before it may go out.
 */
import { describe, expect, it } from 'vitest';
import { classifyCameraFailure, photoPreview } from '../../platform/camera';
import { DailyTaskRecord } from '../../global/daily-task.model';
import {
  answerRecordComplete,
  entryOf,
  PREVIEW_PREFIX,
  requirement,
  stallParamOf,
  taskOnRecord,
} from './dailyTask.rules';

describe('requirement rule', () => {
  // The rule asks just whether a photo is there, so any non-empty text will do.
  const PHOTO = 'iVBOR';
  // A photo alone satisfies a mandatory task, while a remark of three blanks is trimmed to nothing
  // and does not. With both flags set, the remark 'Erledigt' lifts the answer requirement, but the
  // image stays required because the task asks for a photo.
  it.each([
    // FotoantwortErwartet, Pflichtaufgabe, remark, photo → image required, answer required
    [true, false, '', undefined, true, false],
    [true, false, 'Erledigt', undefined, true, false],
    [true, true, '', undefined, true, true],
    [true, true, 'Erledigt', undefined, true, false],
    [false, true, '', undefined, true, true],
    [false, true, '   ', undefined, true, true],
    [false, true, 'Erledigt', undefined, false, false],
    [false, true, '', PHOTO, false, false],
    [false, false, '', undefined, false, false],
    ['true', 1, '', undefined, false, false],
  ])(
    'photo %o, mandatory %o, remark %o, photo %o',
    (photoExpected, mandatory, remark, photo, image, answer) => {
      // The back office's flags count only as the value true.
      const task = {
        FotoantwortErwartet: photoExpected,
        Pflichtaufgabe: mandatory,
      } as unknown as DailyTaskRecord;
      expect(requirement(task, remark, photo)).toEqual({ image, answer });
    },
  );
});

describe('camera failure', () => {
  // Pins how exact the match is: 'no image selected' is a cancel, but with a capital N it is an
  // error, and the number 20 means access while the text '20' does not.
  it.each([
    ['User cancelled photos app', 'cancel'],
    ['Camera canceled.', 'cancel'],
    ['no image selected', 'cancel'],
    ['No image selected', 'error'],
    [20, 'access'],
    ['20', 'error'],
    [new Error('Unable to access camera'), 'error'],
    [undefined, 'error'],
  ])('%o is %s', (value, kind) => {
    expect(classifyCameraFailure(value)).toBe(kind);
  });
});

describe('photo preview', () => {
  it('drops every kind of line break from the text', () => {
    expect(photoPreview(PREVIEW_PREFIX, 'ab\r\ncd\nef\rgh')).toBe(
      'data:image/JPEG;base64,abcdefgh',
    );
  });
});

describe('stall parameter', () => {
  it('reads the JSON text into texts, and anything else into an empty stall', () => {
    // The status arrives as the number 4 and must come out as the text '4'.
    expect(stallParamOf('{"id":"501","status":4,"name":"112"}')).toEqual({
      id: '501',
      status: '4',
      name: '112',
    });
    // The broken text makes JSON.parse throw; parseParam catches that and returns an empty record,
    // whose absent members become empty texts.
    expect(stallParamOf('{kaputt')).toEqual({ id: '', status: '', name: '' });
  });
});

describe('the address of a task', () => {
  const stall = '{"id":"504","status":"4","name":"130"}';
  // Both halves must hold. The id "abc" fails the digits test before the task counts, and a task
  // id of {} is present but refused because it is an object.
  it.each([
    ['a stall and a task', { stall, task: '{"TagesaufgabenId":3001}' }, true],
    ['a broken stall text', { stall: '{kaputt', task: '{}' }, false],
    [
      'a stall id that is no number',
      { stall: '{"id":"abc"}', task: '{"TagesaufgabenId":"x"}' },
      false,
    ],
    ['no stall', { task: '{"TagesaufgabenId":3001}' }, false],
    ['a task without its id', { stall, task: '{"Aufgabe":"fegen"}' }, false],
    ['a task id that is a record', { stall, task: '{"TagesaufgabenId":{}}' }, false],
    ['no task', { stall }, false],
  ])('%s', (_n, params, names) => {
    expect(entryOf(params) !== null).toBe(names);
  });

  // Ids are compared as texts, so 1 finds '1'. The status must match exactly: 'offen' is found in
  // the list but is not answerable, hence inProgress and not unknown.
  it.each([
    ['open', [{ TagesaufgabenId: 1, Status: 'Offen' }], 1, 'answerable'],
    ['deficient, id as text', [{ TagesaufgabenId: 1, Status: 'Mangelhaft' }], '1', 'answerable'],
    ['in progress', [{ TagesaufgabenId: 1, Status: 'In Bearbeitung' }], 1, 'inProgress'],
    ['"offen" in small letters', [{ TagesaufgabenId: 1, Status: 'offen' }], 1, 'inProgress'],
    ['not listed', [{ TagesaufgabenId: 2, Status: 'Offen' }], 1, 'unknown'],
    ['no list', undefined, 1, 'unknown'],
  ])('a task the back office lists as %s', (_n, list, id, kind) => {
    expect(taskOnRecord(list, id).kind).toBe(kind);
  });
});

describe('the record of an answer', () => {
  // This task demands nothing, so a row built on it can fail just through the member it changes.
  const task = {
    TagesaufgabenId: 7,
    FotoantwortErwartet: false,
    Pflichtaufgabe: false,
  } as DailyTaskRecord;
  const full = {
    tagesaufgabenId: 7,
    standId: '504',
    mitarbeiterId: 7401,
    remark: 'ok',
    photo: 'AAAA',
  };
  // Each failing row spoils one thing in an otherwise complete record. A mandatory task passes
  // with the remark 'ok' and no photo, because the remark lifts the image requirement too.
  it.each([
    ['complete', full, task, true],
    ['without a task id', { ...full, tagesaufgabenId: undefined }, task, false],
    ['for another task', { ...full, tagesaufgabenId: 8 }, task, false],
    ['without a stall', { ...full, standId: '' }, task, false],
    ['with a made-up stall', { ...full, standId: 'xyz' }, task, false],
    ['without an employee', { ...full, mitarbeiterId: undefined }, task, false],
    [
      'without the photo the task wants',
      { ...full, photo: undefined },
      { ...task, FotoantwortErwartet: true },
      false,
    ],
    [
      'without anything for a mandatory task',
      { ...full, remark: '', photo: undefined },
      { ...task, Pflichtaufgabe: true },
      false,
    ],
    [
      'a remark alone for a mandatory task',
      { ...full, photo: undefined },
      { ...task, Pflichtaufgabe: true },
      true,
    ],
    ['nothing for a task that asks nothing', { ...full, remark: '', photo: undefined }, task, true],
  ])('%s', (_n, record, forTask, complete) => {
    expect(answerRecordComplete(record, forTask)).toBe(complete);
  });
});
