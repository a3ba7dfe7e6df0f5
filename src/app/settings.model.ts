// The settings' shape; the settings files and `config.ts` both build on it.

export interface ApiSettings {
  /** Back office base address, no trailing slash, ends in the service path. */
  pathApi: string;
  /** Data server interface, ends in the project segment `/_/`. */
  pathVornuDataApi: string;
  pathVornuDataApiAccessToken: string;
  /** Data server site root, no trailing slash; prefixed to stored files' relative addresses. */
  pathVornuDataBaseUrl: string;
  onesignalApiKey: string;
  onesignalRestApiKey: string;
  user: string;
  password: string;
}

export interface Settings {
  version: string;
  pathUrl: string;
  api: ApiSettings;
  pathHtml: string;
  /** Push service REST root, ends in a slash. */
  pathOnesignalApi: string;
  sentryDsn: string;
  pathSupportChat: string;
  supportChatId: string;
  adminPassword: string;
  trainingSiteUrl: string;
  payrollContactEmail: string;
  payrollContactPhone: string;
  hotlinePhone: string;
  /** Off in every real build: error reports leave the app only inside the phone container. */
  errorReportsOutsideContainer: boolean;
}
