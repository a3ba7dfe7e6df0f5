/*
 * Lints and formats short source texts held in memory, using the configuration found at the
 * repository root, and compares the outcome with a fixed expectation. The paths handed in decide
 * which settings apply, and the texts themselves come from the tests rather than from disk. The
 * lint half walks a table of cases through one shared ESLint instance. The format half asks
 * Prettier whether a text is already in its final form, and which paths its ignore file leaves
 * out.
 */
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import * as prettier from 'prettier';

// The lint and format settings of the repository, each shown catching a planted breach.

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');

describe('lint', () => {
  const eslint = new ESLint({ cwd: repo });
  // One text gives one result, so the first element holds all its messages. `ruleId` is null for a
  // message that comes from no rule, such as a syntax error, hence the null in the type of the
  // expected lists.
  const rulesHit = async (filePath: string, text: string) =>
    (await eslint.lintText(text, { filePath: join(repo, filePath) }))[0].messages.map(
      (m) => m.ruleId,
    );

  // Each case holds the test name, the path that selects the configuration, the text and the
  // complete list of rule ids expected.
  const cases: [string, string, string, (string | null)[]][] = [
    [
      'an `any` in the app',
      'src/app/x.ts',
      'export const a: any = 1;\n',
      ['@typescript-eslint/no-explicit-any'],
    ],
    [
      'an unused import in a browser test',
      'e2e/x.e2e.ts',
      "import { a } from './a';\n",
      ['@typescript-eslint/no-unused-vars'],
    ],
    ['a `var` in the simulator', 'simulator/x.ts', 'export var a = 1;\n', ['no-var']],
    [
      'an empty interface in a script',
      'scripts/x.ts',
      'export interface A {}\n',
      ['@typescript-eslint/no-empty-object-type'],
    ],
    [
      'a template file binding the wrong way round',
      'src/app/x.component.html',
      '<input ([ngModel])="a" />\n',
      ['@angular-eslint/template/banana-in-box'],
    ],
    [
      'an inline template binding the wrong way round',
      'src/app/y.component.ts',
      "import { Component } from '@angular/core';\n@Component({ selector: 'y-view', template: `<input ([ngModel])=\"a\" />` })\nexport class Y {}\n",
      ['@angular-eslint/template/banana-in-box'],
    ],
    [
      'an output named like a DOM event',
      'src/app/z.component.ts',
      "import { Directive, output } from '@angular/core';\n@Directive({ selector: '[z]' })\nexport class Z {\n  readonly click = output<void>();\n}\n",
      ['@angular-eslint/no-output-native'],
    ],
    [
      "nothing for layout alone: that is the formatter's",
      'src/app/w.ts',
      'export   const  b = "x"\n',
      [],
    ],
  ];
  for (const [name, filePath, text, expected] of cases) {
    it(`reports ${name}`, async () => {
      // The whole list is compared in order, so an additional finding fails the case just as a
      // missing one does.
      assert.deepEqual(await rulesHit(filePath, text), expected);
    });
  }
});

describe('format check', () => {
  // `resolveConfig` gives null when no configuration is found. Spreading null adds nothing, so
  // Prettier's defaults would apply, and their double quotes would fail the first assertion below.
  // `filepath` lets Prettier choose the parser from the extension.
  const formatted = async (filePath: string, text: string) => {
    const options = await prettier.resolveConfig(join(repo, filePath));
    return prettier.check(text, { ...options, filepath: filePath });
  };

  it('holds the code to the repository .prettierrc (single quotes, 100 columns)', async () => {
    assert.equal(await formatted('src/app/x.ts', "export const b = 'x';\n"), true);
    assert.equal(await formatted('src/app/x.ts', 'export const b = "x";\n'), false);
    // A list on one line of 95 characters stays; one of 102 is broken.
    const list = (n: number) =>
      `export const d = [${Array.from({ length: n }, (_, i) => `'v${i + 10}'`).join(', ')}];\n`;
    // Eleven entries make 18 + 11 * 5 + 10 * 2 + 3 = 96 characters and twelve make 103, both
    // counting the newline. Numbering from 10 keeps every entry equally wide.
    assert.deepEqual([list(11).length, list(12).length], [96, 103]);
    assert.equal(await formatted('simulator/x.ts', list(11)), true);
    assert.equal(await formatted('e2e/x.ts', list(12)), false);
  });

  it('leaves out what a tool writes and the prose', async () => {
    const ignored = async (path: string) =>
      (await prettier.getFileInfo(join(repo, path), { ignorePath: join(repo, '.prettierignore') }))
        .ignored;
    // `Promise.all` keeps the order of the paths, so the flags line up with them. The two false
    // values catch an ignore pattern that reaches too far.
    assert.deepEqual(
      await Promise.all(
        [
          'scripts/bench-last.json',
          'package-lock.json',
          'src/app/global/README.md',
          'src/app/app.ts',
          'package.json',
        ].map(ignored),
      ),
      [true, true, true, false, false],
    );
  });
});
