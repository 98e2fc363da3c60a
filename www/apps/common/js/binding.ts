// Binds the user's account of a social network, for the binding screen and for a share that needs one.
import { webAddress } from '#common/address.ts';
import { showMsg } from '#common/messages.ts';
import { type Field, payloadOf, type Reply, refused } from '#common/reply.ts';
import { loadServerData, type RequestOptions } from '#common/requests.ts';
import { toText } from '#common/text.ts';
import { authorise } from './authorisation.ts';
import { site_url } from './public.ts';

/** The codes by which the app and the server name the networks. */
export const SOURCE = { sina: '01', tencent: '02', renren: '03' } as const;

/** The server ends an authorisation by leading the window to an address that holds this name. */
const BINDING_SCREEN = 'shareSetting.html';

export const showBindingFailed = (): void => showMsg('提示: 绑定失败，请稍后再试！');

function authorisationStart(source: string): { network: string; type: string } {
  if (source === SOURCE.sina) return { network: 'sina', type: '2' };
  if (source === SOURCE.tencent) return { network: 'tencent', type: '2' };
  return { network: 'renren', type: 'bound' };
}

/** Runs the network's authorisation in the in-app browser, and says whether the user went through with it. */
export async function bindAccount(source: string, showLoading: RequestOptions['showLoading']): Promise<boolean> {
  const { network, type } = authorisationStart(source);
  const url = `${site_url}/oauth/${network}/request_token?callback=?`;
  let end: Promise<string | null> | undefined;
  await loadServerData<Field>({ url, data: { type }, showLoading, changesServer: true }, (reply) => {
    end = boundUserSuccess(reply);
  });
  return Boolean(await end);
}

async function boundUserSuccess(reply: Reply<Field>): Promise<string | null> {
  const offered = payloadOf(reply);
  const address = webAddress(toText(offered));
  if (refused(reply.jsonp) || (offered && !address)) showBindingFailed();
  return address && authorise(address, (location) => location.indexOf(BINDING_SCREEN) > 0);
}
