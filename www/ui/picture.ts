/** An error handler that puts a picture of the app's own in the place of one that cannot be loaded. */
export function fallBackTo(address: string): (event: Event) => void {
  return ({ target }) => {
    const picture = target as HTMLImageElement;
    if (picture.getAttribute('src') !== address) picture.src = address;
  };
}

/** An address as a CSS value that it cannot break out of. */
export const cssUrl = (address: string): string => `url("${CSS.escape(address)}")`;
