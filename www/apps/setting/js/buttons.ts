// The looks of the settings screens' buttons while they are pressed.
import { appsFolder } from '#common/navigation.ts';
import { all, byId } from '#ui/dom.ts';

const BLUE_BUTTON_LOOKS = {
  pointerenter: 'btnBule_hover',
  pointerdown: 'btnBule_pressed',
  pointerup: 'btnBule',
  pointerleave: 'btnBule',
};

export function changeBthBule(): void {
  for (const button of all('#btnBule, #logout')) {
    for (const [event, look] of Object.entries(BLUE_BUTTON_LOOKS)) {
      button.addEventListener(event, () => {
        button.classList.remove(...Object.values(BLUE_BUTTON_LOOKS));
        button.classList.add(look);
      });
    }
  }
}

const titlePicture = (name: string) => (pictureId: string) =>
  byId(pictureId).setAttribute('src', `${appsFolder}setting/images/com_bt_tit_${name}.png`);

export const downBack = titlePicture('back_selected');
export const upBack = titlePicture('back_normal');
export const downLocation = titlePicture('location_selected');
export const upLocation = titlePicture('location_normal');
