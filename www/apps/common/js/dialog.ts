import { html } from 'lit-html';
import { addLoadingBox, getLT } from '#common/loading.ts';
import { build, maybeById } from '#ui/dom.ts';
import { cssUrl } from '#ui/picture.ts';

const VIEWER_BAR_HEIGHT = 40;
const BOX_WIDTH = 190;
const BOX_HEIGHT = 60;

const pixels = (text: string) => Number.parseFloat(text) || 0;

const remover = (id: string) => () => maybeById(id)?.remove();

/** The picture viewer. Several may be open at once, and each close removes one. */
export const InputDialog = {
  openDialog(address: string, width: string, height: string): void {
    const boxHeight = pixels(height) + VIEWER_BAR_HEIGHT;
    const top = Math.max((innerHeight - boxHeight) / 2, maybeById('header')?.offsetHeight ?? 0) + scrollY;
    const picture = `width: ${pixels(width)}px; height: ${pixels(height)}px; background-image: ${cssUrl(address)}`;
    const viewer = build(html`
      <div id="picBg" class="bg" style="height: ${boxHeight}px; margin-top: ${top}px">
        <div class="titleBg">
          <button class="dialogCloseNormal" aria-label="关闭" @click=${InputDialog.closeDialog}></button>
        </div>
        <div class="viewer-picture" role="img" aria-label="大图" style=${picture}></div>
      </div>
    `);
    document.body.append(viewer);
  },
  closeDialog: remover('picBg'),
};

/** A centred waiting box, and a box for a picture gallery. */
export const Dialog = {
  getLT,
  showDialog: () => addLoadingBox('showMsgDivID', BOX_WIDTH, BOX_HEIGHT),
  closeDialog: remover('showMsgDivID'),
  showImage(): void {
    document.body.append(
      build(html`
        <div id="showImageId" class="image-box">
          <button class="dialogCloseNormal" aria-label="关闭" @click=${Dialog.closeImage}></button>
          <div id="imagegallery"></div>
        </div>
      `),
    );
  },
  closeImage: remover('showImageId'),
};
