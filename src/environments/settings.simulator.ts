// Settings of the local simulator: made-up credentials, same origin as the app.
// Chosen by settings.ts (and settings.e2e.ts for browser tests).
import type { Settings } from '../app/settings.model';

/**
 * The fallback serves runs without a `location`, such as outside a browser; otherwise the
 * addresses below follow the page's own origin.
 */
const origin = globalThis.location?.origin ?? 'http://127.0.0.1:8100';

/**
 * Trailing slashes matter, as callers append directly: main.ts adds `script.php` straight after
 * `pathSupportChat`. For `sentryDsn`, `replace` puts the key between scheme and host, and the last
 * path segment is the project, as a Sentry DSN expects.
 */
export const simulatorSettings: Settings = {
  version: '1.1.5',
  pathUrl: origin + '/',
  api: {
    pathApi: origin + '/vornu/QvtAppService',
    pathVornuDataApi: origin + '/data/_/',
    pathVornuDataApiAccessToken:
      'eyJ0eXAiOiJKV1QiLCJhbGciOiJIUzI1NiJ9.c2ltdWxhdG9yLWRhdGEtc2VydmVyLXRva2VuLTAwMDA',
    pathVornuDataBaseUrl: origin + '/data',
    onesignalApiKey: '00000000-0000-4000-8000-000000000001',
    onesignalRestApiKey: 'c2ltdWxhdG9yLXB1c2gtcmVzdC1rZXktMDAwMDAwMDAwMDAw',
    user: 'app-service',
    password: 'sim-Passw0rd',
  },
  pathHtml: 'app/components/',
  pathOnesignalApi: origin + '/push/',
  sentryDsn: origin.replace('://', '://0123456789abcdef0123456789abcdef@') + '/1',
  pathSupportChat: origin + '/chat/',
  supportChatId: '0123456789abcdef0123456789abcdef',
  adminPassword: 'admin-demo',
  trainingSiteUrl: origin + '/elearning/',
  payrollContactEmail: 'lohn@example.org',
  payrollContactPhone: '0381 000000',
  hotlinePhone: '0381 111111',
  errorReportsOutsideContainer: false,
};
