// Two builds with different settings must each carry their own, even though Metro's transform
// cache is shared by every build on the machine.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Resolves only on exit code 0. Any other ending rejects with the last 2000 characters of stderr,
 * and `error` covers a process that could not be started at all.
 */
function exportWeb(outDir: string, settings: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    // `settings` is spread last, so it wins over a variable of the same name inherited from the
    // shell; otherwise both builds could carry the same address.
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...settings },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`export failed (${code}):\n${errors.slice(-2000)}`)),
    );
  });
}

/**
 * Joins every script in the web output, so the search does not depend on file names or on which
 * chunk holds the address.
 */
function webBundle(outDir: string): string {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

describe('build settings in the bundle', () => {
  // One temporary folder holds both exports and is removed whether the test passes or fails.
  const work = mkdtempSync(path.join(tmpdir(), 'pindu-settings-'));
  after(() => rmSync(work, { recursive: true, force: true }));

  it('gives each of two exports the base address it was built with', { timeout: 300_000 }, async () => {
    // The `.invalid` domain is reserved and never resolves, and neither address contains the
    // other, so a plain text search tells them apart.
    const builds = [
      { address: 'http://first-build.invalid/', dir: path.join(work, 'first') },
      { address: 'http://second-build.invalid/', dir: path.join(work, 'second') },
    ];
    // one after the other: the second build would find the first one's cache entries
    for (const build of builds) await exportWeb(build.dir, { BASE_PROD_API_URL: build.address });
    // Each bundle is checked both ways, since one holding both addresses would pass a check for
    // its own alone.
    const [first, second] = builds.map((build) => webBundle(build.dir));
    assert.ok(first.includes(builds[0].address), 'first build lacks its address');
    assert.ok(!first.includes(builds[1].address), 'first build carries the second address');
    assert.ok(second.includes(builds[1].address), 'second build lacks its address');
    assert.ok(!second.includes(builds[0].address), 'second build carries the first address');
  });
});
