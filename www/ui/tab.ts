/** Marks a tab as selected or not, for the eye and for a screen reader. */
export function markTab(tab: HTMLElement, isSelected: boolean, picture: string): void {
  tab.ariaCurrent = isSelected ? 'page' : null;
  tab.querySelector('img')?.setAttribute('src', picture);
}
