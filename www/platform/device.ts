import { browserContainer } from './browser/container.ts';
import type { Container } from './container.ts';

const shell = window.brennalShell;

/** The container of this screen: the shell's members where it has them, the browser's elsewhere. */
export const container: Container = {
  ...browserContainer,
  ...shell,
  services: { ...browserContainer.services, ...shell?.services },
};

export const isAndroid = (): boolean => container.platformName === 'Android';

export const isOnline = (): boolean => container.connectionType() !== 'none';
