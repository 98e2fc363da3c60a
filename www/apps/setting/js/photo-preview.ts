// The preview of a new photo, and its upload.
import { site_url } from '#apps/common/js/public.ts';
import { fail } from '#common/file-failure.ts';
import { showMsg } from '#common/messages.ts';
import { goTo, leftSlide } from '#common/navigation.ts';
import { getKeepParam } from '#common/params.ts';
import type { Outcome, Reply } from '#common/reply.ts';
import { container } from '#platform/device.ts';
import { replyText } from '#platform/http.ts';
import { byId } from '#ui/dom.ts';
import { changeDetails, showSaveFailed, wasSaved } from './shared.ts';
import { uploadedFileId, uploadName } from './upload-text.ts';

const DETAILS_SCREEN = 'infoSetting.html';
const UPLOAD_ADDRESS = `${site_url}/file/sid/setting/flagTemp/1/`;

/** Without a picture to show, the default photo stays. */
export async function initShowPhoto(): Promise<void> {
  const address = getKeepParam('imageData');
  if (!address) return;
  try {
    const files = await container.requestFileSystem();
    byId<HTMLImageElement>('cameraImage').src = await files.pictureAddress(address);
  } catch (error) {
    fail(error);
  }
}

export const backPhoto = (): Promise<void> => goTo(DETAILS_SCREEN);

export async function savePhoto(): Promise<void> {
  const source = getKeepParam('imageData') ?? '';
  const button = byId<HTMLButtonElement>('usePhoto');
  const part = { fieldName: 'file', fileName: uploadName(source), mimeType: 'multipart/form-data' };
  button.disabled = true;
  await replyText(container.upload({ source, target: UPLOAD_ADDRESS, ...part }))
    .then(win)
    .catch((error: unknown) => uploadFailure(error, source));
  button.disabled = false;
}

const win = (reply: string) => changeDetails('modifyUserPhoto', { idFile: uploadedFileId(reply) }, uploadSuccess);

/** After a refusal the preview stays, so that the user can try again. */
function uploadSuccess(reply: Reply<Outcome>): void {
  if (!wasSaved(reply)) {
    showSaveFailed();
    return;
  }
  leftSlide(DETAILS_SCREEN);
  showMsg('保存成功！');
}

function uploadFailure(error: unknown, source: string): void {
  console.error(`upload error: ${error}, source ${source}, target ${UPLOAD_ADDRESS}`);
  leftSlide(DETAILS_SCREEN);
  showSaveFailed();
}
