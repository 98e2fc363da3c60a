// A channel's article opens inside the start screen, in the channel's detail block.
import { articleQuery, onArticleTap } from '#apps/common/js/article-rows.ts';
import { site_url } from '#apps/common/js/public.ts';
import { withQuery } from '#common/address.ts';
import { loadServerData } from '#common/requests.ts';
import { hide, setText, show } from '#ui/dom.ts';
import { JOBsuccessInit, JWCsuccessInit, TZGGsuccessInit, XFsuccessInit, XSCsuccessInit } from './channel-details.ts';
import { JOB, JWC, TZGG, XF, XSC } from './channels.ts';
import { rememberedTab, showTab } from './tabs.ts';

/**
 * Ties each channel's rows to its block, title, address and renderer. The block ids must match the
 * layout exactly, odd spelling included.
 */
const DETAILS = [
  { channel: TZGG, block: 'detaiTZGGlDiv', title: '信息详情', path: 'list/TZGGshow', renderer: TZGGsuccessInit },
  { channel: XSC, block: 'detaiXSClDiv', title: '信息详情', path: 'list/XSCshow', renderer: XSCsuccessInit },
  { channel: JWC, block: 'detaiJWClDiv', title: '信息详情', path: 'list/JWCshow', renderer: JWCsuccessInit },
  { channel: JOB, block: 'detaiJOBlDiv', title: '招聘详情', path: 'list/JOBshow', renderer: JOBsuccessInit },
  { channel: XF, block: 'detaiXFlDiv', title: '信息详情', path: 'list/XFshow', renderer: XFsuccessInit },
];

/**
 * Covers the shared `detailDiv` and every channel's block, so callers need not know which one is
 * open.
 */
const hideDetailBlocks = () => hide('detailDiv', ...DETAILS.map(({ block }) => block));

export function bindInPageDetails(): void {
  for (const { channel, block, title, path, renderer } of DETAILS) {
    onArticleTap(channel.rowClass, (idNews) => {
      hide('mainPage', 'tableDiv', 'logo');
      // All blocks are hidden before one is shown; the other way round, the chosen block would
      // vanish too.
      hideDetailBlocks();
      show('backToLine', block);
      setText('titleTxt', title);
      // The request is not awaited: the block is already visible, and the renderer fills it when
      // the reply arrives.
      loadServerData({ url: withQuery(site_url + path, articleQuery(idNews)) }, renderer);
      scrollTo(0, 0);
    });
  }
}

/**
 * Undoes the opening: the detail parts go, the logo returns, and the remembered tab is shown
 * again, whichever channel was open.
 */
export function closeInPageDetail(): void {
  hide('backToLine', 'share', 'appTypeList');
  hideDetailBlocks();
  show('logo');
  showTab(rememberedTab());
}
