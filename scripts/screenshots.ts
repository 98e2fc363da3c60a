// `npm run screenshots`: takes the README's row of screenshots from the built app.
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { startCollege } from '../tests/support/college.ts';
import { SCREENS } from '../tests/support/screens.ts';
import { launchOptions } from './chromium.ts';

/**
 * The clip size of every screenshot, as a plain page has one device pixel to the px.
 */
const VIEWPORT = { width: 360, height: 640 };
const GAP = 20;

/**
 * The order here is the order from left to right. The second entry opens the start address again
 * and differs only by its tap.
 */
const SHOTS = [
  { address: SCREENS.start },
  { address: SCREENS.start, tap: '#toMessage' },
  { address: SCREENS.article },
  { address: SCREENS.serviceHall },
  { address: SCREENS.messages },
];

const college = await startCollege();
const browser = await chromium.launch(launchOptions());
const page = await browser.newPage({ baseURL: college.address, viewport: VIEWPORT, timezoneId: 'Asia/Shanghai' });
const pictures = [];
for (const [index, { address, tap }] of SHOTS.entries()) {
  await page.goto(address);
  if (tap) await page.click(tap);
  await page.waitForLoadState('networkidle');
  // With pictures 360 wide and a gap of 20, the left edges fall at 20, 400, 780, 1160 and 1540.
  pictures.push({ input: await page.screenshot(), top: GAP, left: GAP + index * (VIEWPORT.width + GAP) });
}
await browser.close();
college.stop();

/**
 * Each picture brings the gap on its right, so five make 20 + 5 × 380 = 1920 wide and 640 + 40 =
 * 680 high.
 */
const size = { width: GAP + SHOTS.length * (VIEWPORT.width + GAP), height: VIEWPORT.height + 2 * GAP };
await sharp({ create: { ...size, channels: 3, background: '#dfe5ee' } })
  .composite(pictures)
  .png()
  .toFile(join(import.meta.dirname, '../docs/screens.png'));
