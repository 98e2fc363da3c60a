import type { Context, Handler } from 'hono';

/** The server's "no": it becomes `code` 0 and a message. */
class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message);
}

export type Params = Record<string, string | undefined>;

export interface Answer {
  data?: unknown;
  PageIndex?: number | null;
}

type Service = (params: Params, context: Context) => Answer | undefined;

function envelope(service: Service, context: Context): object {
  try {
    return { code: 1, msg: '成功', data: {}, ...service(context.req.query(), context) };
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    // Screens look for the failure on either level.
    const failure = { code: 0, msg: error.message };
    return { ...failure, data: failure };
  }
}

/** A route whose answer is wrapped in a call of the callback that the request names. */
export function jsonp(service: Service): Handler {
  return (context) => {
    const callback = context.req.query('callback') ?? '';
    if (!/^[A-Za-z_$][\w$]*$/.test(callback)) return context.text('callback must be an identifier', 400);
    return context.body(`${callback}(${JSON.stringify({ jsonp: envelope(service, context) })})`, 200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
    });
  };
}

/** A successful payload that carries an outcome of its own, with the data one level deeper. */
export const nested = (data: unknown, more: object = {}): Answer => ({ data: { code: 1, msg: '成功', data, ...more } });

/** One page of a list, counted from 1, and the number of the next; null after the last. */
export function pageOf<Item>(items: readonly Item[], pageParam: string | undefined, size: number) {
  const page = Number(pageParam || 1);
  if (!Number.isInteger(page) || page < 1 || (page > 1 && (page - 1) * size >= items.length)) refuse('页码无效');
  return { items: items.slice((page - 1) * size, page * size), next: page * size < items.length ? page + 1 : null };
}
