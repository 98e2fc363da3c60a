import { container } from './device.ts';

export type Callback<Reply = unknown> = (reply: Reply) => void;

/** The wrappers that this screen has loaded, one instance each, by plugin name. */
export const plugins: Record<string, object> = {};

export function registerPlugin<Wrapper extends object>(name: string, wrapper: Wrapper): Wrapper {
  plugins[name] = wrapper;
  return wrapper;
}

/** One call of a native service. Replies are handed on unchanged; a callback that is left out is not called. */
export function exec<Reply = unknown, Reason = unknown>(
  service: string,
  action: string,
  args: readonly unknown[] = [],
  success?: Callback<Reply>,
  failure?: Callback<Reason>,
): void {
  const fail = (reason: unknown) => failure?.(reason as Reason);
  const nativeService = container.services[service];
  if (nativeService) nativeService(action, args, (reply) => success?.(reply as Reply), fail);
  else fail(`no service ${service}`);
}
