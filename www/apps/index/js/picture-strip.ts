import { showNoNet } from '#common/messages.ts';
import { leftSlide } from '#common/navigation.ts';
import { isOnline } from '#platform/device.ts';
import { byId, onTap } from '#ui/dom.ts';
import { cssUrl } from '#ui/picture.ts';
import { ARTICLE_SCREEN } from './news-list.ts';

const CHANGE_MS = 3000;
const PICTURE_COUNT = 3;

let indexBg = 1;

const pictureAddress = () => `images/b${indexBg}.jpg`;

function showPicture(): void {
  byId('slide').style.backgroundImage = cssUrl(pictureAddress());
}

/** The first picture is set here and not by the style sheet, where the screen's start would wait for it to load. */
export function changeBg(): void {
  showPicture();
  setInterval(doChangeBg, CHANGE_MS);
}

function doChangeBg(): void {
  showPicture();
  indexBg = (indexBg % PICTURE_COUNT) + 1;
  // Fetched ahead, so that the strip is never blank between two pictures.
  new Image().src = pictureAddress();
}

export function bindPictureStrip(): void {
  onTap('#slide .slideNews', () => (isOnline() ? leftSlide(ARTICLE_SCREEN) : showNoNet()));
}
