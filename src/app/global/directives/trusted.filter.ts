import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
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

/** Whether `trusted` marks the value as a resource address. */
export function isTrustedResource(value: unknown): value is string {
  return typeof value === 'string' && (INLINE_RESOURCE.test(value) || isAppAddress(value));
}

/**
 * `[src]="entry | trusted"`: marks an inline picture or PDF, or an address of the app or of
 * its data server, as a trusted resource address. Anything else comes back unmarked, so the
 * framework's own checks still apply to it (an image shows it, an embedded frame refuses it).
 */
@Pipe({ name: 'trusted' })
export class TrustedFilter implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): SafeResourceUrl | string | null | undefined {
    return isTrustedResource(value) ? this.sanitizer.bypassSecurityTrustResourceUrl(value) : value;
  }
}
