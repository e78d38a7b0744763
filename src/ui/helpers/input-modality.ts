/** Keys that only change how another key or a tap acts; they do not move the focus. */
const modifierKeys = new Set(['Shift', 'Control', 'Alt', 'Meta', 'CapsLock']);

type InputModality = 'keyboard' | 'pointer';

/**
 * Marks the document with how the user last acted, `data-input-modality` "keyboard" or
 * "pointer", so that focus rings show only for the keyboard. The browser's own rule also rings
 * an element that code focuses, such as the button a closing sheet hands the focus back to after
 * a tap. Answers the removal of the listeners.
 *
 * A change of the mark restyles the whole document, so it is written only when it changes, and a
 * device whose main input is a finger starts as "pointer": its first tap changes nothing.
 */
export function trackInputModality(document: Document): () => void {
  const root = document.documentElement;
  const mark = (modality: InputModality) => {
    if (root.dataset.inputModality !== modality) root.dataset.inputModality = modality;
  };
  const view = document.defaultView;
  // Not every environment that renders the app offers media queries.
  if (typeof view?.matchMedia === 'function' && view.matchMedia('(pointer: coarse)').matches) {
    mark('pointer');
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (!modifierKeys.has(event.key)) mark('keyboard');
  };
  const onPointerDown = () => {
    mark('pointer');
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('pointerdown', onPointerDown, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('pointerdown', onPointerDown, true);
    delete root.dataset.inputModality;
  };
}
