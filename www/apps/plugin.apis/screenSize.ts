import { type Callback, exec, registerPlugin } from '#platform/bridge.ts';

export class screenSize {
  /** The native side spells the height `Heigth`. */
  getScreenSize(success?: Callback<{ width: number; Heigth: number }>): void {
    exec('screenSize', 'getscreensize', [], success);
  }
}

export const screenSizePlugin = registerPlugin('screenSize', new screenSize());
