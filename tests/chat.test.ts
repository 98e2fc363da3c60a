/*
 * Takes one conversation from stored rows to a sent message. The first visit comes before the
 * inserts, which need the tables to exist; the reload then draws the seeded rows. After sending,
 * the test compares the bubbles, the call to the chat service and the tables.
 */
import { arriveAt, button, expect, heading, SCREENS, store, stored, test } from './support/test.ts';

const ME = '20130000001';

test('shows a conversation, marks it read, sends the 61st message and lets the oldest go', async ({
  page,
  phone,
  device,
}) => {
  await phone.play({ services: { chat: {} } });
  await page.goto(SCREENS.chat);
  await expect(heading(page)).toHaveText('与的对话');
  await expect(page.locator('#header')).toHaveCSS('border-radius', '8px 8px 0px 0px');
  await device.sql('qordb', "INSERT INTO USER VALUES ('c7', 'u7', '小周', NULL, '1')");
  // Odd numbers come from u7 and even ones from ME, so thirty bubbles stand on the left. The row
  // from u8 is older than all of them and must be neither shown nor removed.
  await device.sql(
    'qordb',
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 60)
     INSERT INTO CHATMSG SELECT i, iif(i % 2, 'u7', ?1), iif(i % 2, ?1, 'u7'), '1', '第' || i || '句', i * 1000, '0' FROM n
     UNION ALL SELECT 'other', 'u8', ?1, '1', '别人的话', 0, '0'`,
    [ME],
  );
  await device.sql(
    'qordb',
    "INSERT INTO MESSAGE (TYPE_MESSAGE, ID_SENDER, ID_RECEIVER, NEW_NUM) VALUES ('103', 'u7', ?, '4')",
    [ME],
  );
  await store(page, { chatCodeUser: 'c7', chatPersonName: '旧' });
  await page.reload();

  const bubbles = page.locator('article');
  await expect(heading(page)).toHaveText('与小周的对话');
  await expect(page.locator('article.left')).toHaveCount(30);
  await expect(bubbles.first()).toHaveText(/1970-01-01 08:00:01\s*第1句/);
  await expect(bubbles.last()).toBeInViewport();
  expect([await stored(page, 'chatCodeUser'), await stored(page, 'chatPersonName')]).toEqual(['c7', null]);

  const text = '<b>好</b><img src=x onerror="document.title=1">';
  // The input is still empty, so this tap sends nothing: just one call is recorded below.
  await button(page, '发送').click();
  await page.fill('#chatInput', text);
  await page.keyboard.press('Enter');
  await expect(bubbles).toHaveCount(61);
  // The text goes to the service as typed; in the bubble the b element is kept while the onerror
  // attribute is gone.
  await expect(page.locator('article.right b')).toBeInViewport();
  await expect(page.locator('[onerror]')).toHaveCount(0);
  await expect(page.locator('#chatInput')).toBeEmpty();
  expect(phone.calls).toEqual([['chat', 'chat', [['c7@chat.brennal.example', text]]]]);
  // Polled because the writes may end after the bubble appears. Message 1 has gone, leaving 30 + 1
  // of ME's and 29 of u7's, sixty in all, while the screen still shows 61.
  await expect
    .poll(() =>
      device.sql(
        'qordb',
        'SELECT ID_SENDER, count(*) AS n, min(TIME_SEND) AS oldest, min(FLAG_READ) AS read FROM CHATMSG GROUP BY 1',
      ),
    )
    .toEqual([
      { ID_SENDER: ME, n: 31, oldest: 2000, read: '0' },
      { ID_SENDER: 'u7', n: 29, oldest: 3000, read: '1' },
      { ID_SENDER: 'u8', n: 1, oldest: 0, read: '0' },
    ]);
  expect(await device.sql('qordb', 'SELECT NEW_NUM FROM MESSAGE')).toEqual([{ NEW_NUM: '0' }]);

  await page.setViewportSize({ width: 640, height: 360 });
  await expect(page.locator('.bubble').last()).toHaveCSS('width', '556px');
  await expect(bubbles.last()).toBeInViewport();
  await button(page, '返回').click();
  await arriveAt(page, '消息中心');
});
