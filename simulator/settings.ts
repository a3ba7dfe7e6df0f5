// The made-up credentials that the app's committed settings carry and the simulator expects.
// Nothing here is a real secret; a deployment never talks to this process.

export const backOffice = {
  /** Service path below the origin; the app's `pathApi` ends with it. */
  path: '/vornu/QvtAppService',
  user: 'app-service',
  password: 'sim-Passw0rd',
} as const;

export const dataServer = {
  /** REST root (`pathVornuDataApi`); the project segment `_` as the data server names it. */
  path: '/data/_',
  /** Site root for stored files (`pathVornuDataBaseUrl`). */
  filesRoot: '/data',
  accessToken: 'eyJ0eXAiOiJKV1QiLCJhbGciOiJIUzI1NiJ9.c2ltdWxhdG9yLWRhdGEtc2VydmVyLXRva2VuLTAwMDA',
} as const;

export const push = {
  path: '/push',
  appId: '00000000-0000-4000-8000-000000000001',
  restKey: 'c2ltdWxhdG9yLXB1c2gtcmVzdC1rZXktMDAwMDAwMDAwMDAw',
} as const;

export const errorReports = {
  publicKey: '0123456789abcdef0123456789abcdef',
  projectId: '1',
} as const;

export const supportChat = { path: '/chat' } as const;

/** The e-learning site the app opens in a new window. */
export const elearning = { path: '/elearning' } as const;
