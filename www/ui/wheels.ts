import { html, render } from 'lit-html';
import { answerOf, openModal } from '#platform/modal.ts';
import { all } from './dom.ts';

const ROW_PX = 40;
const DRAG_PX = 4;
const SET = 'set';
const KEY_STEPS: Record<string, number> = {
  ArrowUp: -1,
  ArrowDown: 1,
  PageUp: -5,
  PageDown: 5,
  Home: -Infinity,
  End: Infinity,
};

/** A wheel of the whole numbers from `min` to `max`. */
export interface Wheel {
  label: string;
  min: number;
  max: number;
  format(value: number): string;
}

const clamp = (value: number, { min, max }: Wheel) => Math.max(min, Math.min(value, max));

/** A finger scrolls a wheel by itself; this lets a mouse drag it too. */
function dragWithMouse({ currentTarget, pointerType, clientY, pointerId }: PointerEvent): void {
  if (pointerType !== 'mouse') return;
  const wheel = currentTarget as HTMLElement;
  const from = wheel.scrollTop;
  const drag = new AbortController();
  function follow(move: PointerEvent): void {
    if (Math.abs(move.clientY - clientY) < DRAG_PX) return;
    // Once captured, the release is no tap on the entry below it.
    wheel.setPointerCapture(pointerId);
    wheel.scrollTop = from + clientY - move.clientY;
  }
  addEventListener('pointermove', follow, { signal: drag.signal });
  addEventListener('pointerup', () => drag.abort(), { signal: drag.signal });
}

/**
 * Opens a modal picker and settles with one value per wheel, or null when it is cancelled.
 * `wheelsFor` is asked again after every turn, so a wheel's range may depend on the wheels before it.
 */
export async function pickOnWheels<Values extends number[]>(
  name: string,
  initial: Values,
  wheelsFor: (values: Values) => Wheel[],
): Promise<Values | null> {
  const values = [...initial] as Values;

  function set(index: number, value: number): void {
    values[index] = value;
    for (const position of values.keys()) {
      const wheel = wheelsFor(values)[position];
      if (wheel) values[position] = clamp(values[position] ?? 0, wheel);
    }
    draw(picker);
  }

  function align(): void {
    const elements = all('.wheel', picker);
    for (const [index, { min }] of wheelsFor(values).entries()) {
      elements[index]?.scrollTo(0, ((values[index] ?? min) - min) * ROW_PX);
    }
  }

  function turnTo(index: number, value: number): void {
    set(index, value);
    align();
  }

  function column({ label, min, max, format }: Wheel, index: number) {
    const value = values[index] ?? min;
    const onScroll = ({ target }: Event) => set(index, min + Math.round((target as HTMLElement).scrollTop / ROW_PX));
    function onKey(event: KeyboardEvent): void {
      const step = KEY_STEPS[event.key];
      if (!step) return;
      event.preventDefault();
      turnTo(index, value + step);
    }
    const entries = Array.from({ length: max - min + 1 }, (_, offset) => min + offset).map(
      (entry) => html`<div ?data-chosen=${entry === value} @click=${() => turnTo(index, entry)}>${format(entry)}</div>`,
    );
    return html`
      <div>
        <p>${label}</p>
        <div class="wheel" role="spinbutton" tabindex="0" aria-label=${label} aria-valuemin=${min} aria-valuemax=${max}
          aria-valuenow=${value} aria-valuetext=${format(value)}
          @scroll=${onScroll} @keydown=${onKey} @pointerdown=${dragWithMouse}>${entries}</div>
      </div>
    `;
  }

  function draw(dialog: HTMLDialogElement): void {
    const content = html`
      <div class="wheels" style="--wheel-row: ${ROW_PX}px">${wheelsFor(values).map(column)}</div>
      <div class="dialog-buttons">
        <button @click=${() => dialog.close()}>取消</button>
        <button @click=${() => dialog.close(SET)}>确定</button>
      </div>
    `;
    render(content, dialog);
  }

  const picker = openModal('sheet', name, draw);
  turnTo(0, initial[0] ?? 0);
  return (await answerOf(picker)) === SET ? values : null;
}
