import { html } from 'hono/html';

/** Stands in for a network's authorisation page. The form posts `answer` back to the page's own address. */
export const consentPage = (network: string) => html`<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${network}授权</title>
    <style>
      body { margin: 48px 24px; color: #1b2330; font: 16px/1.6 system-ui, sans-serif; text-align: center }
      h1 { font-size: 20px }
      p { margin-bottom: 32px; color: #636e7e }
      button { width: 100%; margin-top: 12px; padding: 10px; border: 0; border-radius: 10px; font: inherit }
      [value="yes"] { background: #c4320a; color: #fff }
    </style>
  </head>
  <body>
    <h1>${network}授权</h1>
    <p>掌上校园希望以你的名义发布内容。<br />这是演示页面，不会连接真实账号。</p>
    <form method="post">
      <button name="answer" value="yes">授权</button>
      <button name="answer" value="no">拒绝</button>
    </form>
  </body>
</html>`;
