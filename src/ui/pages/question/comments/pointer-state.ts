/** Whether a finger or button is pressed on the page, followed from the first use on. */
export const pointer = { isDown: false };

if (typeof document !== 'undefined') {
  const release = () => {
    pointer.isDown = false;
  };
  document.addEventListener(
    'pointerdown',
    () => {
      pointer.isDown = true;
    },
    { capture: true },
  );
  document.addEventListener('pointerup', release, { capture: true });
  document.addEventListener('pointercancel', release, { capture: true });
}
