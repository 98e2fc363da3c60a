import { lastingValue, readDeviceValue, writeDeviceValue } from '../device-values.ts';
import { randomUUID } from '../uuid.ts';
import { fileSystem } from './files.ts';
import { connectionType } from './network.ts';
import { createService } from './service.ts';

const STATUS = 'pushStatus';

/** A browser has a device id and a status, but is sent no pushes. */
export const push = createService({
  // Each success of this action would be a push message, so it only prepares the flag file's folder.
  initpushserver: () => fileSystem.ensureDirectory('push').then(() => new Promise<never>(() => {})),
  getdeviceid: async () => ({ deviceId: await lastingValue('deviceId', randomUUID) }),
  getNetworkType: () => ({ networkType: connectionType() }),
  getStatus: async () => ({ status: (await readDeviceValue<string>(STATUS)) ?? '0' }),
  resetStatus: () => writeDeviceValue(STATUS, '0'),
});
