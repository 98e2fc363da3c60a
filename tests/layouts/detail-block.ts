/*
 * Builds the hidden article section of one channel, with ids made from its code: TZGG gives
 * detaiTZGGlDiv, TZGGtitle and TZGGContent.
 */
import { html, type TemplateResult } from 'lit-html';

export const detailBlock = (code: string, fields?: TemplateResult) => html`
  <section id="detai${code}lDiv" class="article" hidden>
    <div class="headings"><h2 id="${code}title"></h2><p id="${code}timeAndAuthor" class="byline"></p></div>
    ${fields}
    <div id="${code}Content" class="body"></div>
  </section>
`;
