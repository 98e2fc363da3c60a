// The department detail screen of all three introduction sub-apps.
import { html, render } from 'lit-html';
import { startScreen } from '#common/common.ts';
import { showError } from '#common/messages.ts';
import { getParam } from '#common/params.ts';
import { type Field, payloadOf, type Reply } from '#common/reply.ts';
import { loadServerData } from '#common/requests.ts';
import { toText } from '#common/text.ts';
import { byId, show } from '#ui/dom.ts';
import { inlineMarkup, markup } from '#ui/markup.ts';
import { titleBar } from '#ui/title-bar.ts';
import { type ContentPage, contentPageAddress } from './introduction.ts';

/** Where a department's name and description come from. */
export interface DepartmentSource<Payload> {
  /**
   * Gives the address to load for the `departCode` page parameter, which is never empty here.
   */
  address(departCode: string): string;
  /**
   * Picks the two fields out of a payload, so that `startDetails` need not know its shape. Either
   * may be undefined.
   */
  read(payload: Payload): { name: Field; body: Field };
}

export const CONTENT_PAGE: DepartmentSource<ContentPage> = {
  address: contentPageAddress,
  // A reply without `shownews` gives undefined for both fields instead of throwing.
  read: ({ shownews }) => ({ name: shownews?.title, body: shownews?.Content }),
};

/**
 * Draws the empty layout, starts the screen, and fills in the name and description once the reply
 * is there. `source` decides both the address and how the reply is read.
 */
export function startDetails<Payload>(source: DepartmentSource<Payload>, backId: string): void {
  function successInit(reply: Reply<Payload>): void {
    const payload = payloadOf(reply);
    // Without a payload the heading stays hidden and the body empty.
    if (!payload) return;
    const { name, body } = source.read(payload);
    byId('departmentName').replaceChildren(inlineMarkup(toText(name)));
    byId('departmentBody').replaceChildren(markup(toText(body)));
    // The heading starts hidden and is shown only after its text is set, so no empty heading
    // appears while loading.
    show('departmentName');
  }

  function pageInit(): void {
    const departCode = getParam('departCode');
    if (departCode) loadServerData({ url: source.address(departCode) }, successInit);
    else showError('缺失id,加载详情失败!');
  }

  const layout = html`
    <div class="page">
      ${titleBar('院系详情', 'appName', backId)}
      <main><h2 id="departmentName" hidden></h2><div id="departmentBody"></div></main>
    </div>
  `;
  // Must come before `startScreen`, because the page init and the reply handler work on elements
  // of this layout.
  render(layout, document.body);
  startScreen({ pageInit });
}
