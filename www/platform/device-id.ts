import { exec } from './bridge.ts';

const ANSWER_LIMIT_MS = 3000;

/** The push service's id of this device, or null when the service fails or stays silent. */
export function askDeviceId(): Promise<string | null> {
  return new Promise((resolve) => {
    const giveUp = () => resolve(null);
    setTimeout(giveUp, ANSWER_LIMIT_MS);
    exec<{ deviceId?: string }>('push', 'getdeviceid', [], (reply) => resolve(reply?.deviceId ?? null), giveUp);
  });
}
