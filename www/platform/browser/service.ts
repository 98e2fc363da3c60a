import type { NativeService } from '../container.ts';

/** A service from a table of actions. An action's result is the reply; an action that is not listed fails. */
export function createService(actions: Record<string, (...args: never[]) => unknown>): NativeService {
  async function run(action: string, args: readonly unknown[]): Promise<unknown> {
    const perform = actions[action];
    if (!perform) throw new Error(`${action} is not available in a browser`);
    return perform(...(args as never[]));
  }
  return (action, args, success, failure) => {
    run(action, args).then(success, (error: Error) => failure(error.message));
  };
}
