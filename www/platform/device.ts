import { browserContainer } from './browser/container.ts';
import type { Container } from './container.ts';

const shell = window.brennalShell;

/** The container of this screen: the shell's members where it has them, the browser's elsewhere. */
export const container: Container = {
  ...browserContainer,
  ...shell,
  // Read each time, since a shell may learn the device facts only when it becomes ready.
  get platformName() {
    return shell?.platformName === undefined ? browserContainer.platformName : shell.platformName;
  },
  services: { ...browserContainer.services, ...shell?.services },
};

export const isAndroid = (): boolean => container.platformName === 'Android';

export const isOnline = (): boolean => container.connectionType() !== 'none';
