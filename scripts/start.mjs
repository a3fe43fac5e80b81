// Starts the mock server and the web app together. Each runs in a process group of its own, since
// npx starts further processes below it: stopping this script, or either of the two ending, ends
// both groups whole, so nothing is left holding a port.
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const port = process.env.PORT ?? '8081';
const GRACE_MS = 5000;

// A group in the background must not read the terminal (it would be stopped), so stdin stays closed.
const start = (args) => spawn('npx', args, { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true });

const children = [
  start(['tsx', 'mock-server/index.ts']),
  start(['expo', 'start', '--web', '--localhost', '--port', port]),
];

/** False once no process of the group is left. */
const signalGroup = (child, signal) => {
  if (child.pid === undefined) return false;
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
};

let stopping = false;
function stop(exitCode) {
  if (stopping) return;
  stopping = true;
  children.forEach((child) => signalGroup(child, 'SIGTERM'));
  const deadline = Date.now() + GRACE_MS;
  setInterval(() => {
    const alive = children.filter((child) => signalGroup(child, 0));
    // an unreaped zombie still counts as a member, so give up waiting shortly after the kill
    if (alive.length === 0 || Date.now() > deadline + 1000) process.exit(exitCode);
    if (Date.now() > deadline) alive.forEach((child) => signalGroup(child, 'SIGKILL'));
  }, 100);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
children.forEach((child) => {
  child.on('error', (error) => {
    console.error(`could not start ${child.spawnargs.join(' ')}:`, error.message);
    stop(1);
  });
  child.on('exit', (code) => stop(code ?? 1));
});
