/*
 * Toggles an explanatory card that lives in the root overlay, outside the button's own React tree.
 * Because of that, unmounting the button does not remove the card by itself, and an effect cleanup
 * does it. The `card` ref holds the overlay entry and decides what a press does, while `isOpen`
 * only drives the icon, the label and the pressed look; the two must change together.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { mountedOverlay } from '@/ui/overlay/mounted-overlay';
import { rootOverlay, type OverlayEntry } from '@/ui/overlay/overlay-entries';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { AppStrings } from '@/utils/strings/app-strings';

export interface InfoButtonProps {
  /** What the floating card explains. */
  readonly content: ReactNode;
}

/**
 * `top` is in viewport pixels. The width limit leaves 16 px free on both sides: on a 360 px wide
 * screen the card is at most 328 px.
 */
function InfoCard({ top, content }: { top: number; content: ReactNode }) {
  return (
    <div
      role="note"
      style={{
        position: 'absolute',
        top,
        right: 16,
        maxWidth: 'calc(100vw - 32px)',
        pointerEvents: 'auto',
        ...AppStyles.getBoxDecorationWithBoxShadowCard(AppColorByTheme.gray050Gray600),
      }}
    >
      {content}
    </div>
  );
}

/**
 * A button that opens a floating card with an explanation and closes it again. The card stays
 * until the button is pressed again or the button leaves the screen; taps elsewhere keep it.
 */
export function InfoButton({ content }: InfoButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const card = useRef<OverlayEntry | null>(null);

  // The empty dependency list keeps this cleanup for unmounting; run on every render, it would
  // remove the card as soon as `isOpen` changed.
  useEffect(
    () => () => {
      card.current?.remove();
      card.current = null;
    },
    [],
  );

  const toggle = () => {
    if (card.current !== null) {
      card.current.remove();
      card.current = null;
      setIsOpen(false);
      return;
    }
    const element = box.current;
    // Without a mounted overlay the press does nothing, and the button keeps its closed look.
    if (element === null || mountedOverlay() === null) return;
    // The box has 16 px of padding at the bottom, and the card starts 8 px up into it: a box
    // ending at 200 puts the card at 192.
    const top = element.getBoundingClientRect().bottom - 8;
    // Position and content are captured at the press, so an open card follows neither scrolling
    // nor a changed `content` until it is opened again.
    card.current = rootOverlay.insert('entry', () => <InfoCard top={top} content={content} />);
    setIsOpen(true);
  };

  return (
    <div ref={box} style={{ padding: '16px 0', margin: '0 16px', display: 'inline-block' }}>
      <OvixButton
        width={40}
        height={40}
        minWidth={40}
        padding={8}
        shape={AppStyles.getBorder(8)}
        backgroundColor={AppColorByTheme.whiteOpacity20Gray700}
        accessibleLabel={AppStrings.get(isOpen ? 'close' : 'learnMore')}
        pressed={isOpen}
        onPressed={toggle}
      >
        {(isOpen ? AppIcons.closeImage : AppIcons.infoIcon).imageCopyWith({
          color: AppColorByTheme.gray050,
          width: 20,
          height: 20,
        })}
      </OvixButton>
    </div>
  );
}
