import type { HttpResponse } from '#platform/container.ts';
import { container } from '#platform/device.ts';
import type { StatusText, TransportError } from '#platform/http.ts';
import { hasLocalDatabase } from '#platform/sql/connection.ts';
import { type Query, withQuery } from './address.ts';
import { takeCacheBypass } from './cache-bypass.ts';
import { requestJsonp } from './jsonp.ts';
import { loading, removeLoading } from './loading.ts';
import { showMsg } from './messages.ts';
import { deleteFromDB, isNeverStored, queryFromDB, saveJsonToDB } from './page-steps.ts';
import { getKeepParam, getParam, saveParam } from './params.ts';
import type { Reply } from './reply.ts';
import { restoreScrollOffset } from './scroll.ts';

const DEFAULT_TIMEOUT_MS = 15_000;

export interface RequestOptions {
  url: string;
  /** The method; "GET" by default. */
  type?: string;
  timeout?: number;
  /** Further query parameters. */
  data?: Query;
  showLoading?: 'yes' | 'no';
  /** Such a request is never stored or replayed: a replay would report a success that never happened. */
  changesServer?: boolean;
}

export interface LoadOptions {
  /** False keeps the scroll position after the server's reply. */
  isScrollTop?: boolean;
  /** False stores the reply after the earlier ones of its key instead of in their place. */
  isNeedClear?: boolean;
}

export const FURTHER_PAGE: LoadOptions = { isNeedClear: false, isScrollTop: false };

/** A replayed reply comes without a status text. */
export type SuccessHandler<Payload> = (reply: Reply<Payload>, statusText?: string) => void;

export type FailureHandler = (response: HttpResponse | undefined, statusText: StatusText, errorText: string) => void;

/** The load options that the screen gave last. They stay in force for its loads that give none. */
let optionsInForce: LoadOptions = {};

/**
 * The load that every screen uses. The first one after a back step is answered from the page-step cache:
 * the first stored page goes to `success`, each further one to `replay`. Settles when the load has ended.
 */
export async function loadServerData<Payload>(
  request: RequestOptions,
  success: SuccessHandler<Payload>,
  failure: FailureHandler = onLoadServerDataFail,
  loadOptions?: LoadOptions,
  replay?: SuccessHandler<Payload>,
): Promise<void> {
  const isBack = getParam('isBack') === '1';
  optionsInForce = loadOptions ?? optionsInForce;
  const options = optionsInForce;
  const needsServer = takeCacheBypass(request.url) || request.changesServer;
  if (isBack && !needsServer) {
    if (isNeverStored(request.url)) return;
    if (hasLocalDatabase() && (await getJsonFromDB(request, success, options, replay))) return;
  }
  await getJsonFormServer(request, success, failure, options);
}

/** Replays what is stored for the request, and says whether there was anything. */
async function getJsonFromDB<Payload>(
  { url, data = {} }: RequestOptions,
  success: SuccessHandler<Payload>,
  { isNeedClear = true }: LoadOptions,
  replay?: SuccessHandler<Payload>,
): Promise<boolean> {
  const [first, ...further] = await queryFromDB<Payload>(withQuery(url, data));
  if (!first) return false;
  success(first.reply);
  for (const step of further) replay?.(step.reply);
  restoreScrollOffset();
  if (isNeedClear) deleteFromDB((further.at(-1) ?? first).id);
  return true;
}

/** The platform's name. It is stored for the screens that ask before the device facts are there. */
function returnType(): string {
  if (container.platformName) saveParam('returnType', container.platformName);
  return container.platformName ?? getKeepParam('returnType') ?? 'null';
}

/** Asks the server, whether or not the screen was reached by a back step. */
export async function getJsonFormServer<Payload>(
  request: RequestOptions,
  success: SuccessHandler<Payload>,
  failure: FailureHandler = onLoadServerDataFail,
  { isScrollTop = true, isNeedClear = true }: LoadOptions = optionsInForce,
): Promise<void> {
  const { url, type: method, timeout = DEFAULT_TIMEOUT_MS, data, showLoading = 'yes' } = request;
  const address = withQuery(url, { returnType: returnType(), ...data });
  const answer = requestJsonp<Payload>(address, { method, timeout });
  if (showLoading === 'yes') loading();
  const reply = await answer
    .finally(removeLoading)
    .catch((error: TransportError) => void failure(error.response, error.statusText, error.message));
  if (!reply) return;
  success(reply, 'success');
  if (isScrollTop) scrollTo(0, 0);
  if (!request.changesServer) saveJsonToDB(address, reply, isNeedClear);
}

export function onLoadServerDataFail(_response: HttpResponse | undefined, statusText: StatusText): void {
  if (statusText === null) showMsg('提示: 链接错误！');
  if (statusText === 'timeout') showMsg('提示: 服务器连接超时！');
}
