import { Provider } from '@angular/core';
import { AlertController, LoadingController } from '@ionic/angular';
import { StateService } from '@uirouter/core';
import { vi } from 'vitest';
import { AppPlatform } from '../platform/app-platform';
import { ErrorReporting } from '../platform/error-reporting';

/** The phone layer of a browser (or, with `name`, of a phone), for `{ provide: AppPlatform }`. */
export function fakePlatform(overrides: Partial<Record<keyof AppPlatform, unknown>> = {}) {
  return {
    isNativePlatform: () => false,
    platformName: () => 'web',
    platformVersion: async () => '',
    deviceId: async () => 'dev',
    ...overrides,
  };
}

/** Error reporting that records what it was given. */
export function fakeErrorReporting() {
  return {
    enabled: false,
    init: vi.fn(async () => undefined),
    setUser: vi.fn(),
    captureInfo: vi.fn(),
  };
}

/** Popup and loading controllers whose `create` is a spy (no overlay is rendered). */
export function fakeOverlays() {
  const overlay = () => ({
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    querySelector: () => null,
  });
  return {
    alert: { create: vi.fn(async () => overlay()) },
    loading: { create: vi.fn(async () => overlay()) },
  };
}

/** The router's state service: `go` records and moves `current`; `includes` follows it. */
export function fakeStateService(current = '', params: Record<string, unknown> = {}) {
  const state = {
    current: { name: current },
    params,
    go: vi.fn(async (name: string) => {
      state.current = { name };
    }),
    includes: (name: string) =>
      state.current.name === name || state.current.name.startsWith(name + '.'),
  };
  return state;
}

/** The four fakes as providers, each one replaceable. */
export function fakeProviders(
  fakes: {
    platform?: ReturnType<typeof fakePlatform>;
    reporting?: ReturnType<typeof fakeErrorReporting>;
    overlays?: ReturnType<typeof fakeOverlays>;
    state?: ReturnType<typeof fakeStateService>;
  } = {},
): Provider[] {
  const overlays = fakes.overlays ?? fakeOverlays();
  return [
    { provide: AppPlatform, useValue: fakes.platform ?? fakePlatform() },
    { provide: ErrorReporting, useValue: fakes.reporting ?? fakeErrorReporting() },
    { provide: AlertController, useValue: overlays.alert },
    { provide: LoadingController, useValue: overlays.loading },
    { provide: StateService, useValue: fakes.state ?? fakeStateService() },
  ];
}
