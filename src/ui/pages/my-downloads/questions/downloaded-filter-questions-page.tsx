/*
 * Shows the stored questions of one downloaded filter, with a segment control above them that
 * separates answered from unanswered ones. The page obtains the presenter and hands it to the
 * shared frame, which also receives the control as its header and a function for the empty view.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { StreamDownloadedFilterQuestionsPresenter } from '@/presentation/presenters/my-downloads/stream-downloaded-filter-questions-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { SegmentControlWidget } from '@/ui/widgets/selection/segment-control-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { DownloadedQuestionsEmptyView } from './downloaded-questions-empty-view';
import { DownloadedQuestionsFrame } from './downloaded-questions-frame';
import styles from './downloaded-questions.module.css';

export interface DownloadedFilterQuestionsPageProps {
  readonly filter: FilterEntity;
  readonly createPresenter: () => StreamDownloadedFilterQuestionsPresenter;
}

/**
 * Subscribes to the tabs on its own, so a change of tab renders this control without the page's
 * own component having to subscribe. Each segment takes the tab's fields with the dot switched off
 * and carries the original tab as `value`, which is what `setCurrentTab` gets back on a tap.
 */
function AnsweredTabs({
  presenter,
}: {
  readonly presenter: StreamDownloadedFilterQuestionsPresenter;
}) {
  const tabs = useStream(presenter.tabsStream, presenter.state.tabs);
  return (
    <div className={styles.tabs}>
      <SegmentControlWidget
        label={AppStrings.get('questions')}
        items={tabs.map((tab) => ({ ...tab, showDot: false, value: tab }))}
        onTap={(model) => void presenter.setCurrentTab(model.value)}
      />
    </div>
  );
}

/** The questions a downloaded filter keeps on the device, answered and not answered apart. */
export function DownloadedFilterQuestionsPage({
  filter,
  createPresenter,
}: DownloadedFilterQuestionsPageProps) {
  const presenter = usePresenter(createPresenter);
  // The empty texts are asked for inside the callback, so they match the presenter's state at the
  // time the view is drawn, not when the page was first rendered.
  return (
    <DownloadedQuestionsFrame
      presenter={presenter}
      owner={filter}
      header={<AnsweredTabs presenter={presenter} />}
      emptyView={(showBackButton) => (
        <DownloadedQuestionsEmptyView
          titleKey={presenter.emptyTitleKey()}
          subtitleKey={presenter.emptySubtitleKey()}
          showBackButton={showBackButton}
        />
      )}
    />
  );
}
