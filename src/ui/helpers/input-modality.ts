/** Keys that only change how another key or a tap acts; they do not move the focus. */
const modifierKeys = new Set(['Shift', 'Control', 'Alt', 'Meta', 'CapsLock']);

/**
 * Marks the document with how the user last acted, `data-input-modality` "keyboard" or
 * "pointer", so that focus rings show only for the keyboard. The browser's own rule also rings
 * an element that code focuses, such as the button a closing sheet hands the focus back to after
 * a tap. Answers the removal of the listeners.
 */
export function trackInputModality(document: Document): () => void {
  const root = document.documentElement;
  const onKeyDown = (event: KeyboardEvent) => {
    if (!modifierKeys.has(event.key)) root.dataset.inputModality = 'keyboard';
  };
  const onPointerDown = () => {
    root.dataset.inputModality = 'pointer';
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('pointerdown', onPointerDown, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('pointerdown', onPointerDown, true);
    delete root.dataset.inputModality;
  };
}
