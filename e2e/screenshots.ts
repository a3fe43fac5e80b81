// Pictures of every screen and sheet at phone size, Thai at 360x800 and English at 390x844, signed
// in and out, to look at by eye: `npx tsx e2e/screenshots.ts [folder]` after `npm run export:e2e`.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { signedInStorage, startHarness } from './harness';
import { walkApp } from './screenWalk';
import { WALK_BUILD, WALK_SAVED } from './walkFixtures';

const PHONES = [
  { language: 'th', width: 360, height: 800 },
  { language: 'en', width: 390, height: 844 },
] as const;

async function main(folder: string): Promise<void> {
  mkdirSync(folder, { recursive: true });
  const harness = await startHarness();
  try {
    for (const phone of PHONES) {
      for (const signedIn of [false, true]) {
        await harness.control('reset', {});
        const storage = {
          ...(signedIn ? await signedInStorage(harness, 1001, {}, WALK_SAVED) : {}),
          locale: phone.language,
        };
        const context = await harness.newContext({ storage, buildSettings: WALK_BUILD });
        const page = await context.newPage();
        await page.setViewportSize({ width: phone.width, height: phone.height });
        await page.goto(harness.webUrl);
        await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
        const prefix = `${phone.language}-${phone.width}-${signedIn ? 'in' : 'out'}`;
        let count = 0;
        await walkApp(page, signedIn, async (name) => {
          count += 1;
          const file = path.join(
            folder,
            `${prefix}-${String(count).padStart(2, '0')}-${name.replace(/\W+/g, '_')}.png`,
          );
          await page.screenshot({ path: file });
        });
        console.log(`${prefix}: ${count} pictures`);
        await context.close();
      }
    }
  } finally {
    await harness.close();
  }
}

void main(path.resolve(process.argv[2] ?? 'e2e/artifacts/screens'));
