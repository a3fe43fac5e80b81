// Fresh exports of the app and of the reference app for each bench run, so the figures
// never come from an older build lying in dist/.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = path.resolve(__dirname, '..');
export const OUT = path.join(__dirname, 'out');

export interface AppBuild {
  name: 'project' | 'reference';
  /** The folder `expo export` wrote: index.html and _expo/static/js/<platform>/. */
  dir: string;
}

// The project's build is the browser tests' export (E2E_BUILD=1): the bench reaches its mock server
// through the test hooks.
const BUILDS = {
  project: { cwd: ROOT, platforms: ['web', 'android', 'ios'], env: { E2E_BUILD: '1' } },
  reference: { cwd: path.join(__dirname, 'reference'), platforms: ['web', 'android'], env: {} },
} as const;

function exportApp(name: AppBuild['name']): Promise<AppBuild> {
  const { cwd, platforms, env } = BUILDS[name];
  const dir = path.join(OUT, name);
  rmSync(dir, { recursive: true, force: true });
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['-p', p]), '--output-dir', dir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0 && existsSync(path.join(dir, 'index.html'))) resolve({ name, dir });
      else reject(new Error(`export of the ${name} failed (${code}):\n${log.slice(-4000)}`));
    });
  });
}

/** Both exports at once: they share nothing but the machine, and no figure is taken meanwhile. */
export async function exportBoth(): Promise<{ project: AppBuild; reference: AppBuild }> {
  const [project, reference] = await Promise.all([exportApp('project'), exportApp('reference')]);
  return { project, reference };
}

export function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file)).length;
}

/** Raw and gzip bytes of every bundle of one platform (all chunks together). */
export function bundleBytes(build: AppBuild, platform: string): { raw: number; gzip: number } {
  const dir = path.join(build.dir, '_expo', 'static', 'js', platform);
  const ext = platform === 'web' ? '.js' : '.hbc';
  const files = existsSync(dir)
    ? readdirSync(dir)
        .filter((file) => file.endsWith(ext))
        .map((file) => path.join(dir, file))
    : [];
  return {
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipBytes(file), 0),
  };
}

/**
 * The scripts a web export runs before its first screen: those its page names (the runtime, the
 * shared modules and the entry bundle). The later chunks load on demand and are not counted.
 */
export function firstScreenScripts(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    path.join(webDir, decodeURIComponent(match[1])),
  );
}
