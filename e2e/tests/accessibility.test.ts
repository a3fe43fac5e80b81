// An accessibility engine (axe-core) on every screen and sheet, signed in and out, in Thai and English.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/localization/en';
import { th } from '../../src/localization/th';
import { signedInStorage, startHarness, type AppHarness } from '../harness';
import { visible, walkApp } from '../screenWalk';
import { WALK_BUILD, WALK_SAVED } from '../walkFixtures';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The theme's given colours fall short of the contrast ratio in places (README, "Accessibility").
const SKIPPED_RULES = ['color-contrast'];

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

type AxeResults = {
  violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[];
};

/** Runs the engine on what is on the page now; answers its findings, tagged with the screen. */
async function audit(page: Page, screen: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(
    (skipped) =>
      (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } }).axe.run(
        document,
        {
          resultTypes: ['violations'],
          rules: Object.fromEntries(skipped.map((id) => [id, { enabled: false }])),
        },
      ),
    SKIPPED_RULES,
  );
  const findings = (results as AxeResults).violations.map((violation) => ({
    screen,
    rule: violation.id,
    impact: violation.impact ?? 'none',
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
  if (process.env.A11Y_REPORT) {
    const counts = (results as AxeResults).violations.map(
      (violation) => `${violation.id}(${violation.impact}):${violation.nodes.length}`,
    );
    console.log(`[a11y] ${screen}: ${counts.join(' ') || 'none'}`);
    if (process.env.A11Y_REPORT === 'nodes') {
      for (const violation of (results as AxeResults).violations) {
        if (violation.id === 'region') continue;
        for (const node of violation.nodes) console.log(`   ${violation.id}: ${JSON.stringify(node)}`);
      }
    }
  }
  return findings;
}

/** A popup is a dialog once it has faded in (until then the web build marks it modal without the role). */
const dialogUp = (page: Page) => page.locator('[role="dialog"]').first().waitFor();

describe('accessibility of every screen and sheet', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  const cases = [
    { language: 'th', signedIn: false },
    { language: 'en', signedIn: false },
    { language: 'th', signedIn: true },
    { language: 'en', signedIn: true },
  ] as const;

  for (const { language, signedIn } of cases) {
    it(`has no critical or serious finding, signed ${signedIn ? 'in' : 'out'}, in ${language}`, async () => {
      await harness.control('reset', {});
      const label = `${language}, signed ${signedIn ? 'in' : 'out'}`;
      const storage = {
        ...(signedIn ? await signedInStorage(harness, 1001, {}, WALK_SAVED) : {}),
        locale: language,
      };
      const page = await harness.openApp({ storage, buildSettings: WALK_BUILD });
      const table = language === 'th' ? th : en;
      const findings: Finding[] = [];
      const visited: string[] = [];

      await walkApp(page, signedIn, async (name) => {
        visited.push(name);
        findings.push(...(await audit(page, `${name} (${label})`)));
        const lang = await page.evaluate(() => document.documentElement.lang);
        // A reader picks its voice by the page's language.
        if (lang !== language) {
          findings.push({
            screen: `${name} (${label})`,
            rule: 'page-language',
            impact: 'serious',
            targets: [lang],
          });
        }
        if (name === 'Home') {
          assert.equal(
            await visible(page, 'language-button').getAttribute('aria-label'),
            table.a11y.language.replace('{{name}}', table.change_language[language]),
          );
          assert.equal(await visible(page, 'tab-Home').getAttribute('aria-selected'), 'true');
        }
        if (name === 'HistoryScreen') {
          assert.deepEqual(
            await page
              .locator('[data-testid^="tab-"][role="tab"]:visible')
              .evaluateAll((tabs) =>
                tabs.map((tab) => `${tab.dataset.testid}:${tab.getAttribute('aria-selected')}`),
              ),
            ['tab-Home:false', 'tab-History:true', 'tab-Favorite:false', 'tab-Account:false'],
          );
        }
      });

      // The walk reached the account stack of this sign-in state and the shared sheets.
      assert.ok(visited.includes(signedIn ? 'MyAccountScreen' : 'LoginScreen'), visited.join(', '));
      assert.ok(visited.includes('handleChangeLanguageModal'), visited.join(', '));
      const blocking = findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
      assert.deepEqual(blocking, []);
      await page.context().close();
    });
  }
});

describe('popups and sheets on the keyboard', () => {
  let harness: AppHarness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  const focusedTestID = (page: Page) =>
    page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? '');
  const focusIsIn = (page: Page, testID: string) =>
    page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) === true,
      testID,
    );

  it('Enter opens the language popup, the focus goes in, Escape closes it and gives the focus back', async () => {
    const page = await harness.openApp();
    await visible(page, 'language-button').focus();
    await page.keyboard.press('Enter');
    await dialogUp(page);
    await page.waitForFunction(() =>
      document.querySelector('[role="dialog"]')?.contains(document.activeElement),
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('language-modal').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'language-button',
    );
    assert.equal(await focusedTestID(page), 'language-button');
    await page.context().close();
  });

  it('the profile-completion sheet takes the focus and Escape closes it as its backdrop does', async () => {
    await harness.control('reset', {});
    const page = await harness.openApp({ storage: await signedInStorage(harness, 1002) });
    // The privacy sheet lies over it first and has no way out but its button.
    await page.getByTestId('pdpa-modal').waitFor();
    await focusIsIn(page, 'pdpa-modal');
    await page.keyboard.press('Escape');
    assert.equal(await page.getByTestId('pdpa-modal').count(), 1);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pdpa-accept"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await page.getByTestId('pdpa-accept').click();
    await page.getByTestId('edit-profile-modal').waitFor();
    await focusIsIn(page, 'edit-profile-modal');
    await page.keyboard.press('Escape');
    await page.getByTestId('edit-profile-modal').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
