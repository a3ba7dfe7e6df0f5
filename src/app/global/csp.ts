import type { Settings } from '../settings.model';

function origin(address: string): string | undefined {
  try {
    const o = new URL(address).origin;
    return o === 'null' ? undefined : o;
  } catch {
    return undefined;
  }
}

/**
 * The page's content-security policy, from the settings: scripts only from the app and the
 * support-chat host, no evaluated code (compiled WebAssembly aside: the browser's barcode
 * decoder), connections only to the configured services.
 */
export function contentSecurityPolicy(settings: Settings): string {
  const list = (...addresses: string[]) =>
    [...new Set(addresses.map(origin).filter((o): o is string => !!o))].join(' ');
  const chat = list(settings.pathSupportChat);
  const data = list(settings.api.pathVornuDataApi, settings.api.pathVornuDataBaseUrl);
  const connect = list(
    settings.api.pathApi,
    settings.api.pathVornuDataApi,
    settings.api.pathVornuDataBaseUrl,
    settings.pathOnesignalApi,
    settings.sentryDsn,
    settings.pathSupportChat,
  );
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval' ${chat}`,
    `connect-src 'self' ${connect}`,
    `img-src 'self' data: blob: ${data} ${chat}`,
    `media-src 'self' ${data}`,
    // The UI kit and the chat widget set inline styles.
    `style-src 'self' 'unsafe-inline' ${chat}`,
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    `frame-src 'self' ${chat}`,
    "object-src 'none'",
    "base-uri 'self'",
  ]
    .map((d) => d.trim())
    .join('; ');
}

/** Puts the policy into the page before anything outside the app is loaded. */
export function applyContentSecurityPolicy(settings: Settings, doc: Document = document): void {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = contentSecurityPolicy(settings);
  doc.head.prepend(meta);
}
