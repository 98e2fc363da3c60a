import { pressPicture } from '#ui/press.ts';

export function bindRefreshLook(): void {
  pressPicture('#refresh', 'images/com_bt_tit_refresh_normal.png', 'images/com_bt_tit_refresh_selected.png');
}
