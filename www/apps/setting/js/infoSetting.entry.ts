import { startScreen } from '#common/common.ts';
import { byId, onTap } from '#ui/dom.ts';
import * as SetPhoto from './set-photo.ts';
import * as Setting from './setting.ts';

startScreen({ backbuttonDection: Setting.backToIndex, optionBack: Setting.backToIndex });
Setting.changeBthBule();
Setting.initSetting();
Setting.initInfoSetting();
onTap('#changePhoto', Setting.openPhotoSel);
byId('photoSelect').addEventListener('change', SetPhoto.choosePhotoType);
onTap('#birthdate', Setting.setBirthday);
for (const field of ['phone', 'mail']) {
  onTap(`#${field}Row`, () => Setting.showInput(`${field}Lab`, field));
  byId(field).addEventListener('blur', () => Setting.hiddenInput(`${field}Lab`, field));
}
onTap('#btnBule', Setting.logout);
