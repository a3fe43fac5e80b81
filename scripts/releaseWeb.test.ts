// The release web export carries no test code, and its first screen's scripts stay within the budget.
// Both exports must exist: `npm run export` (dist) and `npm run export:e2e` (dist-e2e).
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { firstScreenScripts, gzipBytes } from '../bench/build';
import budget from '../bench/startBudget.json';

const ROOT = path.resolve(__dirname, '..');
const RELEASE = path.join(ROOT, 'dist');
const TEST_EXPORT = path.join(ROOT, 'dist-e2e');

const webScripts = (dir: string) => {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(js, name), 'utf8'))
    .join('\n');
};

// What the browser tests reach the app through; the minifier keeps property names and strings.
const HOOKS = [
  '__app',
  '__E2E__',
  '__E2E_SETTINGS__',
  '__SOCIAL_SIGN_IN__',
  '__BUILD_SETTINGS__',
  '__LAUNCH_URL__',
  '__analytics',
  "get('launch')",
  'get("launch")',
];

describe('release web export', () => {
  it('holds none of the test hooks', () => {
    const release = webScripts(RELEASE);
    assert.deepEqual(
      HOOKS.filter((name) => release.includes(name)),
      [],
    );
  });

  it('the test export, built from the same tree, does hold them', () => {
    const testExport = webScripts(TEST_EXPORT);
    for (const name of ['__app', '__E2E__', '__E2E_SETTINGS__', '__SOCIAL_SIGN_IN__', '__BUILD_SETTINGS__']) {
      assert.ok(testExport.includes(name), `${name} missing from the test export`);
    }
  });

  it(`loads at most ${budget.firstScreenScriptsGzipBytes} gzip bytes of script before the first screen`, () => {
    const scripts = firstScreenScripts(RELEASE);
    assert.ok(
      scripts.some((file) => path.basename(file).startsWith('index-')),
      'no entry bundle found',
    );
    const bytes = scripts.reduce((sum, file) => sum + gzipBytes(file), 0);
    console.log(`first screen's scripts: ${bytes} gzip bytes (budget ${budget.firstScreenScriptsGzipBytes})`);
    assert.ok(
      bytes <= budget.firstScreenScriptsGzipBytes,
      `${bytes} gzip bytes exceed the budget in bench/startBudget.json`,
    );
  });
});
