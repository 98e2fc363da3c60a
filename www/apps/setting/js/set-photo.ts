// The choice of a new photo, from the camera or the album.
import { loading, removeLoading } from '#common/loading.ts';
import { leftSlide } from '#common/navigation.ts';
import { saveParam } from '#common/params.ts';
import { container } from '#platform/device.ts';
import { byId } from '#ui/dom.ts';
import { openSelectMenu } from '#ui/select-menu.ts';

const NO_CHOICE = '1';
const PICTURE = { quality: 50, width: 240, height: 240 };

const menu = () => byId<HTMLSelectElement>('photoSelect');

export function openPhotoSel(): void {
  menu().value = NO_CHOICE;
  openSelectMenu(menu());
}

export const choosePhotoType = (): Promise<void> => take_pic(menu().value);

/** A camera that is cancelled or fails says nothing. */
export function take_pic(source: string): Promise<void> {
  loading();
  return container
    .getPicture({ ...PICTURE, source: source === 'file' ? 'album' : 'camera' })
    .then(onPhotoDataSuccess, removeLoading);
}

function onPhotoDataSuccess(address: string): void {
  saveParam('imageData', address);
  leftSlide('showPhoto.html');
}
