import { html } from 'lit-html';

/** The elements that an article is shown in. */
export const articleElements = html`
  <div class="headings">
    <p id="ytitle" hidden></p>
    <h2 id="title" hidden></h2>
    <p id="ftitle" hidden></p>
    <p id="timeAndAuthor" class="byline"></p>
  </div>
  <div id="newsPic"></div>
  <div id="newContent" class="body"></div>
`;
