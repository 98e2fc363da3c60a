import { render, type TemplateResult } from 'lit-html';

/** An element that the screen's layout must hold. */
export function byId<Found extends HTMLElement = HTMLElement>(id: string): Found {
  const found = maybeById<Found>(id);
  if (!found) throw new Error(`The layout has no element "${id}"`);
  return found;
}

/** An element that only some of a controller's layouts hold. */
export function maybeById<Found extends HTMLElement = HTMLElement>(id: string): Found | null {
  return document.getElementById(id) as Found | null;
}

export function all<Found extends HTMLElement = HTMLElement>(selector: string, root: ParentNode = document): Found[] {
  return [...root.querySelectorAll<Found>(selector)];
}

function setHidden(ids: string[], hidden: boolean): void {
  for (const id of ids) maybeById(id)?.toggleAttribute('hidden', hidden);
}

/** Shows those of the elements that the layout holds. */
export const show = (...ids: string[]) => setHidden(ids, false);

/** Hides those of the elements that the layout holds. */
export const hide = (...ids: string[]) => setHidden(ids, true);

/** Sets the text of an element, if the layout holds it. */
export function setText(id: string, text: string): void {
  maybeById(id)?.replaceChildren(text);
}

/** The single element that a template describes. */
export function build<Built extends HTMLElement = HTMLElement>(template: TemplateResult): Built {
  const holder = document.createDocumentFragment();
  render(template, holder);
  return holder.firstElementChild as Built;
}

/** Handles taps on everything that matches the selector, now or later. */
export function onTap(
  selector: string,
  handle: (target: HTMLElement, event: MouseEvent) => void,
  listener: GlobalEventHandlers = document,
): void {
  listener.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest<HTMLElement>(selector) : null;
    if (target) handle(target, event);
  });
}

/** An attribute's value; the empty text when it is missing. */
export const attribute = (element: Element, name: string): string => element.getAttribute(name) ?? '';
