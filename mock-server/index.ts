/*
 * Starts the mock server from MOCK_* environment variables and keeps it until SIGINT or SIGTERM
 * closes it; a failed start ends the process with code 1.
 */
import type { FixtureName } from './fixtures';
import { startMockServer } from './server';

const port = Number(process.env.MOCK_PORT ?? 4000);
const fixture = (process.env.MOCK_FIXTURE ?? 'default') as FixtureName;
/**
 * Unset or empty gives undefined, while "0" is non-empty text and gives 0.
 */
const orderTickMs = process.env.MOCK_ORDER_TICK_MS ? Number(process.env.MOCK_ORDER_TICK_MS) : undefined;

const testControls = process.env.MOCK_TEST_CONTROLS === '1';

startMockServer({ port, fixture, orderTickMs, publicUrl: process.env.MOCK_PUBLIC_URL, testControls })
  .then((server) => {
    console.log(`mock server listening on ${server.url} (fixture: ${fixture})`);
    if (testControls) console.log(`test controls on: ${server.url}/__test/`);
    const stop = () => {
      // Runs whether closing succeeds or fails, so a signal still ends the process.
      server.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('mock server failed to start:', error);
    process.exit(1);
  });
