import { Injectable, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource, type ImageOptions } from '@capacitor/camera';
import { AppPlatform } from './app-platform';

/** How the camera's failures are told apart: the user's cancel, refused access, anything else. */
export type CameraFailureKind = 'cancel' | 'access' | 'error';

/** The failure value of a refused camera access. */
export const CAMERA_ACCESS_REFUSED = 20;

const SIDE = 900;
const QUALITY = 80;

/**
 * One picture per call: the Base64 text of a JPEG (no `data:` prefix), at most 900 x 900.
 * Rejects with a text naming the cancel when the user cancels, with 20 when access to the
 * camera is refused, else with the failure itself.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorCamera() })
export abstract class PhotoCamera {
  abstract takePicture(): Promise<string>;
}

export function classifyCameraFailure(value: unknown): CameraFailureKind {
  if (value === CAMERA_ACCESS_REFUSED) return 'access';
  if (typeof value === 'string' && (/cancell?ed/.test(value) || value === 'no image selected'))
    return 'cancel';
  return 'error';
}

/** The on-screen preview of a photo: its Base64 text without line breaks behind `prefix`. */
export function photoPreview(prefix: string, base64: string): string {
  return prefix + base64.replace(/[\r\n]/g, '');
}

/** What the plug-in is asked for; `web` adds its file-picker form outside the container. */
export function pictureOptions(web: boolean): ImageOptions {
  return {
    quality: QUALITY,
    resultType: CameraResultType.Base64,
    source: CameraSource.Camera,
    allowEditing: false,
    width: SIDE,
    height: SIDE,
    saveToGallery: false,
    correctOrientation: true,
    ...(web ? { webUseInput: true } : {}),
  };
}

function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The camera plug-in's calls that the app uses. */
export interface CameraPluginCalls {
  getPhoto(options: ImageOptions): Promise<{ base64String?: string }>;
  checkPermissions(): Promise<{ camera: string }>;
}

export class CapacitorCamera extends PhotoCamera {
  private readonly platform = inject(AppPlatform);

  constructor(
    private readonly plugin: CameraPluginCalls = Camera,
    private readonly shrink: (base64: string) => Promise<string> = shrinkToJpeg,
  ) {
    super();
  }

  async takePicture(): Promise<string> {
    const native = this.platform.isNativePlatform();
    let photo: { base64String?: string };
    try {
      // The deprecated call is the plug-in's only one that hands back the full picture as Base64.
      photo = await this.plugin.getPhoto(pictureOptions(!native));
    } catch (failure) {
      throw await this.failureValue(failure, native);
    }
    const base64 = photo.base64String ?? '';
    if (!base64) throw new Error('The camera returned no picture.');
    // The web form hands over the chosen file as it is: size and encoding are ours to make.
    return native ? base64 : this.shrink(base64);
  }

  private async failureValue(failure: unknown, native: boolean): Promise<unknown> {
    if (native) {
      // The plug-in's texts do not tell a refused permission from other failures; its check does.
      const state = await this.plugin.checkPermissions().then(
        (s) => s.camera,
        () => '',
      );
      if (state === 'denied') return CAMERA_ACCESS_REFUSED;
    }
    const text = messageOf(failure);
    return classifyCameraFailure(text) === 'cancel' ? text : failure;
  }
}

/** Draws the picture at most 900 x 900 and encodes it as JPEG at quality 80. */
export async function shrinkToJpeg(base64: string): Promise<string> {
  const bytes = Uint8Array.from(atob(base64.replace(/\s/g, '')), (c) => c.charCodeAt(0));
  // The decoder tells the format from the bytes and turns the picture upright.
  const image = await createImageBitmap(new Blob([bytes]));
  try {
    const scale = Math.min(1, SIDE / image.width, SIDE / image.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.width * scale));
    canvas.height = Math.max(1, Math.round(image.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture cannot be drawn.');
    // JPEG has no transparency: a see-through picture would turn black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', QUALITY / 100).split(',')[1] ?? '';
  } finally {
    image.close();
  }
}
