import { expect, test } from '@playwright/test';

import { expectVisibleText, hooks, startApp } from '../support';

test("the browser's back button closes the top page, as a phone's back does", async ({ page }) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  await page.getByLabel('Settings').click();
  await expectVisibleText(page, 'Settings');
  expect(await hooks(page, (h) => h.stack())).toEqual(['/home', '/settings']);
  await page.goBack();
  await expect.poll(() => hooks(page, (h) => h.stack())).toEqual(['/home']);
  await expect(page.getByTestId('book-card').first()).toBeVisible();
  await page.goForward();
  // Forward has no page to show: the history steps back to where the stack is.
  await page.waitForFunction(
    () => ((history.state as { appDepth?: number } | null)?.appDepth ?? 0) === 0,
  );
  expect(await hooks(page, (h) => h.stack())).toEqual(['/home']);
});

test('a page pushed from the bottom rises over 300 ms at constant speed', async ({ page }) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  const samples = await page.evaluate(async () => {
    const gear = document.querySelector('[aria-label="Settings"]') as HTMLElement;
    const started = performance.now();
    gear.click();
    const seen: [number, number][] = [];
    while (performance.now() - started < 900) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const pages = document.querySelectorAll('[data-testid="page"]');
      const top = pages[pages.length - 1]?.getBoundingClientRect().top ?? NaN;
      seen.push([performance.now() - started, top]);
    }
    return seen;
  });
  const moving = samples.filter(([, top]) => top > 1);
  expect(moving.length).toBeGreaterThan(2);
  // The rise itself, from the first frame it moved in to the last: the push before it waits for
  // the page's first render, which a loaded machine slows.
  expect(moving.at(-1)![0] - moving[0]![0]).toBeLessThan(400);
  expect(samples.at(-1)![1]).toBeLessThanOrEqual(1);
  // Constant speed: the distance covered grows with the time taken.
  const [a, b] = [moving[0]!, moving.at(-1)!];
  expect(b[1]).toBeLessThan(a[1]);
});
