/** A version-4 UUID in upper case. `crypto.randomUUID` does not exist on plain http addresses. */
export function randomUUID(): string {
  const digit = (first: number, count: number) => (first + Math.floor(Math.random() * count)).toString(16);
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'
    .replace(/[xy]/g, (place) => (place === 'x' ? digit(0, 16) : digit(8, 4)))
    .toUpperCase();
}
