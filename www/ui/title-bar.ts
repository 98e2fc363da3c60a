import { html } from 'lit-html';

/** The title bar of a layout that several screens share. */
export const titleBar = (title: string, titleId: string, backId: string) => html`
  <header id="header" class="title-bar">
    <button id=${backId} class="backNormal" aria-label="返回"></button>
    <h1 id=${titleId} .textContent=${title}></h1>
  </header>
`;
