// The start screen with everything that its controller can drive.
import { html } from 'lit-html';
import { add, useLayoutOf } from './host.ts';
import '#apps/index/css/index.css';
import '#apps/index/css/channel-details.css';
import screenSource from '#apps/index/index.html?raw';
import { startIndexScreen } from '#apps/index/js/index2.ts';
import { detailBlock } from './detail-block.ts';

/**
 * The names are split at any white space, including the line break, and each becomes the id of an
 * empty element in the job block.
 */
const JOB_FIELDS = `COName ContentType JobsXingzhi Address JobsMoney PeopleCount JobsWeekDays Yonggongxz JobsEffDays
  Schoolcc Zhuanye Xueli Zhengzhimm sex COlxfs`.split(/\s+/);

const moreButton = (id: string) => html`<button id=${id} class="more-button">点击获取更多...</button>`;

// Comes first, because it replaces the whole body and would discard anything added earlier.
useLayoutOf(screenSource);
add(
  '#header',
  html`<button id="refresh" class="at-right"><img src="images/com_bt_tit_refresh_normal.png" alt="刷新" width="44" /></button>`,
);
// Each code names a list and its button: JWC gives JWCList and moreJWC. The last code is in small
// letters here but in capitals among the detail blocks below, and ids are case-sensitive.
add(
  '#mainPage',
  html`
    ${moreButton('moreNews')}
    ${['TZGG', 'XSC', 'JWC', 'JOB', 'xf'].map(
      (code) => html`<ul id="${code}List" class="articles" data-role="listview"></ul>${moreButton(`more${code}`)}`,
    )}
    <p id="loginLink" hidden>登录</p>
    <p id="userBox" hidden><img id="userPhoto" alt="" width="40" /><span id="userName"></span><span id="userClass"></span></p>
    <div id="swipeallery"><p style="height: 60px">一</p><p style="height: 120px">二</p></div>
  `,
);
add(
  '#appPage',
  html`
    <button id="appTypeButton" class="more-button"><span id="appTypeLabel">全部应用</span><img alt="" width="16" /></button>
    <ul id="appTypeList" data-role="listview" hidden></ul>
  `,
);
add('main', [
  ...['TZGG', 'XSC', 'JWC', 'XF'].map((code) => detailBlock(code)),
  detailBlock('JOB', html`<div class="job-fields">${JOB_FIELDS.map((id) => html`<div id=${id}></div>`)}</div>`),
]);
// Comes last, when the elements it is to drive are in the document.
startIndexScreen();
