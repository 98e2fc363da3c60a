/*
 * Sends `devicePhoneState` to the native `state` plugin; with no failure callback passed, only
 * `success` can bring an answer.
 */
import { type Callback, exec, registerPlugin } from '#platform/bridge.ts';

export class state {
  devicePhoneState(success?: Callback): void {
    exec('state', 'devicePhoneState', [], success);
  }
}

export const statePlugin = registerPlugin('state', new state());
