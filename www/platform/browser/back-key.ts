/** The back key is Esc at a desk and Android's back gesture on a phone. */
export function onBackKey(press: () => void): void {
  addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.isComposing) return;
    // Otherwise the same press would reach the watcher as well.
    event.preventDefault();
    if (!event.repeat) press();
  });

  function watch(): void {
    new CloseWatcher().addEventListener('close', () => {
      // A watcher serves once. The next is made first, so that a dialog opened by this press lies above it.
      watch();
      press();
    });
  }
  if ('CloseWatcher' in window) watch();
}
