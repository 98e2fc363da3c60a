// The personal details, the photo and the logout.
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  answer,
  answerBox,
  arriveAt,
  button,
  expect,
  LAYOUTS,
  openApp,
  overlays,
  refusal,
  SCREENS,
  stopClock,
  store,
  test,
  toast,
} from './support/test.ts';

/** 1080 x 660 px. */
const PICTURE = join(import.meta.dirname, '../www/apps/index/images/b1.jpg');

/**
 * Returns the chooser while it is still open, so the caller decides whether to give it a file,
 * cancel it or leave it. The wait for the chooser starts together with the click, because an event
 * fired before the wait began would be missed. The input must carry capture="user" for 拍照 and no
 * such attribute for any other source.
 */
async function choosePhotoSource(page: Page, source: string) {
  await button(page, '更换头像').click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, source).click()]);
  expect(await chooser.element().getAttribute('capture')).toBe(source === '拍照' ? 'user' : null);
  return chooser;
}

/**
 * Leaves the picture decoded in #cameraImage, ready for a tap on 使用. The height proves the
 * scaling: 1080 x 660 brought to a width of 240 gives 660 * 240 / 1080 = 146.67, rounded to 147.
 */
async function previewPhoto(page: Page): Promise<void> {
  await page.goto(SCREENS.personal);
  await (await choosePhotoSource(page, '从相册中选取')).setFiles(PICTURE);
  await expect(page.locator('#cameraImage')).toHaveJSProperty('naturalHeight', 147);
}

test('the birthday is saved at once and cannot be a day that has not come or does not exist', async ({ page }) => {
  await stopClock(page, '2026-03-09T12:00:00+08:00');
  await page.goto(SCREENS.personal);
  // The keys are pressed in the order written. End on each wheel stops at the clock's own day
  // instead of 2026-12-31. The second round starts from that saved date: the year goes back to
  // 2025, the day to 31 March, and the step to February must cut the day to 28.
  for (const [turns, birthday] of [
    [{ 年: 'End', 月: 'End', 日: 'End' }, '2026-03-09'],
    [{ 年: 'ArrowUp', 日: 'End', 月: 'ArrowUp' }, '2025-02-28'],
  ] as const) {
    await page.getByText(/^\d{4}-/).click();
    for (const [name, key] of Object.entries(turns)) await page.getByRole('spinbutton', { name }).press(key);
    await button(page, '确定').click();
    await expect(toast(page)).toHaveText('提示: 保存成功！');
    // After a reload the text can only come from what was saved, not from what the wheels left on
    // the screen.
    await page.reload();
    await expect(page.locator('#birthText')).toHaveText(birthday);
  }
});

test('an edited phone number lasts only while the screen does', async ({ page }) => {
  await page.goto(SCREENS.personal);
  await page.getByText('10000000218').click();
  await expect(page.locator('#phone')).toBeFocused();
  await page.fill('#phone', '12345');
  // A click elsewhere takes the focus from the field, and the label then has to show the typed
  // number.
  await page.getByText('林晓禾').click();
  await expect(page.locator('#phoneLab:visible')).toHaveText('12345');
  await page.reload();
  await expect(page.locator('#phoneLab')).toHaveText('10000000218');
});

test('a photo goes from the picker, scaled, through the preview and the server to the details', async ({ page }) => {
  await previewPhoto(page);
  // This handler alters nothing: fallback passes the request on to an earlier handler or to the
  // network.
  await page.route(/flagTemp/, (route) => route.fallback());
  const [upload] = await Promise.all([page.waitForRequest(/flagTemp/), button(page, '使用').click()]);
  expect(upload.url()).toMatch(/\/app\/\/file\/sid\/setting\/flagTemp\/1\/$/);
  // The uploaded name is IMG_ with digits although the chosen file is b1.jpg, and the part itself
  // is labelled multipart/form-data, not as an image.
  expect(upload.postData()).toMatch(/name="file"; filename="IMG_\d+\.jpg"\r\nContent-Type: multipart\/form-data\r\n/);
  await arriveAt(page, '个人资料');
  await expect(page.locator('#userPhoto')).toHaveAttribute('src', /app\/file\/photo\/1$/);
  // The source is 1080 wide, so a width of 240 shows that the server holds the scaled picture.
  await expect(page.locator('#userPhoto')).toHaveJSProperty('naturalWidth', 240);
});

test('a cancelled camera or a file that is no picture leaves no overlay, and 请选择 starts nothing', async ({
  page,
}) => {
  await page.goto(SCREENS.personal);
  await expect(page.getByText('林晓禾')).toBeVisible();
  await button(page, '更换头像').click();
  await button(page, '请选择').click();
  // 请选择 must leave neither a dialog, a file input nor a loading sign behind.
  await expect(page.locator('dialog, input[type="file"], #loadingDiv')).toHaveCount(0);
  const camera = await choosePhotoSource(page, '拍照');
  await expect(overlays(page)).toHaveCount(1);
  // The test holds the chooser itself, so the cancel event has to be sent to the input by hand.
  await camera.element().dispatchEvent('cancel');
  await expect(overlays(page)).toHaveCount(0);
  // An older engine reports no cancelling.
  await choosePhotoSource(page, '拍照');
  // Without a cancel event, a click on the page is what has to clear the overlay.
  await page.getByText('林晓禾').click();
  await expect(overlays(page)).toHaveCount(0);
  // The name and type promise a JPEG but the content is plain text, so the failure comes only when
  // the picture is decoded.
  await (await choosePhotoSource(page, '拍照')).setFiles({
    name: 'a.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('text'),
  });
  await expect(overlays(page)).toHaveCount(0);
  await expect(page).toHaveURL(SCREENS.personal);
});

test('a refused photo and an upload reply of the wrong form are failures', async ({ page }) => {
  await previewPhoto(page);
  await stopClock(page);
  await answer(page, 'modifyUserPhoto', refusal('不行'));
  await button(page, '使用').click();
  await expect(toast(page)).toHaveText('保存失败！');
  // Both failures show the same words, so time must pass between them, or the first toast could
  // satisfy the second check.
  await page.clock.runFor(2000);
  await page.route('**/flagTemp/**', (route) => route.fulfill({ body: '<html>' }));
  await button(page, '使用').click();
  await expect(toast(page)).toHaveText('保存失败！');
  await page.clock.runFor(200);
  await expect(page).toHaveURL(SCREENS.personal);
});

test('the logout leaves only when the user and the server have agreed', async ({ page, college }) => {
  await page.goto(SCREENS.personal);
  // Tab 3 is 设置. Arriving at 首页 after the logout therefore shows that the remembered tab no longer
  // counts.
  await store(page, { tab: '3' });
  await answer(page, 'logout', refusal('不行'), 1);
  // The first round declines the question and sends nothing; the second agrees and meets the
  // refusal. Only the third attempt below reaches the server, hence the single recorded request.
  for (const reply of ['取消', '确定']) {
    await button(page, '注销登录').click();
    await answerBox(page, '是否注销当前账户？', reply);
  }
  await expect(toast(page)).toHaveText('保存失败！');
  await button(page, '注销登录').click();
  await answerBox(page, '是否注销当前账户？');
  await arriveAt(page, '首页');
  expect(college.asked('/app//school/logout')).toHaveLength(1);
});

test('a back step shows neither the birthday from before a save nor the details from before a logout', async ({
  page,
}) => {
  await openApp(page);
  await page.goto(SCREENS.personal);
  await page.getByText(/^\d{4}-/).click();
  await page.getByRole('spinbutton', { name: '年' }).press('ArrowUp');
  await button(page, '确定').click();
  await expect(toast(page)).toHaveText('提示: 保存成功！');
  // The new date depends on the one the screen began with, so it is read from the screen instead
  // of being written here.
  const saved = await page.locator('#birthText').innerText();
  await (await choosePhotoSource(page, '从相册中选取')).setFiles(PICTURE);
  await arriveAt(page, '头像设置');
  await button(page, '返回').click();
  await expect(page.locator('#birthText')).toHaveText(saved);

  await button(page, '注销登录').click();
  await answerBox(page, '是否注销当前账户？');
  await arriveAt(page, '首页');
  // The wait for the details begins before the back step, so the empty fields are checked after
  // the reply has come and not merely before it.
  await Promise.all([page.waitForResponse(/vid\/infoSetting/), page.goBack()]);
  await expect(overlays(page)).toHaveCount(0);
  await expect(page.locator('#userName, #phoneLab')).toHaveText(['', '']);
});

test('the back key of the personal details leads to the start screen', async ({ page }) => {
  // This puts another screen just before the details in the history, so a plain step back would
  // end there and not on the start screen.
  await page.goto(SCREENS.about);
  await page.goto(SCREENS.personal);
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(SCREENS.start);
});

test('phone and mail are checked before they are saved', async ({ page }) => {
  await page.goto(LAYOUTS.location);
  await expect(page.getByText('林晓禾')).toBeVisible();
  // The mail is checked first: with both values wrong, only the mail is reported. An empty phone
  // passes, and the reload below shows that it has not replaced the stored number.
  for (const [mail, phone, message] of [
    ['a@b', '1', '提示: 输入邮箱格式有误！'],
    ['a@b.cn', '1', '提示: 输入手机号有误！'],
    ['a@b.cn', '', '提示: 保存成功！'],
  ]) {
    await page.evaluate(
      (values) => {
        for (const [id, value = ''] of Object.entries(values)) app.byId<HTMLInputElement>(id).value = value;
        return app.Setting.saveInfo();
      },
      { mail, phone },
    );
    await expect(page.locator('.toast')).toHaveText(message ?? '');
  }
  await page.reload();
  await expect(page.locator('#phoneLab, #mailLab')).toHaveText(['10000000218', 'a@b.cn']);
});

test('the location row saves a city, or a province that has none', async ({ page, college }) => {
  await page.goto(LAYOUTS.location);
  await expect(page.locator('#locationLab')).toHaveText('江澜省 澜溪市');
  for (const [province, city] of [
    ['云岭省', '石桥市'],
    ['海晏市', '海晏市'],
  ] as const) {
    await page.click('#locationLab');
    await page.selectOption('#locationProvince', province);
    await page.selectOption('#locationCity', city);
    await page.locator('#locationCity').dispatchEvent('blur');
    await expect(page.locator('#locationLab')).toHaveText(`${province} ${city}`);
  }
  // The label can change before the request arrives, hence the poll. The array must match in
  // length too, so each choice is saved exactly once; a province without cities sends the
  // two-digit code alone.
  await expect.poll(() => college.asked('saveStuInfo')).toMatchObject([{ location: '0202' }, { location: '03' }]);
});
