/** Takes the focus off whatever holds it, which also closes the on-screen keyboard. */
export function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
