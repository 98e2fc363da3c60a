import { type Callback, exec, registerPlugin } from '#platform/bridge.ts';

const SERVICE = 'SetOrientationPlugin';

export class SetOrientationPlugin {
  portrait(success?: Callback, error?: Callback): void {
    exec(SERVICE, 'portrait', [], success, error);
  }

  landscape(success?: Callback, error?: Callback): void {
    exec(SERVICE, 'landscape', [], success, error);
  }

  /** Lets the orientation follow the sensor. */
  sensor(success?: Callback, error?: Callback): void {
    exec(SERVICE, 'sensor', [], success, error);
  }
}

const plugin = registerPlugin(SERVICE, new SetOrientationPlugin());

export const setPortrait = (success?: Callback, error?: Callback): void => plugin.portrait(success, error);

export const setLandscape = (success?: Callback, error?: Callback): void => plugin.landscape(success, error);

export const setSensor = (success?: Callback, error?: Callback): void => plugin.sensor(success, error);
