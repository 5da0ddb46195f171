/** Takes the focus away from the focused field, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * A screen's pointer-down handler: a tap outside a text field closes the keyboard; a control that
 * keeps the focus on purpose (a field's clear button) prevents the event's default.
 */
export function dismissKeyboardOnTapOutsideField(event: {
  readonly defaultPrevented: boolean;
  readonly target: EventTarget | null;
}): void {
  if (event.defaultPrevented) return;
  const target = event.target;
  if (target instanceof Element && target.closest('input, textarea, [contenteditable="true"]') !== null) return;
  dismissKeyboard();
}
