// A page served by the simulator's static server that holds the scanner's and the camera's
// browser forms, bundled from the app's own sources, with the app's content-security policy
// and the decoder's WebAssembly taken from the app build.

import { build } from 'esbuild';
import { copyFileSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { contentSecurityPolicy } from '../../src/app/global/csp';
import { settings } from '../../src/environments/settings.e2e';

export async function buildPlatformPage(appBuild: string): Promise<string> {
  const dir = mkdtempSync(path.join(tmpdir(), 'platform-page-'));
  await build({
    // Tests run from the project's root, as the simulator's build folder assumes too.
    entryPoints: ['e2e/support/platform-page.entry.ts'],
    bundle: true,
    format: 'esm',
    outfile: path.join(dir, 'page.js'),
    logLevel: 'error',
  });
  mkdirSync(path.join(dir, 'zxing'));
  copyFileSync(
    path.join(appBuild, 'zxing', 'zxing_reader.wasm'),
    path.join(dir, 'zxing', 'zxing_reader.wasm'),
  );
  const csp = contentSecurityPolicy(settings).replace(/"/g, '&quot;');
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${csp}">` +
      `<script type="module" src="page.js"></script></head>` +
      `<body><button id="scan">scan</button><button id="photo">photo</button></body></html>`,
  );
  return dir;
}
