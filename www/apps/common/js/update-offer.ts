import { addressBelow } from '#common/address.ts';
import { goTo } from '#common/navigation.ts';
import { type Field, type Nested, type Reply, succeeded } from '#common/reply.ts';
import { toText } from '#common/text.ts';
import { container } from '#platform/device.ts';
import { site_url } from './public.ts';

export type VersionCheck = Nested<{ status?: Field; updateAction?: Field }>;

/** Acts on the reply of a server version check: offers a newer version, or reports that there is none. */
export async function offerUpdate({ jsonp: { data } }: Reply<VersionCheck>, onUpToDate?: () => void): Promise<void> {
  if (!succeeded(data) || !data?.data) return;
  const { status, updateAction } = data.data;
  if (!['1', '2'].includes(toText(status))) return onUpToDate?.();
  const address = addressBelow(site_url, toText(updateAction));
  if (address && (await container.confirm('有新版本，是否升级？', '提示'))) await goTo(address);
}
