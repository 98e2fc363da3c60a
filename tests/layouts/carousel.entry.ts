// Hosted in two folders, because each variant takes its dots from the screen's own pictures.
import { html } from 'lit-html';
import { add } from './host.ts';
import '#apps/common/css/carousel.css';
import { bindPictureStrip } from '#apps/index/js/picture-strip.ts';

add('body', html`<div id="slide"></div>`);
bindPictureStrip();
