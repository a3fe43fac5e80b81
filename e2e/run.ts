// Runs every browser test file with node's test runner (one process per file).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { describeChromium, findChromium } from './chromium';

async function main(): Promise<number> {
  // Found (and unpacked) once here, so the test files start with it in place; a run without one ends now.
  try {
    const chromium = await findChromium();
    console.log(`browser tests in ${describeChromium(chromium)}: ${chromium.executablePath}`);
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  const dir = path.join(__dirname, 'tests');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => path.join(dir, name));
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
    { stdio: 'inherit', env: { ...process.env } },
  );
  return result.status ?? 1;
}

main().then((status) => process.exit(status));
