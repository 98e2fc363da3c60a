/** Reports when something that matches the selector, now or later, is pressed and when it is let go. */
export function onPress(selector: string, change: (isPressed: boolean, target: HTMLElement) => void): void {
  document.addEventListener('pointerdown', (event) => {
    const target = event.target instanceof Element ? event.target.closest<HTMLElement>(selector) : null;
    if (!target) return;
    change(true, target);
    const press = new AbortController();
    const release = () => {
      press.abort();
      change(false, target);
    };
    for (const type of ['pointerup', 'pointercancel']) {
      document.addEventListener(type, release, { signal: press.signal });
    }
  });
}

/** Gives everything that matches the selector one class in place of another while one of them is pressed. */
export function pressClass(selector: string, normal: string, pressed: string): void {
  onPress(selector, (isPressed) => {
    for (const { classList } of document.querySelectorAll(selector)) {
      classList.toggle(normal, !isPressed);
      classList.toggle(pressed, isPressed);
    }
  });
}

/** Changes the picture inside a button while the button is pressed. */
export function pressPicture(selector: string, normal: string, pressed: string): void {
  onPress(selector, (isPressed, button) => {
    button.querySelector('img')?.setAttribute('src', isPressed ? pressed : normal);
  });
}
