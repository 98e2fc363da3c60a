/*
 * Offers a tall page with a visible menu, a hidden menu and a hidden popup, and starts no
 * controller.
 */
import { html } from 'lit-html';
import { add } from './host.ts';

add(
  'body',
  html`
    <main style="height: 2000px">
      <select id="shownMenu"><option>一</option></select>
      <select id="hiddenMenu" hidden><option>二</option></select>
    </main>
    <div id="popup" style="width: 200px; height: 100px" hidden>弹出层</div>
  `,
);
