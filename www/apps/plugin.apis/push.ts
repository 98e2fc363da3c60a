import { type Callback, exec, registerPlugin } from '#platform/bridge.ts';

export interface PushMessage {
  notifId: string;
  notifApiKey: string;
  notifTitle: string;
  notifMessage: string;
  notifUri: string;
  /** 101 for a system message, 102 for an upgrade message. */
  notifType: number;
}

export class push {
  /** Starts the push service. `success` runs once for every push message. */
  initpushserver(success?: Callback<PushMessage>): void {
    exec('push', 'initpushserver', [], success);
  }

  getDeviceId(success?: Callback<{ deviceId: string }>): void {
    exec('push', 'getdeviceid', [], success);
  }

  getNetworkType(success?: Callback<{ networkType: string }>): void {
    exec('push', 'getNetworkType', [], success);
  }

  /** Opens the native push settings screen. */
  pushsetting(): void {
    exec('push', 'pushsettings');
  }

  unregisterPushReceiver(): void {
    exec('push', 'unregisterReceiver');
  }

  /** `status` is "1" when new messages wait. */
  getStatus(success?: Callback<{ status: string }>): void {
    exec('push', 'getStatus', [], success);
  }

  resetStatus(): void {
    exec('push', 'resetStatus');
  }
}

export const pushPlugin = registerPlugin('push', new push());
