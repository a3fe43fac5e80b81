// A harness that cannot start closes what it started and fails at once, naming what is missing,
// instead of leaving its servers open and the run waiting for its time limit.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

const ROOT = path.resolve(__dirname, '..', '..');
// Far beyond any failed start and far short of a run's time limit: a child still running then was held open.
const BOUND_MS = 60_000;

// Starts a harness in a process of its own, which ends by itself only if nothing was left open.
const START = `
const [webDir] = process.argv.slice(1);
require('./e2e/harness')
  .startHarness('default', webDir ? { webDir } : {})
  .then((harness) => harness.close().then(() => { console.error('the harness started'); process.exitCode = 2; }))
  .catch((error) => { console.error(error.message); process.exitCode = 1; });
`;

function startAlone(env: Record<string, string>, webDir?: string) {
  const started = Date.now();
  const child = spawn(process.execPath, ['--import', 'tsx', '-e', START, ...(webDir ? [webDir] : [])], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
    timeout: BOUND_MS,
  });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise<{ code: number | null; signal: NodeJS.Signals | null; stderr: string; ms: number }>(
    (resolve) =>
      child.once('exit', (code, signal) => resolve({ code, signal, stderr, ms: Date.now() - started })),
  );
}

describe('a harness that cannot start', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'harness-start-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  const file = (name: string, text: string) => {
    const at = path.join(dir, name);
    writeFileSync(at, text);
    chmodSync(at, 0o755);
    return at;
  };
  const missing = path.join(dir, 'no-such-chromium');
  const notABrowser = file('not-a-browser', 'plain text\n');
  const failsAtOnce = file('fails-at-once', '#!/bin/sh\necho "cannot open the display" >&2\nexit 1\n');
  const emptyWebDir = mkdtempSync(path.join(dir, 'web-'));

  const cases: [string, Record<string, string>, string | undefined, RegExp][] = [
    [
      'CHROMIUM_PATH names a missing file',
      { CHROMIUM_PATH: missing },
      undefined,
      /CHROMIUM_PATH names .*no-such-chromium, which does not exist/,
    ],
    [
      'CHROMIUM_PATH names a file that is no program',
      { CHROMIUM_PATH: notABrowser },
      undefined,
      /not-a-browser\) did not start/,
    ],
    [
      'CHROMIUM_PATH names a program that ends at once',
      { CHROMIUM_PATH: failsAtOnce },
      undefined,
      /fails-at-once\) did not start/,
    ],
    ['there is no web build', {}, emptyWebDir, /No web build in .*web-/],
  ];
  for (const [name, env, webDir, message] of cases) {
    it(`fails naming it and leaves nothing open when ${name}`, { timeout: BOUND_MS * 2 }, async (t) => {
      const ended = await startAlone(env, webDir);
      t.diagnostic(`ended after ${ended.ms} ms`);
      assert.equal(ended.signal, null, `still running after ${BOUND_MS} ms: ${ended.stderr}`);
      assert.equal(ended.code, 1, ended.stderr);
      assert.match(ended.stderr, message);
    });
  }
});
