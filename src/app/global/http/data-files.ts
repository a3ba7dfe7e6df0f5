import { config } from '../../config';

function absolute(address: string): URL {
  return new URL(address, globalThis.location?.href);
}

/**
 * The full address of a file the data server names in a record (`url`, `thumbnail_url`): the
 * files' base address followed by the relative address as given. An address that would lead to
 * another host than the data server's ("@other.host/x" behind a bare host) is refused: undefined.
 */
export function dataServerFileAddress(
  relative: unknown,
  base: string = config.api.pathVornuDataBaseUrl,
): string | undefined {
  if (typeof relative !== 'string' || relative === '') return undefined;
  const glued = base + relative;
  try {
    const own = absolute(base).origin;
    if (own === 'null' || absolute(glued).origin !== own) return undefined;
  } catch {
    return undefined;
  }
  return glued;
}
