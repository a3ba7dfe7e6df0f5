import { Pipe, PipeTransform } from '@angular/core';
import { FALLBACK_IMAGE } from './ifSrcNotFound.directive';
import { isTrustedResource } from './trusted-resource';

/**
 * `<img [src]="entry | trustedPicture">`: the entry when it is an inline picture or an address of
 * the app or of its data server, else the logo. A picture's source needs no sanitizer bypass, and
 * leaving the sanitizer out keeps it out of the start-up code.
 */
@Pipe({ name: 'trustedPicture' })
export class TrustedPictureFilter implements PipeTransform {
  transform(value: unknown): string {
    return isTrustedResource(value) ? value : FALLBACK_IMAGE;
  }
}
