// `npm start` runs the mock server and Metro under npx; however it ends, no process of either may
// be left behind holding a port.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves in the close
 * callback, so the port has been released by the time the start script is told to use it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * A refused connection resolves to false instead of rejecting, so until can poll this while the
 * servers are still starting.
 */
const portOpen = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * The check runs before the deadline is looked at, so it is made at least once. A rejected check
 * ends the wait with its own error.
 */
async function until(check: () => Promise<boolean> | boolean, timeoutMs: number, what: string) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

interface ProcessInfo {
  pid: number;
  ppid: number;
  command: string;
}

function processes(): ProcessInfo[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .flatMap((name) => {
      try {
        // the command name in stat is in parentheses and may hold spaces
        const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
        // Cutting after the last parenthesis keeps the columns in place: "12 (a b) S 7" gives S,
        // the state, as fields[0] and 7, the parent pid, as fields[1].
        const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
        const command = readFileSync(`/proc/${name}/cmdline`, 'utf8').replace(/\0/g, ' ');
        // A zombie has ended but keeps its /proc entry until its parent collects it. Counting it
        // as running would make the wait for the processes to end time out.
        return fields[0] === 'Z' ? [] : [{ pid: Number(name), ppid: Number(fields[1]), command }];
      } catch {
        // A process can end between the directory listing and these reads, so it is left out.
        return [];
      }
    });
}

/**
 * Walks one snapshot depth first, so a parent comes before its children in the result. The root
 * itself is not included. push returns the new length, which is above zero, so the && goes on to
 * the child's own children.
 */
function descendants(root: number): ProcessInfo[] {
  const all = processes();
  const found: ProcessInfo[] = [];
  const walk = (pid: number) =>
    all.filter((p) => p.ppid === pid).forEach((child) => found.push(child) && walk(child.pid));
  walk(root);
  return found;
}

/**
 * Once a child has an exit code its exit event is over and would not come again, so the code is
 * returned directly.
 */
const exited = (child: ChildProcess): Promise<number | null> =>
  child.exitCode !== null ? Promise.resolve(child.exitCode) : new Promise((r) => child.once('exit', r));

const LOOPBACK = ['0100007F', '00000000000000000000000001000000'];

/** The local addresses (kernel hex form) that listen on a port. */
function listeningAddresses(port: number): string[] {
  // The second column is address:port in hex and state 0A means listening, so port 8081 is matched
  // as 1F91. The empty last line has no fourth column and drops out.
  return ['/proc/net/tcp', '/proc/net/tcp6'].flatMap((table) =>
    readFileSync(table, 'utf8')
      .split('\n')
      .slice(1)
      .map((line) => line.trim().split(/\s+/))
      .filter((cols) => cols[3] === '0A' && parseInt(cols[1]?.split(':')[1] ?? '', 16) === port)
      .map((cols) => cols[1].split(':')[0]),
  );
}

type Stopper = (script: ChildProcess, tree: ProcessInfo[]) => void;

describe('npm start', () => {
  const cases: [string, Stopper][] = [
    ['SIGTERM to the script', (script) => script.kill('SIGTERM')],
    ['Ctrl-C (SIGINT) to the script', (script) => script.kill('SIGINT')],
    [
      'the mock server ending',
      (_script, tree) => {
        // Parents come before children in the tree, so where a wrapper's command line holds the
        // same path, the last match is the process below it.
        const server = tree.filter((p) => p.command.includes('mock-server/index.ts')).at(-1);
        assert.ok(server, 'mock server process not found');
        process.kill(server.pid, 'SIGTERM');
      },
    ],
  ];

  for (const [name, stopWith] of cases) {
    it(`stops Metro and the mock server and frees both ports on ${name}`, { timeout: 120_000 }, async () => {
      const [webPort, mockPort] = [await freePort(), await freePort()];
      const script = spawn(process.execPath, ['scripts/start.mjs'], {
        cwd: ROOT,
        env: { ...process.env, PORT: String(webPort), MOCK_PORT: String(mockPort), CI: '1' },
        stdio: 'ignore',
      });
      try {
        await until(
          async () => (await portOpen(webPort)) && (await portOpen(mockPort)),
          90_000,
          'Metro and the mock server',
        );
        const webAddresses = listeningAddresses(webPort);
        assert.ok(
          webAddresses.length > 0 && webAddresses.every((a) => LOOPBACK.includes(a)),
          'Metro listens beyond loopback',
        );
        // The tree must be read before stopping: when a parent ends, its children get another
        // parent and could no longer be found from the script's pid.
        const tree = descendants(script.pid!);
        stopWith(script, tree);
        await exited(script);
        await until(
          () => tree.every((p) => !processes().some((alive) => alive.pid === p.pid)),
          10_000,
          'every started process to end',
        );
        assert.equal(await portOpen(webPort), false);
        assert.equal(await portOpen(mockPort), false);
      } finally {
        // a failed check must not leave the script's servers behind either
        if (script.exitCode === null) {
          script.kill('SIGTERM');
          await Promise.race([exited(script), new Promise((r) => setTimeout(r, 10_000))]);
        }
      }
    });
  }
});
