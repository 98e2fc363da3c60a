// Installs Chromium, and on Debian Chinese type, where the machine lacks them.
import { execSync, spawnSync } from 'node:child_process';
import { findChromium } from './chromium.ts';

const run = (command: string) =>
  execSync(command, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });

/**
 * `getuid` does not exist on Windows, and a missing `apt-get` leaves the status null; both give
 * false.
 */
const canUseApt = process.getuid?.() === 0 && spawnSync('apt-get', ['--version']).status === 0;

if (canUseApt) {
  // Without `fc-list` there is no output at all, which counts as no Chinese type, so the fonts are
  // installed.
  const hasChineseType = Boolean(spawnSync('fc-list', [':lang=zh']).stdout?.length);
  const missing = [...(findChromium() ? [] : ['chromium']), ...(hasChineseType ? [] : ['fonts-noto-cjk'])];
  if (missing.length > 0) run(`apt-get update && apt-get install -y --no-install-recommends ${missing.join(' ')}`);
} else if (!findChromium()) {
  run('npx playwright install chromium');
}
