/** Takes the focus away from the focused field, which closes the keyboard. */
export function dismissKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
