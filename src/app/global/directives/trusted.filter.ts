import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { isTrustedResource } from './trusted-resource';

export { isTrustedResource };

/**
 * `[src]="entry | trusted"` on a frame, embed or object: marks an inline picture or PDF, or an
 * address of the app or of its data server, as a trusted resource address. Anything else comes
 * back unmarked, so the framework's own checks still apply to it (an embedded frame refuses it).
 * Pictures take `trustedPicture`, which needs no sanitizer.
 */
@Pipe({ name: 'trusted' })
export class TrustedFilter implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): SafeResourceUrl | string | null | undefined {
    return isTrustedResource(value) ? this.sanitizer.bypassSecurityTrustResourceUrl(value) : value;
  }
}
