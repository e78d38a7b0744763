/*
 * Draws one tab of stored lists from a presenter and sends the user's actions back to it. Mounting
 * asks for the first page, the scroll element asks for further ones, and the items stream brings
 * the rows in. The body depends on whether items have arrived and whether a search is on: nothing,
 * an empty view, or the search field with its results. Rows are addressed by index alone, so
 * names, counts, selection and options all go through the presenter.
 */
import { useCallback, type ReactNode } from 'react';
import type { StreamMyDownloadedListPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-list-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OptionsIconButton } from '@/ui/widgets/buttons/options-icon-button';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { BlinkAnimationWidget } from '@/ui/widgets/status/blink-animation-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { StoredListSearchField } from './stored-list-search-field';
import rows from '@/ui/widgets/lists/divided-list.module.css';
import styles from './my-downloads.module.css';

export interface DownloadedListTexts {
  /** The list's accessible name. */
  readonly labelKey: string;
  /** Names a row's options button, before the row's title. */
  readonly optionsKey: string;
  /**
   * The first pair serves a tab with nothing stored, the second a search without a match; a view
   * returned by `renderEmpty` replaces either.
   */
  readonly emptyTitleKey: string;
  readonly emptySubtitleKey: string;
  readonly searchEmptyTitleKey: string;
  readonly searchEmptySubtitleKey: string;
}

export interface MyDownloadedListFragmentProps<T> {
  readonly presenter: StreamMyDownloadedListPresenter<T>;
  readonly texts: DownloadedListTexts;
  /** Whether the row still downloads: it blinks and offers no options meanwhile. */
  readonly isDownloading?: (index: number) => boolean;
  /** A row of the tab's own kind, in place of the numbered title and count. */
  readonly renderItem?: (index: number, open: () => void, options: () => void) => ReactNode;
  /** The tab's own empty view, in place of the one drawn from `texts`. */
  readonly renderEmpty?: (isSearching: boolean) => ReactNode;
}

/**
 * A tab of downloaded lists. The page keeps the presenter; the fragment is built anew at each
 * visit of the tab, which loads the list again with the search kept.
 */
export function MyDownloadedListFragment<T>({
  presenter,
  texts,
  isDownloading = () => false,
  renderItem,
  renderEmpty,
}: MyDownloadedListFragmentProps<T>) {
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  // The load belongs to the mount and not to a render, since new items cause renders too. The
  // promise is not awaited; the list arrives through `itemsStream`.
  useOncePerMount(() => {
    void presenter.initPage();
  });
  const listRef = useHandleNextPage(() => presenter.nextPage());
  const items = useStream(presenter.itemsStream, presenter.state.items);
  const onSelect = useCallback((index: number) => void presenter.select(index), [presenter]);
  const onOptions = useCallback((index: number) => void presenter.options(index), [presenter]);

  let body;
  // Null items mean that no list has come yet, unlike an empty list. Showing the empty view here
  // would claim that nothing is stored before that is known.
  if (items === null && !presenter.isSearching) {
    body = null;
  } else if (items !== null && items.length === 0 && !presenter.isSearching) {
    // With nothing stored and no search on, the search field is left out as well. The `??` falls
    // back to the illustration when `renderEmpty` is missing and also when it returns null.
    body = renderEmpty?.(false) ?? (
      <IllustrationWidget
        illustration={AppIllustrations.emptyStateFilterItemIllustration}
        titleKey={texts.emptyTitleKey}
        description={AppStrings.get(texts.emptySubtitleKey)}
      />
    );
  } else {
    // A search ends up here even with null or zero items, so the field stays on screen and the
    // query can still be changed. Null items show the field alone; zero items add the not-found
    // view below it.
    body = (
      <>
        <StoredListSearchField presenter={presenter} />
        {items !== null &&
          (items.length === 0 ? (
            (renderEmpty?.(true) ?? (
              <IllustrationWidget
                illustration={AppIllustrations.notFoundIllustration}
                titleKey={texts.searchEmptyTitleKey}
                description={AppStrings.get(texts.searchEmptySubtitleKey)}
              />
            ))
          ) : (
            <ul className={rows.list} aria-label={AppStrings.get(texts.labelKey)}>
              {items.map((_, index) => {
                // With `renderItem` the caller draws the row's content, so `isDownloading`,
                // `optionsKey` and the count text play no part. The index is bound here, which is
                // why the callbacks passed on take no argument.
                if (renderItem !== undefined) {
                  return (
                    <li key={index}>
                      {renderItem(
                        index,
                        () => {
                          onSelect(index);
                        },
                        () => {
                          onOptions(index);
                        },
                      )}
                    </li>
                  );
                }
                const title = presenter.getItemName(index);
                // The flag makes the texts blink and withholds the options button. The main button
                // stays, so tapping a downloading row still calls `select`.
                const downloading = isDownloading(index);
                return (
                  <li key={title}>
                    <div className={rows.row}>
                      <button
                        type="button"
                        className={rows.rowButton}
                        onClick={() => {
                          onSelect(index);
                        }}
                      >
                        <BlinkAnimationWidget on={downloading}>
                          <TextWidget.body01 text={title} color={AppColorByTheme.gray600Gray050} />
                          <TextWidget.caption01
                            text={presenter.getQuestionsSavedText(index)}
                            color={AppColorByTheme.gray400}
                          />
                        </BlinkAnimationWidget>
                      </button>
                      {!downloading && (
                        <OptionsIconButton
                          label={`${AppStrings.get(texts.optionsKey)}: ${title}`}
                          color={AppColorByTheme.gray600Gray050}
                          onPressed={() => {
                            onOptions(index);
                          }}
                        />
                      )}
                    </div>
                  </li>
                );
              })}
            </ul>
          ))}
      </>
    );
  }

  // The ref sits on the outer element, which is drawn whatever the body is, so paging keeps the
  // same element while the content changes. Retry runs `doSearch`, not `initPage`.
  return (
    <div ref={listRef} className={styles.scroll}>
      <div className={styles.content}>
        <EmptyStateOrContent source={presenter} onRetry={() => void presenter.doSearch()}>
          {body}
        </EmptyStateOrContent>
      </div>
    </div>
  );
}
