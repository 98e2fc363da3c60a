import { onSwipe } from './swipe.ts';

/** Shows an element's children one at a time, changed by swipes. It is as high as the one shown. */
export function startGallery(gallery: HTMLElement): void {
  const pictures = [...gallery.children];
  let current = 0;
  function showPicture(index: number): void {
    current = Math.max(0, Math.min(index, pictures.length - 1));
    for (const [position, picture] of pictures.entries()) picture.toggleAttribute('hidden', position !== current);
  }
  onSwipe(gallery, (direction) => showPicture(current + (direction === 'left' ? 1 : -1)));
  showPicture(0);
}
