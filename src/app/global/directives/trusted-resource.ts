import { config } from '../../config';

// Pictures and PDFs carried inline; no markup or script types (an SVG may hold script).
const INLINE_RESOURCE =
  /^data:(?:image\/(?:png|jpe?g|gif|webp|bmp)|application\/pdf);base64,[A-Za-z0-9+/=\s]*$/i;

/** The app's own files, or a file of its data server. */
function isAppAddress(value: string): boolean {
  try {
    const url = new URL(value, document.baseURI);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    if (url.origin === location.origin) return true;
    const dataServer = new URL(config.api.pathVornuDataBaseUrl + '/');
    return url.origin === dataServer.origin && url.pathname.startsWith(dataServer.pathname);
  } catch {
    return false;
  }
}

/** Whether a source is an inline picture or PDF, or an address of the app or of its data server. */
export function isTrustedResource(value: unknown): value is string {
  return typeof value === 'string' && (INLINE_RESOURCE.test(value) || isAppAddress(value));
}
