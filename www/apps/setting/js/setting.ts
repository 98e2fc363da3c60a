// The settings module as its screens see it: `import * as Setting`. The build gives each screen only what it uses.
export * from './accounts.ts';
export * from './buttons.ts';
export * from './feedback.ts';
export * from './location.ts';
export * from './notice.ts';
export * from './personal.ts';
export * from './photo-preview.ts';
export * from './recommended.ts';
export { openPhotoSel } from './set-photo.ts';
export * from './settings-index.ts';
export * from './shared.ts';
export * from './update.ts';
export * from './wifi.ts';
