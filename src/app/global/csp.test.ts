/*
 * Builds the policy from sample settings and compares single directives, so that a change to one
 * list of allowed hosts is noticed.
 */
import { describe, expect, it } from 'vitest';
import { simulatorSettings } from '../../environments/settings.simulator';
import type { Settings } from '../settings.model';
import { contentSecurityPolicy } from './csp';

const deployed: Settings = {
  ...simulatorSettings,
  api: {
    ...simulatorSettings.api,
    pathApi: 'https://bo.example.org/vornu/QvtAppService',
    pathVornuDataApi: 'https://data.example.org/_/',
    pathVornuDataBaseUrl: 'https://data.example.org',
  },
  pathOnesignalApi: 'https://push.example.net/',
  sentryDsn: 'https://0123456789abcdef0123456789abcdef@errors.example.com/7',
  pathSupportChat: 'https://chat.example.com/',
};

/**
 * Returns a directive's sources without its name, or an empty list if it is absent. The space
 * after the name keeps a longer name with the same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(name + ' '))
    ?.split(' ')
    .slice(1) ?? [];

describe('content-security policy', () => {
  const policy = contentSecurityPolicy(deployed);

  it('admits scripts only from the app and the chat host, never evaluated or inline', () => {
    expect(directive(policy, 'script-src')).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      'https://chat.example.com',
    ]);
    expect(policy).not.toContain("'unsafe-eval'");
    expect(directive(policy, 'script-src')).not.toContain("'unsafe-inline'");
  });

  it('connects only to the configured services, without the key of the error-reporting address', () => {
    // The order follows the settings as the policy lists them. Both data addresses share one
    // origin, so it appears once, and paths are cut off.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://bo.example.org',
      'https://data.example.org',
      'https://push.example.net',
      'https://errors.example.com',
      'https://chat.example.com',
    ]);
    // The key sits in the address's user part, which an origin does not include.
    expect(policy).not.toContain('0123456789abcdef');
  });

  it('falls back to the app alone where a setting is no address', () => {
    // This text cannot be parsed as a URL, so it adds no source.
    const odd = contentSecurityPolicy({ ...deployed, pathSupportChat: 'kein Server' });
    expect(directive(odd, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });
});
