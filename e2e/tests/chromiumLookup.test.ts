import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { findChromium, unpackPackagedChromium } from '../chromium';
import { until } from '../harness';

describe('finding Chromium', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'chromium-lookup-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  const program = (at: string) => {
    mkdirSync(path.dirname(at), { recursive: true });
    writeFileSync(at, '#!/bin/sh\n');
    chmodSync(at, 0o755);
    return at;
  };
  const named = program(path.join(dir, 'named', 'chrome'));
  const onPath = program(path.join(dir, 'bin', 'chromium'));

  const cases: [string, NodeJS.ProcessEnv, string, string][] = [
    [
      'CHROMIUM_PATH over the machine’s own',
      { CHROMIUM_PATH: named, PATH: path.dirname(onPath) },
      named,
      'CHROMIUM_PATH',
    ],
    ['the machine’s own, on PATH', { PATH: path.dirname(onPath) }, onPath, "the machine's Chromium"],
  ];
  for (const [name, env, expected, source] of cases) {
    it(`takes ${name}`, async () => {
      const found = await findChromium(env);
      assert.deepEqual([found.executablePath, found.source], [expected, source]);
    });
  }

  it('a run that starts while another unpacks the package’s browser gets all of it, and no part-unpacked folder stays', async () => {
    const cache = path.join(dir, 'cache');
    const written = () =>
      existsSync(cache) &&
      readdirSync(cache, { recursive: true }).some((name) => path.basename(String(name)) === 'chromium');
    const first = unpackPackagedChromium(cache);
    await until(written, 'the first run to begin writing the browser');
    const second = await unpackPackagedChromium(cache);
    const asked = spawnSync(path.join(second.dir, 'chromium'), ['--version'], { encoding: 'utf8' });
    assert.match(asked.stdout, /^Chromium \d+\./, String(asked.error ?? asked.stderr));
    assert.equal((await first).dir, second.dir);
    assert.deepEqual(readdirSync(cache), [path.basename(second.dir)]);
  });
});
