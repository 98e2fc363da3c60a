/*
 * Obtains one picture through a file input, scales it, encodes it as JPEG and stores it in the
 * browser's file storage. `getPicture` runs these steps in order and returns the stored path. The
 * folder is emptied only after the encoding, so a cancelled choice or an unreadable picture leaves
 * the earlier one in place.
 */
import type { PictureOptions } from '../container.ts';
import { element } from './element.ts';
import { emptyDirectory, fileSystem, writeFile } from './files.ts';

const FOLDER = 'camera';

function chooseFile(source: PictureOptions['source']): Promise<File> {
  const input = element('input', { type: 'file', accept: 'image/*', hidden: true });
  if (source === 'camera') input.setAttribute('capture', 'user');
  document.body.append(input);
  return new Promise<File>((resolve, reject) => {
    // Shared by all three events: a chosen file resolves, an empty input rejects. Later calls
    // change nothing, since a promise settles once.
    const settle = () => (input.files?.[0] ? resolve(input.files[0]) : reject(new Error('cancelled')));
    input.addEventListener('change', settle);
    input.addEventListener('cancel', settle);
    // Before Chrome 113 nothing reports the cancelling, but a touch on the screen shows that the picker has gone.
    addEventListener('pointerdown', settle, { once: true });
    input.click();
  }).finally(() => input.remove());
}

async function toJpeg(file: File, { width, height, quality }: PictureOptions): Promise<Blob> {
  const picture = await createImageBitmap(file);
  // The 1 prevents enlarging. A 4000 × 3000 picture in an 800 × 800 box gets min(1, 0.2, 0.267) =
  // 0.2 and becomes 800 × 600.
  const scale = Math.min(1, width / picture.width, height / picture.height);
  // A very thin picture could otherwise round to a side of 0, and an empty canvas yields no JPEG.
  const scaled = (length: number) => Math.max(1, Math.round(length * scale));
  const canvas = element('canvas', { width: scaled(picture.width), height: scaled(picture.height) });
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // JPEG has no transparency; what is transparent would turn black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  // The canvas expects a quality from 0 to 1, while the options count to 100.
  const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  if (!jpeg) throw new Error('the picture could not be encoded');
  return jpeg;
}

/** Only the latest picture is kept. */
export async function getPicture(options: PictureOptions): Promise<string> {
  const jpeg = await toJpeg(await chooseFile(options.source), options);
  const path = `${FOLDER}/IMG_${Date.now()}.jpg`;
  await fileSystem.ensureDirectory(FOLDER);
  await emptyDirectory(FOLDER);
  await writeFile(path, jpeg);
  return path;
}
