import { signedInStorage, startHarness, atRest, frames } from './harness';
(async () => {
  const harness = await startHarness();
  const context = await harness.newContext({ storage: await signedInStorage(harness, 1001, {}, { walkthrough: { cartScreenWalkThrough: true } }) });
  const page = await context.newPage();
  page.on('console', (m) => console.log('PAGE', m.text()));
  await page.goto(harness.webUrl);
  await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
  await atRest(page);
  await page.evaluate(() => {
    const orig = HTMLElement.prototype.focus;
    HTMLElement.prototype.focus = function (o) { console.log('focus()', this.tagName, this.getAttribute('role'), (this.textContent ?? '').slice(0, 20), this.getClientRects().length); return orig.call(this, o); };
    document.addEventListener('focusin', (e) => console.log('focusin', (e.target as HTMLElement).tagName, ((e.target as HTMLElement).textContent ?? '').slice(0, 20)));
    document.addEventListener('focusout', (e) => console.log('focusout', (e.target as HTMLElement).tagName, ((e.target as HTMLElement).textContent ?? '').slice(0, 20), 'to', (e.relatedTarget as HTMLElement | null)?.tagName));
  });
  await page.getByTestId('tab-Account').first().focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('MyAccountScreen').first().waitFor();
  await atRest(page); await frames(page, 70);
  console.log('active', await page.evaluate(() => document.activeElement?.tagName + ' ' + (document.activeElement?.textContent ?? '').slice(0, 20)));
  await harness.close();
})();
