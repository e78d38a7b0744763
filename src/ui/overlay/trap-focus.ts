import { textFieldSelector } from '@/ui/helpers/text-field';

const still = { preventScroll: true } as const;

/**
 * Moves the focus into `trap` and keeps it there: Tab and Shift+Tab stay, and focus given to
 * anything outside is taken back. The undo hands the focus back to where it was, or to what
 * the page focused meanwhile, unless the focus has already moved on from the trap or that is a
 * text field.
 */
export function trapFocus(trap: HTMLElement): () => void {
  const owner = trap.ownerDocument;
  const active = owner.activeElement;
  let giveBack = active instanceof HTMLElement && !trap.contains(active) ? active : null;

  const takeBack = (event: FocusEvent) => {
    const target = event.target;
    if (target instanceof Node && trap.contains(target)) return;
    if (target instanceof HTMLElement) giveBack = target;
    trap.focus(still);
  };
  const keepTab = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    trap.focus(still);
  };
  owner.addEventListener('focusin', takeBack, true);
  owner.addEventListener('keydown', keepTab, true);
  trap.focus(still);

  return () => {
    owner.removeEventListener('focusin', takeBack, true);
    owner.removeEventListener('keydown', keepTab, true);
    const now = owner.activeElement;
    const focusLeft = now === null || now === owner.body || trap.contains(now);
    // Focusing a field again would open the on-screen keyboard that the submit closed.
    if (!focusLeft || giveBack?.isConnected !== true || giveBack.matches(textFieldSelector)) return;
    giveBack.focus(still);
  };
}
