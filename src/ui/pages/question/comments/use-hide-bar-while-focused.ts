import { useEffect, type RefObject } from 'react';
import { useLatest } from '@/ui/mixins/use-latest';
import type { TextBoxElement } from '@/ui/widgets/inputs/text-box';
import { pointer } from './pointer-state';

/**
 * Hides the page's new-comment bar while an inline input has the focus, and brings it back when
 * the focus leaves the input's block, also when the block goes away focused.
 */
export function useHideBarWhileFocused(
  inputRef: RefObject<TextBoxElement | null>,
  containerRef: RefObject<HTMLElement | null>,
  setBottomNavigationBarVisible: (visible: boolean) => void,
): void {
  const latestVisible = useLatest(setBottomNavigationBarVisible);

  useEffect(() => {
    const input: HTMLElement | null = inputRef.current;
    const container = containerRef.current;
    if (input === null || container === null) return;
    const show = () => {
      latestVisible.current(true);
    };
    const onFocus = () => {
      latestVisible.current(false);
    };
    // The bar coming back moves the page: not while the finger that took the focus away is
    // still down, or its tap would land on what moved under it. Its own buttons show it after.
    const onBlur = (event: FocusEvent) => {
      if (event.relatedTarget instanceof Node && container.contains(event.relatedTarget)) return;
      if (!pointer.isDown) {
        show();
        return;
      }
      document.addEventListener('pointerup', () => setTimeout(show), { once: true });
    };
    input.addEventListener('focus', onFocus);
    input.addEventListener('blur', onBlur);
    return () => {
      input.removeEventListener('focus', onFocus);
      input.removeEventListener('blur', onBlur);
      if (document.activeElement === input || container.contains(document.activeElement)) show();
    };
  }, [inputRef, containerRef, latestVisible]);
}
