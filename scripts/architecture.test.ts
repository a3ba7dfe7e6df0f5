/*
 * Tests the import rules on the real code base and on small made-up trees. `tree` writes a set of
 * files to a temporary folder, `checkArchitecture` reads that folder, and `shown` turns its
 * findings into lines to compare. Each breach is laid over the same clean tree, which must itself
 * give no findings, so whatever is reported comes from the breach. The folders are collected in
 * `made` and removed after the tests.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { checkArchitecture, describeViolation, Violation } from './architecture';

/**
 * Taken from this module's own location, so the result doesn't depend on the folder the tests are
 * started from.
 */
const repo = join(dirname(fileURLToPath(import.meta.url)), '..');

const made: string[] = [];
// `force` keeps a folder that is already gone from raising an error.
after(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A small tree of files, each given by its path and its text. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'architecture-'));
  made.push(root);
  for (const [path, text] of Object.entries(files)) {
    // `recursive` creates all missing parents and accepts a folder that an earlier file of the
    // tree already made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const shown = (found: Violation[]) => found.map(describeViolation);

describe('import rules', () => {
  it('hold for the code base', () => {
    // The sample imports further down are plain strings to the parser, so this file's own examples
    // don't count as imports.
    assert.deepEqual(shown(checkArchitecture(repo)), []);
  });

  // A clean tree, each breach added to it alone; what the check must say about it.
  const clean: Record<string, string> = {
    'src/app/app.ts': `import { STATES } from './components/components';`,
    'src/app/components/components.ts': `export const STATES = [() => import('./login/login.states'), () => import('./home/home.states')];`,
    'src/app/components/login/login.states.ts': `import { Refresh } from '../../global/refresh';\nimport { LoginService } from './login.service';`,
    'src/app/components/login/login.service.ts': `import type { Camera } from '../../platform/camera';`,
    'src/app/components/home/home.states.ts': `export * from './views/home.page';`,
    'src/app/components/home/views/home.page.ts': `import { Refresh } from '../../../global/refresh';`,
    'src/app/global/refresh.ts': `import { Camera } from '../platform/camera';`,
    'src/app/platform/camera.ts': `export class Camera {}`,
    'simulator/server.ts': `import { DATA } from './data';`,
    'simulator/data.ts': `export const DATA = {};`,
    'e2e/login.e2e.ts': `import { DATA } from '../simulator/data';\nimport { loginAs } from './support/login';`,
    'e2e/support/login.ts': `export const loginAs = 1;`,
  };

  it('pass a clean tree: the feature list, shared code and the browser tests reaching the simulator', () => {
    assert.deepEqual(shown(checkArchitecture(tree(clean))), []);
  });

  // Each entry holds the test's name, the files to add or replace, and the exact lines expected. A
  // cycle is told from its alphabetically first file: in the lazy case the clean refresh.ts
  // already imports camera.ts, the replaced camera.ts imports it back, and the path starts at
  // src/app/global/refresh.ts because 'global' sorts before 'platform'. Only paths matter, not
  // exported names: the self-importing data.ts drops `DATA`, yet server.ts still resolves to it.
  const breaches: [string, Record<string, string>, string[]][] = [
    [
      'a cycle of type-only imports',
      {
        'src/app/global/a.ts': `import type { B } from './b';\nexport interface A { b: B }`,
        'src/app/global/b.ts': `export type { A } from './a';\nexport interface B {}`,
      },
      ['cycle: src/app/global/a.ts -> src/app/global/b.ts -> src/app/global/a.ts'],
    ],
    [
      'a cycle through a lazy import',
      { 'src/app/platform/camera.ts': `export const load = () => import('../global/refresh');` },
      [
        'cycle: src/app/global/refresh.ts -> src/app/platform/camera.ts -> src/app/global/refresh.ts',
      ],
    ],
    [
      'a file importing itself',
      { 'simulator/data.ts': `import type { X } from './data';\nexport interface X {}` },
      ['cycle: simulator/data.ts -> simulator/data.ts'],
    ],
    [
      'global/ importing a feature',
      {
        'src/app/global/poll.ts': `import { LoginService } from '../components/login/login.service';`,
      },
      ['shared-to-feature: src/app/global/poll.ts -> src/app/components/login/login.service.ts'],
    ],
    [
      'platform/ importing the feature list, by a type in a type position',
      { 'src/app/platform/push.ts': `export type S = typeof import('../components/components');` },
      ['shared-to-feature: src/app/platform/push.ts -> src/app/components/components.ts'],
    ],
    [
      'a feature importing another',
      {
        'src/app/components/home/views/tile.ts': `import { LoginService } from '../../login/login.service';`,
      },
      [
        'feature-to-feature: src/app/components/home/views/tile.ts -> src/app/components/login/login.service.ts',
      ],
    ],
    [
      "a feature's test importing another feature",
      { 'src/app/components/login/login.test.ts': `export { HOME } from '../home/home.states';` },
      [
        'feature-to-feature: src/app/components/login/login.test.ts -> src/app/components/home/home.states.ts',
      ],
    ],
    [
      'a file beside the feature list importing a feature',
      { 'src/app/components/shared.ts': `import { LoginService } from './login/login.service';` },
      [
        'feature-to-feature: src/app/components/shared.ts -> src/app/components/login/login.service.ts',
      ],
    ],
    [
      'the simulator importing the browser tests',
      { 'simulator/control.ts': `import { loginAs } from '../e2e/support/login';` },
      ['simulator-to-e2e: simulator/control.ts -> e2e/support/login.ts'],
    ],
  ];

  for (const [name, added, expected] of breaches) {
    it(`fail on ${name}`, () => {
      // `added` is spread last so that its text wins where both name the same path, as with
      // camera.ts. The whole list is compared, so a breach that also trips a second rule, or is
      // reported twice, fails the test.
      assert.deepEqual(shown(checkArchitecture(tree({ ...clean, ...added }))), expected);
    });
  }
});
