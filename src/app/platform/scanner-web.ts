// The scanner's browser form, loaded when a scan starts: the browser's own barcode detector, or
// the ZXing WebAssembly decoder where the browser has none, reading the camera or a chosen picture.

import { CANCELLED_SCAN, type ScanResult } from './scan-result';

export interface Detector {
  detect(source: ImageBitmapSource): Promise<Array<{ rawValue: string }>>;
}

interface DetectorClass {
  new (): Detector;
  getSupportedFormats?(): Promise<readonly string[]>;
}

/** Where the decoder's WebAssembly lies in the build (copied there by angular.json). */
export const DECODER_DIRECTORY = 'zxing/';

// One function for every call, so the decoder's module cache sees the same settings each time.
const locateFile = (file: string, prefix: string) =>
  file.endsWith('.wasm') ? new URL(DECODER_DIRECTORY + file, document.baseURI).href : prefix + file;

export async function createDetector(): Promise<Detector> {
  const Native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (Native) {
    // Some desktop browsers offer the class but read no format at all.
    const formats = await Native.getSupportedFormats?.().catch(() => []);
    if (formats?.length) return new Native();
  }
  const zxing = await import('barcode-detector/ponyfill');
  try {
    // Its default address is a public CDN: the decoder must come from the app's own origin.
    await zxing.prepareZXingModule({ overrides: { locateFile }, fireImmediately: true });
  } catch (failure) {
    zxing.purgeZXingModule();
    throw failure;
  }
  return new zxing.BarcodeDetector();
}

const TEXT = {
  choose: 'Bild wählen',
  cancel: 'Abbrechen',
  noCamera: 'Keine Kamera verfügbar. Bitte ein Bild des Codes wählen.',
  noCode: 'Im Bild wurde kein Code erkannt.',
};

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

function button(text: string): HTMLButtonElement {
  const b = styled('button', {
    flex: '1',
    padding: '14px',
    fontSize: '17px',
    border: '0',
    borderRadius: '6px',
    background: '#fff',
    color: '#000',
  });
  b.type = 'button';
  b.textContent = text;
  return b;
}

/**
 * A full-screen scanner over the app: the camera's picture while it looks for a code, a button
 * to choose a picture of the code instead, and a cancel button.
 */
export function scanInBrowser(
  doc: Document = document,
  loadDetector: () => Promise<Detector> = createDetector,
): Promise<ScanResult> {
  return new Promise<ScanResult>((resolve, reject) => {
    const overlay = styled('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: '#000',
      display: 'flex',
      flexDirection: 'column',
    });
    overlay.className = 'code-scanner';
    overlay.setAttribute('role', 'dialog');
    const video = styled('video', { flex: '1', minHeight: '0', width: '100%', objectFit: 'cover' });
    video.muted = true;
    video.playsInline = true;
    const hint = styled('p', {
      color: '#fff',
      textAlign: 'center',
      margin: '16px',
      display: 'none',
    });
    hint.setAttribute('role', 'status');
    const bar = styled('div', { display: 'flex', gap: '12px', padding: '16px' });
    const choose = button(TEXT.choose);
    const cancel = button(TEXT.cancel);
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    bar.append(choose, cancel);
    overlay.append(video, hint, bar, input);
    doc.body.append(overlay);

    let stream: MediaStream | undefined;
    let done = false;
    const say = (text: string) => {
      hint.textContent = text;
      hint.style.display = '';
    };
    const finish = (outcome: () => void) => {
      if (done) return;
      done = true;
      stream?.getTracks().forEach((t) => t.stop());
      video.srcObject = null;
      doc.removeEventListener('keydown', onKey);
      overlay.remove();
      outcome();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') finish(() => resolve({ ...CANCELLED_SCAN }));
    };
    doc.addEventListener('keydown', onKey);
    cancel.addEventListener('click', () => finish(() => resolve({ ...CANCELLED_SCAN })));
    choose.addEventListener('click', () => input.click());

    const detector = loadDetector();
    detector.catch((failure) => finish(() => reject(failure)));

    input.addEventListener('change', async () => {
      const file = input.files?.[0];
      input.value = '';
      if (!file || done) return;
      try {
        const found = await (await detector).detect(await createImageBitmap(file));
        if (found[0]?.rawValue)
          finish(() => resolve({ text: found[0].rawValue, cancelled: false }));
        else say(TEXT.noCode);
      } catch {
        // A file that is no readable picture holds no code either; the user may choose again.
        if (!done) say(TEXT.noCode);
      }
    });

    void startCamera();

    async function startCamera(): Promise<void> {
      try {
        const media = doc.defaultView?.navigator.mediaDevices;
        if (!media?.getUserMedia) throw new Error('no camera');
        const s = await media.getUserMedia({
          video: { facingMode: { ideal: 'environment' } },
          audio: false,
        });
        if (done) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = s;
        video.srcObject = s;
        await video.play();
      } catch {
        if (!done) {
          video.style.display = 'none';
          say(TEXT.noCamera);
        }
        return;
      }
      const reader = await detector.catch(() => undefined);
      if (reader) void watch(reader);
    }

    async function watch(reader: Detector): Promise<void> {
      while (!done) {
        try {
          if (video.readyState >= 2) {
            const found = await reader.detect(video);
            const text = found[0]?.rawValue;
            if (text) return finish(() => resolve({ text, cancelled: false }));
          }
        } catch {
          // A frame that cannot be read is skipped; the next one may be.
        }
        await new Promise((r) => setTimeout(r, 150));
      }
    }
  });
}
