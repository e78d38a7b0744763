/*
 * Draws a header button with a question count and, while open, a list of items below it. The open
 * state belongs to the controller passed in, and one click handler on the outer box decides
 * whether a tap toggles it. Taps on controls inside the items are left to those controls, while
 * other taps in the box toggle first and are then reported.
 */
import { useId, useRef, type MouseEvent, type ReactNode } from 'react';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixDivider } from '../cards/ovix-divider';
import { ExpandedArrowWidget } from '../stepper/expanded-arrow-widget';
import styles from './ovix-dropdown.module.css';
import type { StreamOvixDropdown } from './stream-ovix-dropdown';

/** A view listed inside a dropdown, with the key React tells it apart by. */
export interface OvixDropdownItem<T> {
  readonly key: string;
  /**
   * Carried for the caller; the dropdown itself draws only the view and never reads this.
   */
  readonly value: T;
  readonly view: ReactNode;
}

export interface OvixDropdownProps<T> {
  readonly items: readonly OvixDropdownItem<T>[];
  /** Told of every tap, after the dropdown has opened or closed itself. */
  readonly onTap: () => void;
  /** How many questions the header says the items hold. */
  readonly countText: string;
  readonly controller: StreamOvixDropdown;
}

/**
 * Matches elements expected to handle a tap themselves. The header is a button and matches too,
 * which is why the click handler tests for it separately.
 */
const interactive = 'button, a[href], input, select, textarea, [role="button"], [tabindex]';

/** A box that lists items under a header counting the questions they hold. */
export function OvixDropdown<T>({ items, onTap, countText, controller }: OvixDropdownProps<T>) {
  // Called for the re-render it brings when the stream emits; the value is then read from the
  // controller, which holds the current state.
  useStream(controller.isOpenedStream, controller.state.isOpened);
  const isOpened = controller.state.isOpened;
  // Ties the header's aria-controls to the list container, which stays in the document while
  // closed so that the id still points at an element.
  const listId = useId();
  const header = useRef<HTMLButtonElement>(null);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    // closest also climbs past this box, so it may find a control that merely surrounds the
    // dropdown. The containment check below ignores such a match, and the tap still toggles.
    const control = target?.closest(interactive) ?? null;
    const onHeader = target !== null && header.current?.contains(target) === true;
    // Controls inside the items answer their own taps.
    if (!onHeader && control !== null && event.currentTarget.contains(control)) return;
    // Toggling comes first so that onTap reads the new state: true for the tap that opens, false
    // for the one that closes. A tap on plain text in an item gets here as well and closes the
    // list.
    controller.setIsOpened();
    onTap();
  };

  // One style for the whole header sentence, where only the weight varies: 400 for the words and
  // 700 for the count.
  const run = (weight: 400 | 700) =>
    AppStyles.getAppTextStyle({
      fontSize: AppFontSizes.size12,
      fontWeight: weight,
      color: AppColorByTheme.gray600Gray050,
    });

  // The header needs no handler of its own, since its clicks, including those made with Enter or
  // Space, bubble up to the outer box.
  return (
    <div className={styles.dropdown} onClick={onClick}>
      <button
        ref={header}
        type="button"
        className={styles.header}
        aria-expanded={isOpened}
        aria-controls={listId}
        style={{
          backgroundColor: AppColorByTheme.whiteGray800.cssValue,
          boxShadow: AppStyles.getBoxShadowCard(),
          borderRadius: isOpened ? '8px 8px 0 0' : '8px',
        }}
      >
        <span className={styles.row}>
          <span className={styles.icon} aria-hidden="true">
            {AppIcons.docsIcon.imageCopyWith()}
          </span>
          <span className={styles.count}>
            <span style={run(400)}>{AppStrings.get('practiceWith')}</span>{' '}
            <span style={run(700)}>{countText}</span>{' '}
            <span style={run(400)}>
              {AppStrings.get(countText === '1' ? 'question' : 'questions').toLowerCase()}
            </span>
          </span>
          <span className={styles.icon} aria-hidden="true">
            <ExpandedArrowWidget isExpanded={isOpened} />
          </span>
        </span>
      </button>
      <div id={listId} hidden={!isOpened}>
        {isOpened && (
          <>
            <OvixDivider />
            <div className={styles.items}>
              {items.map((item) => (
                <div key={item.key}>{item.view}</div>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
