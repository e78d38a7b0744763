import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type {
  FilterOptionsAvailability,
  FilterOptionsEnum,
} from '@/domain/entities/filter/filter-options-enum';
import type { StreamDownloadAmountPresenter } from '@/presentation/presenters/download/stream-download-amount-presenter';
import type { StreamFilterGenerateNotebookPresenter } from './stream-filter-generate-notebook-presenter';

/** The sheets the saved-filters presenter opens over its page; the page's module supplies them. */
export interface MyFiltersViews {
  /** The option chosen on a filter's options sheet, or null when it closed without one. */
  showOptions(availability: FilterOptionsAvailability): Promise<FilterOptionsEnum | null>;
  /** Whether the deletion of the filter named `name` is confirmed. */
  showDelete(name: string): Promise<boolean>;
  /** Tells that a filter matches no question: true when the user goes on to change it. */
  showWithoutQuestions(): Promise<boolean>;
  /** How many of `available` questions to download, or null when cancelled. */
  showDownloadAmount(
    presenter: StreamDownloadAmountPresenter,
    available: number,
  ): Promise<number | null>;
  /** The sheet that makes a notebook of `filter`; it owns `presenter` and closes by itself. */
  showGenerateNotebook(
    presenter: StreamFilterGenerateNotebookPresenter,
    available: number,
    filter: FilterEntity,
  ): void;
  /** Says that downloads wait for Wi-Fi now. */
  showMobileDataRestricted(): void;
}
