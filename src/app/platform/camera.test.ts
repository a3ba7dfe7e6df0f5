/*
 * Checks how camera results and failures become the values callers receive. The pure helpers are
 * tested directly; `CapacitorCamera` runs with a fake plug-in, a fake shrink step and a platform
 * switched between container and browser. That switch decides the picture options, whether the
 * result is re-encoded and whether a failure leads to a permission check.
 */
import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource } from '@capacitor/camera';
import { describe, expect, it, vi } from 'vitest';
import { AppPlatform } from './app-platform';
import {
  CapacitorCamera,
  classifyCameraFailure,
  photoPreview,
  pictureOptions,
  type CameraPluginCalls,
} from './camera';

describe('camera failure rule', () => {
  // Matching is strict: "no image selected" must fit exactly, so a capital letter or trailing
  // space makes it an error. Only the number 20 means refused access, and an Error object is never
  // a cancel here, because its message is not looked at.
  it.each([
    ['User cancelled photos app', 'cancel'],
    ['Camera canceled.', 'cancel'],
    ['no image selected', 'cancel'],
    ['No image selected', 'error'],
    ['no image selected ', 'error'],
    [20, 'access'],
    ['20', 'error'],
    [new Error('User cancelled photos app'), 'error'],
    [undefined, 'error'],
  ])('%o is %s', (value, kind) => {
    expect(classifyCameraFailure(value)).toBe(kind);
  });
});

describe('photo preview', () => {
  it('drops every line break of the camera text behind the given prefix', () => {
    expect(photoPreview('data:image/jpg;base64,', '/9j/AA\r\nBB\nCC\r')).toBe(
      'data:image/jpg;base64,/9j/AABBCC',
    );
  });
});

/**
 * Builds the camera on fakes; `plugin` overrides single calls. The `small:` mark shows in the
 * result whether the shrink step ran.
 */
function camera(native: boolean, plugin: Partial<CameraPluginCalls>, permission = 'granted') {
  const fake: CameraPluginCalls = {
    getPhoto: vi.fn(async () => ({ base64String: '/9j/4AAQ\nSkZJRg==' })),
    checkPermissions: vi.fn(async () => ({ camera: permission })),
    ...plugin,
  };
  const shrink = vi.fn(async (b: string) => `small:${b}`);
  TestBed.configureTestingModule({
    providers: [{ provide: AppPlatform, useValue: { isNativePlatform: () => native } }],
  });
  const cam = TestBed.runInInjectionContext(() => new CapacitorCamera(fake, shrink));
  return { cam, fake, shrink };
}

describe('CapacitorCamera', () => {
  // `toEqual` also proves that `webUseInput` is not set in the container form.
  it('asks for one JPEG from the camera at 80 and 900 x 900, Base64, unedited, not kept in the album', () => {
    expect(pictureOptions(false)).toEqual({
      quality: 80,
      resultType: CameraResultType.Base64,
      source: CameraSource.Camera,
      allowEditing: false,
      width: 900,
      height: 900,
      saveToGallery: false,
      correctOrientation: true,
    });
    // Outside the container: the plug-in's file picker, never its camera overlay element.
    expect(pictureOptions(true)).toMatchObject({ webUseInput: true, source: CameraSource.Camera });
  });

  // The line break inside the text must survive; removing it is left to `photoPreview`.
  it('hands the container picture over exactly as the plug-in returned it', async () => {
    const { cam, fake, shrink } = camera(true, {});
    await expect(cam.takePicture()).resolves.toBe('/9j/4AAQ\nSkZJRg==');
    expect(fake.getPhoto).toHaveBeenCalledWith(pictureOptions(false));
    expect(shrink).not.toHaveBeenCalled();
  });

  it('re-encodes the picture chosen in a browser', async () => {
    const { cam, fake } = camera(false, {});
    await expect(cam.takePicture()).resolves.toBe('small:/9j/4AAQ\nSkZJRg==');
    expect(fake.getPhoto).toHaveBeenCalledWith(pictureOptions(true));
  });

  // The last row has a denied permission and still yields the cancel text, because outside the
  // container the permission is never checked. In the first row the check comes before the text,
  // so 20 wins over a message that reads like a cancel.
  it.each([
    [
      'a refused permission, whatever the text',
      true,
      'denied',
      new Error('User cancelled photos app'),
      20,
    ],
    [
      'a cancel in the container, as its text',
      true,
      'granted',
      new Error('User cancelled photos app'),
      'User cancelled photos app',
    ],
    [
      'a cancel of the file picker, as its text',
      false,
      'denied',
      new Error('User cancelled photos app'),
      'User cancelled photos app',
    ],
  ])('rejects %s', async (_name, native, permission, failure, value) => {
    const { cam } = camera(native, { getPhoto: vi.fn().mockRejectedValue(failure) }, permission);
    await expect(cam.takePicture()).rejects.toBe(value);
  });

  // A failing permission check counts as an empty state, not as denied, so the original failure
  // object must come through and not the check's own error.
  it('rejects with the failure itself when it is neither, also when the permission check fails', async () => {
    const failure = new Error('Unable to open camera');
    const { cam } = camera(true, {
      getPhoto: vi.fn().mockRejectedValue(failure),
      checkPermissions: vi.fn().mockRejectedValue(new Error('no check')),
    });
    const value = await cam.takePicture().catch((e: unknown) => e);
    expect(value).toBe(failure);
    expect(classifyCameraFailure(value)).toBe('error');
  });

  // An answer without `base64String` becomes an empty text, which `takePicture` turns into an
  // Error of its own.
  it('rejects an empty picture as a failure', async () => {
    const { cam } = camera(true, { getPhoto: vi.fn(async () => ({})) });
    expect(classifyCameraFailure(await cam.takePicture().catch((e: unknown) => e))).toBe('error');
  });
});
