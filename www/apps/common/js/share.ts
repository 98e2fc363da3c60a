// Sharing through the college's server, which posts to the user's bound account.
import { showMsg } from '#common/messages.ts';
import { type Nested, type Outcome, type Reply, refused, succeeded } from '#common/reply.ts';
import { loadServerData, type SuccessHandler } from '#common/requests.ts';
import { toText } from '#common/text.ts';
import { container } from '#platform/device.ts';
import { bindAccount, SOURCE, showBindingFailed } from './binding.ts';
import { site_url } from './public.ts';
import { shareText } from './share-text.ts';

const SERVICE = `${site_url}sid/shareService/vid/`;
const CONTENT_LIMIT = 120;
const TENCENT_CONTENT_LIMIT = 80;

/** The one share that waits for its post. A later share replaces it. */
let pending = { source: '', title: '', content: '', picFile: '' };

export function checkLogin(handler: SuccessHandler<unknown>): Promise<void> {
  return loadServerData({ url: `${SERVICE}checkLogin`, showLoading: 'no' }, handler);
}

/** Starts a share, and offers to bind an account of the network first when there is none. */
export async function checkBound(source: string, title: string, content: string, picFile: string): Promise<void> {
  if (content === '') return showMsg('空内容不能分享!');
  pending = { source, title, content, picFile };
  // Part of a share, so never answered from the cache: the stored reply might be about another network.
  const request = { url: `${SERVICE}checkBound`, data: { source }, showLoading: 'no', changesServer: true } as const;
  await loadServerData(request, successCheckBound);
}

/** The inner `data` is true when no account is bound yet. */
async function successCheckBound({ jsonp: { data } }: Reply<Nested<boolean>>): Promise<void> {
  if (refused(data)) showBindingFailed();
  if (!succeeded(data)) return;
  if (data?.data === false) await share();
  if (data?.data === true && (await container.confirm('您尚未绑定，现在绑定吗？', '分享'))) await boundTo();
}

async function boundTo(): Promise<void> {
  if (await bindAccount(pending.source, 'no')) await share();
}

function share(): Promise<void> {
  const content = shareText(pending.content, pending.source === SOURCE.tencent ? TENCENT_CONTENT_LIMIT : CONTENT_LIMIT);
  return loadServerData(
    { url: `${SERVICE}shareTo`, type: 'POST', data: { ...pending, content }, showLoading: 'no', changesServer: true },
    successShare,
  );
}

function successShare({ jsonp }: Reply<Outcome>): void {
  const message = toText(jsonp.data?.msg);
  if (message) showMsg(message);
}
