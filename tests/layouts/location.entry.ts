// The personal-details screen with a location row.
import { html } from 'lit-html';
import { add, useLayoutOf } from './host.ts';
import '#apps/setting/css/setting.css';
import * as Setting from '#apps/setting/js/setting.ts';
import screenSource from '#apps/setting/www/infoSetting.html?raw';

useLayoutOf(screenSource);
// Choosing a province calls getCity, and leaving the city field calls hiddenLocation; the group
// stays hidden until something shows it.
add(
  'main',
  html`
    <button id="locationLab" @click=${Setting.showLocation}></button>
    <div id="locationGroup" hidden>
      <select id="locationProvince" @change=${Setting.getCity}></select>
      <select id="locationCity" @blur=${Setting.hiddenLocation}></select>
    </div>
  `,
);
// Starts after the row is added, so it finds the complete screen.
Setting.initInfoSetting();
