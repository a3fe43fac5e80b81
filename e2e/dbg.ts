import { signedInStorage, startHarness, atRest, frames } from './harness';
(async () => {
  const harness = await startHarness();
  const context = await harness.newContext({ storage: await signedInStorage(harness, 1001, {}, { walkthrough: { cartScreenWalkThrough: true } }) });
  const page = await context.newPage();
  // clock
  await page.goto(harness.webUrl);
  await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
  await atRest(page);
  const where = () => page.evaluate(() => { const a = document.activeElement as HTMLElement | null; const ids: string[] = []; let el: HTMLElement | null = a; while (el) { const t = el.getAttribute('data-testid'); if (t) ids.push(t); el = el.parentElement; } return `${a?.tagName}[${a?.getAttribute('role')}] "${(a?.getAttribute('aria-label') ?? a?.textContent ?? '').slice(0, 30)}" ${ids.slice(0, 3).join('<')}`; });
  const tabTo = async (id: string) => { for (let n = 0; n < 80; n++) { await page.keyboard.press('Tab'); const ok = await page.evaluate((i) => !!document.activeElement?.closest(`[data-testid="${i}"]`), id); if (ok) { console.log('  tabbed to', id, 'in', n + 1); return; } } console.log('  NOT REACHED', id, await where()); };
  const step = async (what: string) => { await atRest(page); await frames(page, 10); console.log(what, '=>', await where()); };
  await tabTo('tile-food'); await page.keyboard.press('Enter'); await step('food tile');
  await page.keyboard.press('Escape'); await step('escape popup');
  console.log('popup count', await page.getByTestId('banner-popup').count(), await page.evaluate(() => [...document.querySelectorAll('[aria-modal]')].map((e) => e.getAttribute('role'))));
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid="FoodMain"] [role="heading"]')].map((h) => h.textContent + ':' + h.getClientRects().length)));
  await tabTo('store-card-1000'); await page.keyboard.press('Enter'); await step('store card');
  await tabTo('menu-card-100003'); await page.keyboard.press('Enter'); await step('add to cart');
  await tabTo('cart-button'); await page.keyboard.press('Enter'); await step('cart button');
  await tabTo('cart-address-button'); await page.keyboard.press('Enter'); await step('address button');
  await tabTo('address-row-1'); await page.keyboard.press('Enter'); await step('address row');
  await tabTo('payment-form'); await page.keyboard.press('Enter'); await step('payment form');
  await tabTo('payment-method-cash'); await page.keyboard.press(' '); await step('cash');
  await tabTo('place-order'); await page.keyboard.press('Enter'); await step('place order');
  await harness.close();
})();
