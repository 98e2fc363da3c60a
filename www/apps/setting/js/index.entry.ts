import { addFooter } from '#apps/common/js/footer.ts';
import { startScreen } from '#common/common.ts';
import { byId, onTap } from '#ui/dom.ts';
import * as Setting from './setting.ts';

addFooter('setting');
startScreen({ pageInit: Setting.readDataFile });
Setting.initIndex();
Setting.initSetting();
byId('slider2').addEventListener('change', Setting.saveWifi);
onTap('#clearCache', Setting.clearCache);
onTap('#checkVersion', Setting.checkUpdate);
