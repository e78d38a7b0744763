import type { AlphabetItemModel } from './alphabet-item-model';
import { AlphabetItemWidget } from './alphabet-item-widget';
import {
  alphabetAllText,
  getAlphabetListModel,
  isAllText,
  nameContainsTextAndStartsWithLetter,
} from './alphabet-index';
import styles from './alphabet-list-widget.module.css';

export interface AlphabetListWidgetProps {
  readonly items: readonly AlphabetItemModel[];
  readonly onTap: (model: AlphabetItemModel) => void;
  /** What the strip is called for assistive technology. */
  readonly label?: string | undefined;
}

/**
 * The strip of letter entries above a long catalogue list. Its owner keeps the entries, changes
 * their flags and builds the strip again; the strip never changes an entry.
 */
function AlphabetListView({ items, onTap, label }: AlphabetListWidgetProps) {
  return (
    <div role="group" aria-label={label} className={styles.strip}>
      {items.map((item) => (
        <span key={item.letter} className={styles.slot}>
          <AlphabetItemWidget model={item} onTap={onTap} />
        </span>
      ))}
    </div>
  );
}

interface AlphabetListStatics {
  /** The text of the "all" entry, read once and kept for the rest of the run. */
  readonly allText: string;
  readonly getAlphabetListModel: typeof getAlphabetListModel;
  readonly isAllText: typeof isAllText;
  readonly nameContainsTextAndStartsWithLetter: typeof nameContainsTextAndStartsWithLetter;
}

export const AlphabetListWidget = Object.defineProperties(AlphabetListView, {
  allText: { get: alphabetAllText },
  getAlphabetListModel: { value: getAlphabetListModel },
  isAllText: { value: isAllText },
  nameContainsTextAndStartsWithLetter: { value: nameContainsTextAndStartsWithLetter },
}) as typeof AlphabetListView & AlphabetListStatics;
