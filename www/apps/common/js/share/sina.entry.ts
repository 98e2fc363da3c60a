// The test screen of the microblog connection.
import { startScreen } from '#common/common.ts';
import { container } from '#platform/device.ts';
import { byId, onTap } from '#ui/dom.ts';
import { getAccessTokenFromDb } from './shareDbHelper.ts';
import { getAccessSuccessOfSina } from './sinaconnect.ts';

async function shareField(): Promise<void> {
  const content = byId<HTMLInputElement>('content').value;
  if (!content) return container.alert('分享内容不能为空!');
  const token = await getAccessTokenFromDb('sina', container.alert);
  if (token !== null) await getAccessSuccessOfSina(token, content);
}

startScreen();
onTap('#shareToSina', shareField);
