/** An area that scrolls vertically by itself. The browser measures it, so new content needs no refresh. */
export interface ScrollView {
  /** How far the content has moved up: zero or negative. */
  readonly y: number;
  scrollTo(y: number, durationMs: number): void;
}

const easeOut = (progress: number) => 1 - (1 - progress) ** 3;

export function createScrollView(area: HTMLElement): ScrollView {
  area.classList.add('scroll-view');
  area.tabIndex = 0;
  let frame = 0;
  return {
    get y() {
      return -area.scrollTop;
    },
    scrollTo(y, durationMs) {
      const from = area.scrollTop;
      const start = performance.now();
      function step(): void {
        const progress = Math.min(1, (performance.now() - start) / durationMs);
        area.scrollTop = from + (-y - from) * easeOut(progress);
        if (progress < 1) frame = requestAnimationFrame(step);
      }
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(step);
    },
  };
}
