import { startScreen } from '#common/common.ts';
import { onTap } from '#ui/dom.ts';
import * as Setting from './setting.ts';

// The picture is a file, and the file system is the container's.
startScreen({ pageInit: Setting.initShowPhoto });
Setting.initSetting();
onTap('#usePhoto', Setting.savePhoto);
onTap('#cancelPhoto', Setting.backPhoto);
