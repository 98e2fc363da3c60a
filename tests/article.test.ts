/*
 * Drives the article screens in a browser and checks headings, pictures, stored values and how
 * wide markup fits a narrow screen. Some tests read what the college serves, others replace the
 * `YWshow` reply first, and the last one calls the page's renderer directly.
 */
import { useOldEngine } from './support/old-engine.ts';
import { answer, button, errorBox, expect, heading, LAYOUTS, SCREENS, stored, success, test } from './support/test.ts';

/**
 * `shownews` is merged over a default title, while `more` lands beside it in the payload.
 */
const article = (shownews: object, more: object = {}) => success({ shownews: { title: '标题', ...shownews }, ...more });

test('shows an article, asks with its own size and hands the tab code on', async ({ page, college }) => {
  // The address is awkward on purpose: its `width` and `height` must lose to the real screen size,
  // and the second `idNews`, with spaces around key and value, must win over the first.
  await page.goto('/apps/news/www/showNew.html?idNews=1&width=1&height=2&tid=19& idNews = 2099');
  await expect(page.locator('.headings > *')).toHaveText([
    '校园纪实',
    /新图书馆/,
    '——来自图书馆的报道',
    '图书馆   2026-12-24',
  ]);
  expect(college.asked('YWshow')).toMatchObject([{ idNews: '2099', width: '360', height: '640' }]);
  expect(await stored(page, 'newstid')).toBe('19');

  // Neither the link in the article nor the picture viewer may change the address.
  const address = page.url();
  await page.getByText('学院网站').click();
  await page.locator('.pic').click();
  await expect(page.locator('.viewer-picture')).toHaveCSS('background-image', /upload\/library\.jpg/);
  await button(page, '关闭').click();
  await expect(page.locator('#picBg')).toHaveCount(0);
  expect(page.url()).toBe(address);
  // Still a single request, so opening and closing the viewer did not load the article again.
  expect(college.asked('YWshow')).toHaveLength(1);
});

test('leaves out empty headings and an author that is a date line', async ({ page }) => {
  // The reply has to be replaced before `goto`, because the screen asks for its article while it
  // opens.
  await answer(
    page,
    'YWshow',
    article({ ytitle: '', fTitle: '副题', Author: '发布时间：今天', postdate: '2026-01-02' }),
  );
  await page.goto(SCREENS.article);
  await expect(page.locator('.headings > :visible')).toHaveText(['标题', '副题', '2026-01-02']);
  expect(await stored(page, 'newstid')).toBeNull();
});

test('an unknown article is explained in the error box', async ({ page }) => {
  // No `idNews` is given, so no article can be found, and the server's message has to reach the
  // error box.
  await page.goto('/apps/index/www/newsDetail.html');
  await expect(errorBox(page)).toHaveText('没有找到这篇文章');
});

// Each row gives a screen, the indent of its paragraphs and the side in pixels of the square app
// icon as drawn there.
for (const [screen, indent, pictureWidth] of [
  ['article', '32px', 180],
  ['articleCopy', '32px', 180],
  ['newsArticle', '0px', 230],
  ['notice', '0px', 180],
] as const) {
  test(`an article written for a desk reads well at 320 px on the screen "${screen}"`, async ({ page }) => {
    // Eight cells of 200 px that may not wrap need 1600 px, five times the width of the screen.
    const cells = '<td width="200" nowrap>很宽的一列</td>'.repeat(8);
    const Article = `
      <div id="header" class="error bg title" style="width:980px;white-space:nowrap"><p id="title">${'很长的一行'.repeat(30)}</p></div>
      <img src="/apps/news/appicon.png"><img src="/upload/lab.jpg" style="width:900px;height:900px">
      <table width="1600"><TR>${cells}</TR></table>
      <table><TR><TD><img src="/upload/lab.jpg"></TD><TD><img src="/apps/news/appicon.png">图注</TD></TR></table>`;
    // One of the four also shows the rules that stand in for newer ones.
    if (screen === 'articleCopy') await useOldEngine(page);
    await page.setViewportSize({ width: 320, height: 640 });
    await answer(page, 'YWshow', article({ Article }));
    await page.goto(SCREENS[screen]);
    const body = page.locator('#newContent');
    await expect(body.locator('p')).toHaveCSS('text-indent', indent);
    // The article brings an element with the same id; only the page's own heading may keep it.
    await expect(page.locator('[id="title"]')).toHaveText(['标题']);
    await expect(heading(page)).toHaveText('新闻详情');
    const sizes = () =>
      body.locator('img').evaluateAll((all) => all.map((picture) => [picture.clientWidth, picture.clientHeight]));
    // Polled, because a picture has no final size until it has loaded. The order is that of the
    // markup: icon, photo, photo, icon. The photo keeps its shape despite the square style: 230 ×
    // 440 / 720 is about 141.
    await expect.poll(sizes).toEqual([
      [pictureWidth, pictureWidth],
      [230, 141],
      [230, 141],
      [pictureWidth, pictureWidth],
    ]);
    // Runs inside the page, so it may use nothing from the scope of the test.
    const overflows = (box: Element) => box.scrollWidth > box.clientWidth;
    // The article as a whole must fit the screen, while the wide table overflows inside a scroller
    // of its own.
    expect(await body.locator('.markup').evaluate(overflows)).toBe(false);
    expect(await body.locator('.table-scroller').first().evaluate(overflows)).toBe(true);
  });
}

test('the articles of channel "01" have a strip of pictures', async ({ page, college }) => {
  await page.goto(LAYOUTS.workbench);
  const jsonp = article(
    {},
    { data: { imgList: [{ path: 'big.jpg', localPath: 'photo/demo.png', width: 30, height: 20 }] } },
  );
  // The function runs in the browser, so the code and the reply are passed as arguments; it could
  // not reach them as captured variables.
  const showAs = (codeType: string) =>
    page.evaluate(({ codeType, jsonp }) => app.articleRenderer(codeType)({ jsonp } as never), { codeType, jsonp });
  // The same reply without the channel code shows no strip, which proves that the code decides and
  // not the presence of `imgList`.
  await showAs('');
  await expect(page.locator('#newsPic img')).toHaveCount(0);
  await showAs('01');
  // `path` must come from the entry's `path`, made absolute below `/app/`, and not from its
  // `localPath`.
  await expect(page.locator('#newsPic .pic[w="30"][h="20"]')).toHaveAttribute('path', `${college.address}/app/big.jpg`);
});
