import { FALLBACK_IMAGE } from '../../global/directives/ifSrcNotFound.directive';

const MIME_AT = /data:([A-Za-z0-9]+\/[A-Za-z0-9.+-]+)[\s\S]*,/;
const PDF_PREFIX = 'data:application/pdf;base64,';
// Inline pictures and PDFs only: no markup types (an SVG may carry script), no outside address.
const SHOWABLE =
  /^data:(?:image\/(?:png|jpe?g|gif|webp|bmp)|application\/pdf);base64,[A-Za-z0-9+/=\s]*$/i;
const PICTURE = /^data:image\/(?:png|jpe?g|gif|webp|bmp);base64,[A-Za-z0-9+/=\s]*$/i;

/** The MIME type a list entry names ("data:<type>/<subtype>" with a comma after it), else null. */
export function base64MimeType(entry: unknown): string | null {
  if (typeof entry !== 'string') return null;
  const m = MIME_AT.exec(entry);
  return m ? m[1] : null;
}

export function isPdfEntry(entry: unknown): boolean {
  return base64MimeType(entry) === 'application/pdf';
}

/** A drawing's bytes: bare Base64 or a PDF data URL; null for a text that does not decode. */
export function decodePdf(entry: unknown): Uint8Array | null {
  if (typeof entry !== 'string') return null;
  const at = entry.indexOf(PDF_PREFIX);
  const text = at < 0 ? entry : entry.slice(0, at) + entry.slice(at + PDF_PREFIX.length);
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return null;
  }
  if (binary.length === 0) return null;
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** What a list thumbnail shows: the entry when it is an inline picture or PDF, else the logo. */
export function thumbnailOf(entry: unknown): string {
  return typeof entry === 'string' && SHOWABLE.test(entry) ? entry : FALLBACK_IMAGE;
}

/** What the full-screen view shows: an inline picture, else the logo. */
export function pictureOf(entry: unknown): string {
  return typeof entry === 'string' && PICTURE.test(entry) ? entry : FALLBACK_IMAGE;
}

/** A list of the resources record; anything but a list counts as empty. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
