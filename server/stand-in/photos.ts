/*
 * Stores uploaded photos in memory, serves them back and makes one the account's picture. That
 * takes two requests: the upload replies with a file id, and only `modifyUserPhoto`, called with
 * that id, changes the profile.
 */
import { type Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { type Account, requireSignIn } from './account.ts';
import { jsonp, type Params, refuse } from './jsonp.ts';

const MAX_UPLOAD_BYTES = 2_000_000;

export function photoRoutes(account: Account): Hono {
  const files = new Map<string, ArrayBuffer>();

  async function upload(context: Context): Promise<Response> {
    // A body that cannot be parsed is treated as one without a file and gets the same `code` 0
    // reply.
    const { file } = await context.req.parseBody().catch(() => ({ file: null }));
    if (!(file instanceof File)) return context.json({ json: { code: 0, msg: '缺少文件' } });
    const bytes = await file.arrayBuffer();
    // Files are never removed, so size plus one is a free id. No `await` may come between this
    // line and the `set`, or two uploads at once could get the same id.
    const fileId = files.size + 1;
    files.set(String(fileId), bytes);
    // The college's server writes this one reply with percent escapes.
    return context.text(escape(JSON.stringify({ json: { code: 1, msg: '上传成功', data: [{ fileId }] } })));
  }

  function download(context: Context): Response | Promise<Response> {
    const bytes = files.get(context.req.param('id') ?? '');
    return bytes ? context.body(bytes, 200, { 'Content-Type': 'image/jpeg' }) : context.notFound();
  }

  function modifyUserPhoto({ idFile = '' }: Params): undefined {
    requireSignIn(account);
    if (!files.has(idFile)) refuse('没有这个文件');
    // Leads to the download route once `/app/` is put before it, as the greeting does:
    // `/app/file/photo/1` for the first upload.
    account.profile.imgSrc = `file/photo/${idFile}`;
  }

  return new Hono()
    .post('/file/sid/setting/flagTemp/1/', bodyLimit({ maxSize: MAX_UPLOAD_BYTES }), upload)
    .get('/file/photo/:id', download)
    .get('/sid/settingService/vid/modifyUserPhoto', jsonp(modifyUserPhoto));
}
