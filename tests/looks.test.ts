// Every screen, filled and empty, on a narrow phone, a common one and a tablet.
import type { Page } from '@playwright/test';
import axe from 'axe-core';
import { expect, openApp, overlays, test } from './support/test.ts';
import { expectSoundLayout, nameOf, TOUR, tamper, visit } from './support/tour.ts';

const WIDTHS = [320, 360, 768];

/**
 * The axe source is evaluated in the page first, because the second call is a string that needs
 * the global `axe` it defines. Each violation is reduced to its rule id and the HTML of its first
 * node; moderate and minor ones are dropped.
 */
async function seriousAxeFindings(page: Page): Promise<string[]> {
  await page.evaluate(axe.source);
  const { violations } = await page.evaluate<axe.AxeResults>('axe.run()');
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`);
}

/**
 * A finished picture with a natural width of 0 failed to load. One still loading has `complete`
 * false and is passed over.
 */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images].filter(({ complete, naturalWidth }) => complete && !naturalWidth).map(({ src }) => src),
  );

for (const isFilled of [true, false]) {
  test(`${isFilled ? 'filled' : 'empty'} screens fit, have their pictures and log no complaint`, async ({
    page,
    context,
  }) => {
    test.slow();
    const complaints: string[] = [];
    // Both listeners are attached before the first screen opens, so complaints from start-up count
    // too.
    context.on('console', (line) => line.type() === 'error' && complaints.push(`${page.url()}: ${line.text()}`));
    context.on('response', (response) => response.status() >= 400 && complaints.push(response.url()));
    if (isFilled) await openApp(page);
    else await tamper(page, () => ({ code: 1, data: { piclist: [], list: [], shownews: {} } }));

    for (const stop of TOUR) {
      await test.step(nameOf(stop), async () => {
        await visit(page, stop);
        // The empty run skips this wait, as its lists hold no rows to appear.
        if (isFilled && stop.content) await page.locator(stop.content).first().waitFor();
        await expect(overlays(page)).toHaveCount(0);
        for (const width of WIDTHS) {
          await page.setViewportSize({ width, height: 640 });
          await expectSoundLayout(page);
        }
        // Soft checks let the tour go on, so one run reports the findings of all stops. They run
        // at 768 pixels, the last width set.
        expect.soft(await seriousAxeFindings(page)).toEqual([]);
        expect.soft(await brokenPictures(page)).toEqual([]);
      });
    }
    expect(complaints).toEqual([]);
  });
}
