/*
 * Connects a filter presenter to the screen: streams feed the tabs, rows, lists and keyword, and
 * each tap or edit goes back to the presenter, which owns the filter. The same page serves a new
 * and a stored filter, told apart by whether the filter has an id. Searching and saving first pass
 * an e-mail gate that only signed-in users are asked to satisfy. After mounting, the page also
 * offers the presenter a tutorial to show, and a second presenter serves the segment picker.
 */
import { useCallback, useRef } from 'react';
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { filterNameMaxLength } from '@/presentation/presenters/filter/filter-name-rule';
import type { StreamFilterPresenter } from '@/presentation/presenters/filter/stream-filter-presenter';
import type { StreamFilterSegmentsPresenter } from '@/presentation/presenters/filter/stream-filter-segments-presenter';
import type { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { useMountedCheck } from '@/ui/mixins/use-mounted-check';
import { afterFrame } from '@/ui/overlay/after-frame';
import { LoginBottomSheet } from '@/ui/pages/login/login-bottom-sheet';
import { useVerifyEmailGate } from '@/ui/pages/verify-email/use-verify-email-gate';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { showCoachMarks } from '@/ui/widgets/coach-mark/coach-mark-overlay';
import { RowItemCountWidget } from '@/ui/widgets/filter-rows/row-item-count-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { MenuButton } from '@/ui/widgets/app-bar/menu-button';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useMainTabScaffold } from '@/ui/widgets/scaffold/use-main-tab-scaffold';
import { SegmentControlWidget } from '@/ui/widgets/selection/segment-control-widget';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { FilterPageAppBar } from './filter-page-app-bar';
import styles from './filter-page.module.css';
import { FilterSelectionLists } from './filter-selection-lists';
import { showFilterSegmentsSheet } from './segments/show-filter-segments-sheet';
import { FiltersTutorialWidget } from './tutorial/filters-tutorial-widget';

export interface FilterPageProps {
  /** A new filter presenter for this opening. */
  readonly createPresenter: () => StreamFilterPresenter;
  /** The process's e-mail gate, asked before a signed-in user searches or saves. */
  readonly verifyEmailPresenter: StreamVerifyEmailPresenter;
  /** A new segment picker presenter for this opening. */
  readonly createSegmentsPresenter: () => StreamFilterSegmentsPresenter;
  /** The filter to edit; none opens a new filter in the user's segment. */
  readonly filter: FilterEntity | null;
}

/**
 * Where the user builds a question filter, or edits a stored one, and starts the search. Every
 * state and action is the presenter's: the page draws its streams and forwards the taps.
 */
export function FilterPage({
  createPresenter,
  verifyEmailPresenter,
  createSegmentsPresenter,
  filter,
}: FilterPageProps) {
  // Initialisation is started inside the factory, so it is already under way when the state is
  // read further down. Its promise is not awaited; what it finishes later reaches the page through
  // the streams.
  const presenter = usePresenter(() => {
    const created = createPresenter();
    void created.initPageArguments(filter);
    return created;
  });
  const segmentsPresenter = usePresenter(createSegmentsPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  const isEmailVerified = useVerifyEmailGate(verifyEmailPresenter);
  const showModalBS = useBottomSheet();
  const isMounted = useMountedCheck();

  // Supplies the starting values for the streams below. Values read straight from the presenter
  // during render, such as the title, the button keys and showLessYears, have no subscription here
  // and change on screen only when something else makes the page render again.
  const state = presenter.state;
  const tabs = useStream(presenter.tabsStream, state.tabs);
  const rows = useStream(presenter.rowItemCountListStream, state.rows);
  const lists = useStream(presenter.selectionListStream, state.selectionLists);
  const keyword = useStream(presenter.keywordStream, state.keyword);
  const hasLastFilter = useStream(presenter.hasLastFilterStream, state.hasLastFilter);
  const segmentName = useStream(presenter.segmentNameStream, presenter.getSegmentName());
  // Starts enabled. When it turns false the primary button receives no handler and is disabled, as
  // happens on a stored filter whose name has been emptied.
  const isPrimaryEnabled = useStream(presenter.isSaveButtonEnabledStream, true);
  // Decides the app bar, the name field, and whether the line with the last-filter button is
  // drawn.
  const isEditPage = presenter.filter.id !== null;

  // Serves twice: as the element the coach marks point at, and as the probe for whether the page
  // is visible. If the element is gone, the optional chain yields undefined, which is not null, so
  // the page counts as not shown.
  const tabControl = useRef<HTMLDivElement>(null);
  useOncePerMount(() => {
    // A page under another one stays mounted but inert, and one under the loading overlay is
    // hidden: neither is shown.
    const isShown = () =>
      isMounted() && tabControl.current?.closest('[inert], [aria-hidden="true"]') === null;
    // Deferred past the current frame so the tab control has been laid out before anything is
    // pointed at it.
    afterFrame(() => {
      // The presenter decides whether the tutorial runs; the page only supplies the visibility
      // check and the way to draw it.
      void presenter.showTutorial({
        isShown,
        show: async () => {
          // Read again at this point, because the page may have been unmounted between the request
          // and the moment the presenter calls show.
          const control = tabControl.current;
          if (control !== null) await showCoachMarks(FiltersTutorialWidget.targets(control));
        },
      });
    });
  });

  // Opens the picker on the filter's present segment and applies the answer.
  const changeSegment = async () => {
    const segment = await showFilterSegmentsSheet(
      showModalBS,
      segmentsPresenter,
      presenter.segment,
    );
    // Null means the sheet closed without a choice, and the filter stays as it is.
    if (segment === null) return;
    // Awaited before the refresh, so that the screen is redrawn from the new segment and not the
    // previous one.
    await presenter.changeSegment(segment);
    presenter.updateScreen();
  };

  /** A signed-in user goes on only with a confirmed e-mail; a guest goes on as they are. */
  const passesEmailGate = async () => !presenter.isAuthenticated || (await isEmailVerified());

  // The action is fetched only after the gate has passed, so it is the one that fits the
  // presenter's state at that moment. A user who does not pass stays on the page and nothing is
  // searched.
  const search = async () => {
    if (await passesEmailGate()) await presenter.getBottomPrimaryButtonAction()();
  };

  // The keyword is emptied first, whichever action the presenter then supplies: a new filter
  // labels this button as clearing, a stored one as cancelling.
  const secondary = async () => {
    presenter.setKeyword('');
    await presenter.getBottomSecondaryButtonAction()();
  };

  const save = async () => {
    if (!(await passesEmailGate())) return;
    // The presenter receives a way to open the login sheet rather than an already open one, so it
    // chooses if and when to ask. Guests get this far because the e-mail gate lets them through.
    await presenter.saveFilter(() =>
      showModalBS(<LoginBottomSheet />, { label: AppStrings.get('doLoginOrRegisterTitle') }),
    );
  };

  // Read here, outside the page's own scaffold, which has no menu of its own.
  const mainTab = useMainTabScaffold();

  // Memoised so the lists receive the same function on every render until the presenter changes.
  const onYearChipWidth = useCallback(
    (width: number) => {
      // Combines the window's width with the reported chip width to set how many years fit on a
      // line; a 390 wide window and 64 wide chips give five. The window is read on each report,
      // not stored.
      presenter.setYearsItemsPerLine(window.innerWidth, width);
    },
    [presenter],
  );

  return (
    <OvixScaffold
      appBar={
        <FilterPageAppBar
          menuButton={mainTab === null ? undefined : <MenuButton onPressed={mainTab.openDrawer} />}
          isEditPage={isEditPage}
          title={presenter.getPageTitle()}
          segmentName={segmentName}
          onChangeSegment={() => void changeSegment()}
        />
      }
      body={
        <div className={styles.body}>
          {!isEditPage && (
            <div className={styles.chooseLine}>
              <TextWidget.subtitle03
                text={AppStrings.get('chooseFilters')}
                color={AppColorByTheme.gray600Gray050}
              />
              {hasLastFilter && (
                <OvixButton
                  onPressed={() => void presenter.loadLastFilter()}
                  padding={4}
                  minWidth={0}
                  backgroundColor={AppColorByTheme.transparent}
                  accessibleLabel={AppStrings.get('loadLastFilter')}
                >
                  {AppIcons.historyIcon.imageCopyWith({ width: 24, height: 24 })}
                </OvixButton>
              )}
            </div>
          )}
          {isEditPage && (
            <OvixInputWidget
              hintKey="filterName"
              text={presenter.filter.name ?? ''}
              maxLength={filterNameMaxLength}
              maxLines={1}
              textInputAction="done"
              showClearButton
              prefix={false}
              onChanged={(text) => {
                // Each keystroke goes to the presenter, which re-evaluates whether saving is
                // allowed: an empty name disables it and "abc" enables it again.
                presenter.setFilterName(text);
              }}
            />
          )}
          <div ref={tabControl}>
            <SegmentControlWidget
              items={tabs}
              label={AppStrings.get('filters')}
              onTap={(tapped) => {
                // The control hands back its own item, so the presenter's tab is looked up again
                // by value. A value that is no longer in the list is ignored.
                const tab = tabs.find((each) => each.value === tapped.value);
                if (tab !== undefined) presenter.setCurrentTab(tab);
              }}
            />
          </div>
          <OvixInputWidget
            hintKey="keyword"
            text={keyword ?? ''}
            maxLines={1}
            textInputAction="done"
            showClearButton
            onChanged={(text) => {
              // The typed text is not kept in the page; it returns through the keyword stream,
              // where null is drawn as an empty field. That is also how the secondary button
              // empties this input.
              presenter.setKeyword(text);
            }}
          />
          {rows.length > 0 && (
            <div className={styles.rows}>
              {rows.map((row) => (
                <RowItemCountWidget
                  key={row.title}
                  model={row}
                  onTap={() => void presenter.selectRowItemCount(row)}
                />
              ))}
            </div>
          )}
          <FilterSelectionLists
            lists={lists}
            showLessYears={state.showLessYears}
            hasSeeMoreYearsBadge={presenter.shouldShowSeeMoreYearsBadge}
            onToggle={(list, option) => {
              // The page passes on both the list and the option, since several selection lists
              // share this one handler.
              presenter.toggleSelectionItem(list, option);
            }}
            onClear={(list) => {
              presenter.clearSelectionItemList(list);
            }}
            onSeeMoreYears={() => {
              // The same handler serves opening and collapsing the years; the presenter holds
              // which of the two applies, and the lists receive it as showLessYears.
              presenter.showMoreYearsPressed();
            }}
            onYearChipWidth={onYearChipWidth}
          />
          {presenter.shouldShowSaveFilterButton() && (
            <OvixButton.tertiary onPressed={() => void save()} />
          )}
        </div>
      }
      bottomNavigationBar={
        <BottomTwoButtonsWidget
          primaryTitleKey={presenter.getBottomPrimaryButtonTitleKey()}
          onPrimaryPressed={isPrimaryEnabled ? () => void search() : undefined}
          secondaryTitleKey={presenter.getBottomSecondaryButtonTitleKey()}
          onSecondaryPressed={() => void secondary()}
          hasShadow
          hasPadding
        />
      }
    />
  );
}
