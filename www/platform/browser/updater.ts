/*
 * Compares the server's version number with this build's and, if the user agrees, renews the
 * offline screens and reloads the page. `checkForUpdate` leads the way and decides which outcomes
 * the user gets to see.
 */
import { renewOfflineScreens } from '../offline.ts';
import { versionNum } from '../version.ts';
import { http } from './http.ts';
import { alert, confirm, showWhile } from './message-box.ts';

const TIMEOUT_MS = 15_000;

async function latestVersion(url: string): Promise<number> {
  const { status, text } = await http({ method: 'GET', url, signal: AbortSignal.timeout(TIMEOUT_MS) });
  // A status other than 200 becomes NaN too, so it ends in the same error as an unreadable number.
  const latest = status === 200 ? Number.parseInt(JSON.parse(text).versionNum, 10) : Number.NaN;
  if (Number.isNaN(latest)) throw new Error('the server named no version');
  return latest;
}

async function offerUpdate(): Promise<void> {
  if (!(await confirm('有新版本，是否升级？', '提示'))) return;
  // Null means that the user cancelled the wait, and then the page is not reloaded.
  if ((await showWhile('正在下载新版本...', renewOfflineScreens())) !== null) location.reload();
}

/** Asks the server for its version and offers a newer one. With `flg=false` it speaks only when there is one. */
export async function checkForUpdate(address: string): Promise<void> {
  let isQuiet = new URL(address).searchParams.get('flg') === 'false';
  try {
    const asking = latestVersion(address);
    const latest = await (isQuiet ? asking : showWhile('正在检查更新...', asking));
    if (latest === null) return;
    const isNewer = latest > Number(versionNum);
    // Finding a newer version ends the quiet mode, so a failure during the update itself is shown.
    isQuiet &&= !isNewer;
    if (isNewer) await offerUpdate();
    else if (!isQuiet) await alert('您已是最新版本，无需升级！');
  } catch (error) {
    if (!isQuiet) await alert('检查更新失败，请稍后再试！');
    // Thrown again so that the service's caller gets its failure callback, even after a quiet
    // check.
    throw error;
  }
}
