// An empty screen that starts nothing by itself.
import { html } from 'lit-html';
import { articleElements } from '#apps/index/js/article-layout.ts';
import { titleBar } from '#ui/title-bar.ts';
import { add } from './host.ts';

add(
  'body',
  html`<div class="page" style="min-height: 2000px">${titleBar('', 'titleTxt', 'backToLine')}${articleElements}</div>`,
);
