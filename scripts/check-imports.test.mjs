/*
 * Runs the import check on the real app, which must have no problems, and on small made-up source
 * trees that each break one rule. Every tree is written to a temporary folder, checked from there
 * as if it were the app's root, and removed again. The patterns match the wording of the messages,
 * so rewording one in the checker means changing it here too.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { checkImports } from './check-imports.mjs';

/**
 * Parent folders are created as needed, so a key like `stores/a.ts` is enough. The caller has to
 * remove the returned folder.
 */
function tree(files) {
  const root = mkdtempSync(path.join(os.tmpdir(), 'tavelin-imports-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

test('the app as it is passes', () => {
  assert.deepEqual(checkImports().problems, []);
});

// Each tree must break its own rule and no other. The climb goes from stores to service, which
// share a layer number, so it isn't upward as well. In the long file, 251 lines are reported as
// 252 because splitting also counts the empty piece after the last newline.
for (const { description, files, expected } of [
  {
    description: 'a lower room importing a higher one',
    files: { 'theme/colors.ts': "import { x } from '@/stores/x';\n", 'stores/x.ts': 'export const x = 1;\n' },
    expected: /^upward: theme\/colors\.ts imports stores\/x\.ts$/,
  },
  {
    description: 'an import climbing out of its folder',
    files: { 'stores/a.ts': "import { b } from '../service/b';\n", 'service/b.ts': 'export const b = 1;\n' },
    expected: /^climb: stores\/a\.ts imports \.\.\/service\/b/,
  },
  {
    description: 'a cycle between two files',
    files: { 'stores/a.ts': "import { b } from './b';\n", 'stores/b.ts': "import { a } from './a';\n" },
    expected: /^cycle: stores\/a\.ts → stores\/b\.ts → stores\/a\.ts$/,
  },
  {
    description: 'a file over 250 lines',
    files: { 'stores/long.ts': 'export {};\n'.repeat(251) },
    expected: /^over 250 lines: stores\/long\.ts \(252\)$/,
  },
  {
    description: 'an import into app/',
    files: { 'components/a.tsx': "import Layout from '@/app/_layout';\n", 'app/_layout.tsx': 'export default 1;\n' },
    expected: /^into app\/: components\/a\.tsx imports app\/_layout\.tsx$/,
  },
  {
    description: 'a web file without a shape beside it',
    files: { 'platform/beep.ts': 'export const beep = 1;\n', 'platform/beep.web.ts': 'export const beep = 2;\n' },
    expected: /^fork without a shape: platform\/beep\.web\.ts needs platform\/beep\.types\.ts$/,
  },
  {
    description: 'a twin that does not check itself against the shape',
    files: {
      'platform/beep.types.ts': 'export interface BeepModule { beep: number }\n',
      'platform/beep.ts': "import type { BeepModule } from './beep.types';\nexport const beep = 1;\n({ beep }) satisfies BeepModule;\n",
      'platform/beep.web.ts': 'export const beep = 2;\n',
    },
    expected: /^fork not checked: platform\/beep\.web\.ts does not satisfy platform\/beep\.types\.ts$/,
  },
]) {
  test(`finds ${description}`, () => {
    const root = tree(files);
    try {
      const { problems } = checkImports(root);
      // Exactly one problem is allowed, which also catches a rule that fires where it shouldn't;
      // the full list is shown on failure.
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], expected);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
}
