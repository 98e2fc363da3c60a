const SWIPE_PX = 30;

/** Reports sideways swipes, by finger or mouse, and leaves vertical scrolling to the screen. */
export function onSwipe(area: HTMLElement, handle: (direction: 'left' | 'right') => void): void {
  let start: PointerEvent | undefined;
  let hasSwiped = false;
  area.style.touchAction = 'pan-y';
  area.addEventListener('dragstart', (event) => event.preventDefault());
  area.addEventListener('pointerdown', (event) => {
    start = event;
  });
  area.addEventListener('pointerup', ({ clientX, clientY }) => {
    if (!start) return;
    const across = clientX - start.clientX;
    hasSwiped = Math.abs(across) >= SWIPE_PX && Math.abs(across) > Math.abs(clientY - start.clientY);
    start = undefined;
    if (hasSwiped) handle(across < 0 ? 'left' : 'right');
  });
  // A swipe with the mouse ends in a click, which is no tap.
  area.addEventListener('click', (event) => hasSwiped && event.stopPropagation(), { capture: true });
}
