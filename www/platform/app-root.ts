/** The address of the app's folder, ending in "/". This module lies one level below it, in source and built. */
export const appRoot = new URL(/* @vite-ignore */ '..', import.meta.url).href;
