import { describe, expect, it } from 'vitest';
import { classifyCameraFailure, photoPreview } from '../../platform/camera';
import { DailyTaskRecord } from '../../global/daily-task.model';
import { PREVIEW_PREFIX, requirement, stallParamOf } from './dailyTask.rules';

describe('requirement rule', () => {
  const PHOTO = 'iVBOR';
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
  ])('photo %o, mandatory %o, remark %o, photo %o', (photoExpected, mandatory, remark, photo, image, answer) => {
    // The back office's flags count only as the value true.
    const task = { FotoantwortErwartet: photoExpected, Pflichtaufgabe: mandatory } as unknown as DailyTaskRecord;
    expect(requirement(task, remark, photo)).toEqual({ image, answer });
  });
});

describe('camera failure', () => {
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
    expect(photoPreview(PREVIEW_PREFIX, 'ab\r\ncd\nef\rgh')).toBe('data:image/JPEG;base64,abcdefgh');
  });
});

describe('stall parameter', () => {
  it('reads the JSON text into texts, and anything else into an empty stall', () => {
    expect(stallParamOf('{"id":"501","status":4,"name":"112"}')).toEqual({ id: '501', status: '4', name: '112' });
    expect(stallParamOf('{kaputt')).toEqual({ id: '', status: '', name: '' });
  });
});
