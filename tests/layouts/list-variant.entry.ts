/*
 * Puts an empty departments list into the app page of the real start screen, then starts the list
 * controller on it.
 */
import { html } from 'lit-html';
import { add, useLayoutOf } from './host.ts';
import '#apps/index/css/index.css';
import screenSource from '#apps/index/index.html?raw';
import { startListVariant } from '#apps/index/js/index3.ts';

useLayoutOf(screenSource);
add('#appPage', html`<ul id="departmentsList" class="arrows" data-role="listview"></ul>`);
startListVariant();
