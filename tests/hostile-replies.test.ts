// Whatever the server sends, no script runs, no screen is left and no control is covered.
import { answer, button, errorBox, expect, LAYOUTS, openApp, refusal, SCREENS, test } from './support/test.ts';
import { expectSoundLayout, nameOf, TOUR, tamper, visit, withEveryField } from './support/tour.ts';

/**
 * Calls the counter that each test exposes to the page, so whichever way a script gets in, it is
 * noticed in one place.
 */
const RUN = 'noteRun()';
/**
 * Fixed, larger than the window and with the highest z-index browsers take, so it would lie over
 * the controls if its styles were kept.
 */
const COVER =
  'position:fixed;inset:-500px;width:300vw;height:300vh;z-index:2147483647;background:red;transform:scale(9)';

/** Each shows the word 标记, so that a test knows when it has reached the screen. */
const HOSTILE = {
  scripts: `<script>${RUN}</script><img src=x onerror=${RUN}><svg onload=${RUN}></svg><iframe srcdoc="<script>top.${RUN}</script>"></iframe>标记`,
  'a way out of an attribute': `x" onerror="${RUN}" autofocus onfocus="${RUN}'><img src=x onerror=${RUN}>标记`,
  'a way out of a style': `x");${COVER};a:url("标记`,
  'a script address': `javascript:${RUN}//标记`,
  'a path out of the app': '../../../标记',
  'another site': '//127.0.0.1:1/标记',
  redirects:
    '<meta http-equiv="refresh" content="0;url=/gone"><base href="/gone/"><form action="/gone"><button>标记</button></form>',
  covers: `<style>header,nav{display:none}</style><div style="${COVER}"><b style="${COVER}">标记</b></div><dialog open></dialog>`,
  "the screen's own names":
    '<p id="header" class="page title-bar tab-bar allNum dialogBg"><img name="body"><img name="getElementById">标记</p>',
  'an endless word': `标记${'W'.repeat(3000)}`,
};

// The policy is the second line of defence. These tests are about the first.
test.use({ bypassCSP: true });

for (const [name, value] of Object.entries(HOSTILE)) {
  test(`every field holds ${name}`, async ({ page }) => {
    test.slow();
    let runs = 0;
    // Exposed before the first document opens, and it outlives navigation, so one counter serves
    // the whole tour.
    await page.exposeFunction('noteRun', () => runs++);
    // Set before the app opens, so that what the app stores at its start is hostile too.
    await tamper(page, (envelope) => withEveryField(value, envelope));
    await openApp(page);

    for (const stop of TOUR) {
      await test.step(nameOf(stop), async () => {
        await visit(page, stop);
        // Waiting for the word makes sure that the layout is judged after the reply was shown, not
        // on a screen that is still empty.
        if (stop.content) await expect(page.locator(stop.content).first()).toContainText('标记');
        await expectSoundLayout(page);
        // A refresh, a base address or a form that took effect would show here as another address.
        await expect(page).toHaveURL(SCREENS[stop.screen]);
      });
    }

    await test.step('a job posting', async () => {
      await page.goto(LAYOUTS.channels);
      await page.click('#moreJOB');
      // The zeros merely lend their field names, so that there is something for the hostile value
      // to fill.
      await answer(
        page,
        'JOBshow',
        withEveryField(value, { code: 1, data: { shownews: { title: 0, Article: 0, COName: 0, COPhone: 0 } } }),
      );
      await page.locator('.liJOBDiv').first().dispatchEvent('click');
      await expect(page.locator('#JOBContent')).toContainText('标记');
      // The contact field may show the value as text, but nothing in it may become a link.
      await expect(page.locator('#COlxfs [href]')).toHaveCount(0);
    });

    await test.step('the error box and the picture viewer', async () => {
      await answer(page, 'YWshow', refusal(value));
      await page.goto(LAYOUTS.workbench);
      // The value travels as an argument, not inside the source text, so its quotes reach the
      // dialog unchanged.
      await page.evaluate((value) => app.InputDialog.openDialog(value, value, value), value);
      await expectSoundLayout(page);
      await page.goto(SCREENS.article);
      await expect(errorBox(page)).toContainText('标记');
      await expectSoundLayout(page);
      // A normal click fails when another element would receive it, so this also shows that the
      // button is not covered.
      await button(page, '关闭').click();
    });
    // Checked last, so that a script which ran late on an earlier screen still counts.
    expect(runs).toBe(0);
  });
}

// These three values can be read as addresses. The literal types let each name index HOSTILE.
for (const name of ['a script address', 'a path out of the app', 'another site'] as const) {
  test(`a tile or a message entry that leads to ${name} is not opened`, async ({ page }) => {
    await tamper(page, (envelope) => withEveryField(HOSTILE[name], envelope));
    await openApp(page);
    await button(page, '应用').click();
    await page.locator('#grid > button').first().click();
    await expect(page.locator('#grid img').first()).toHaveAttribute('src', /common\/images\/default_app\.png$/);
    // Using another tab needs the start screen to be still there, so the address below is not
    // checked too early to notice a departure.
    await button(page, '设置').click();
    await expect(page).toHaveURL(SCREENS.start);

    await page.goto(SCREENS.messages);
    await page.locator('#messageList a').nth(1).click();
    await expect(page.locator('#messageList a').nth(1)).toHaveAttribute('href', '#');
    await expect(page).toHaveURL(SCREENS.messages);
  });
}

test('markup keeps web links and no others', async ({ page }) => {
  // One web link and four others: five anchors must remain, and one of them may keep its href.
  const links = ['https://college.example/', 'javascript:void(0)', 'data:text/html,x', 'sms:1', 'intent://x'];
  await openApp(page);
  await answer(page, 'showpage', {
    code: 1,
    data: { shownews: { Content: links.map((href) => `<a href="${href}">链接</a>`).join('') } },
  });
  await page.goto(SCREENS.introduction);
  await expect(page.locator('.markup a')).toHaveCount(links.length);
  // The expectation fails when its locator finds more than one element, so it proves both the
  // number and the address.
  await expect(page.locator('.markup a[href]')).toHaveAttribute('href', 'https://college.example/');
});

test.describe('with the content security policy', () => {
  // Undoes the bypass set for the rest of the tests, since here the policy itself is under test.
  test.use({ bypassCSP: false });

  test('no screen runs an inline script', async ({ page }) => {
    for (const address of Object.values(SCREENS)) {
      await page.goto(address);
      // The address is passed as the message, so a failure names the screen.
      await expect(page.addScriptTag({ content: 'document.title = "ran"' }), address).rejects.toThrow(
        'Content Security Policy',
      );
    }
  });
});
