/*
 * Starts the screen, then lets three tap targets turn it. Each turn gets two callbacks that show
 * its reply in an alert, with a prefix telling success from failure.
 */
import { startScreen } from '#common/common.ts';
import { container } from '#platform/device.ts';
import { onTap } from '#ui/dom.ts';
import { setLandscape, setPortrait, setSensor } from './SetOrientation.ts';

const reporter = (prefix: string) => (reply: unknown) => container.alert(prefix + String(reply));

startScreen();
for (const [id, turn] of Object.entries({ landscape: setLandscape, portrait: setPortrait, sensor: setSensor })) {
  onTap(`#${id}`, () => turn(reporter('success==='), reporter('error*****')));
}
