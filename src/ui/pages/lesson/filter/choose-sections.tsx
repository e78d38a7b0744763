/*
 * Draws the three parts of the lesson filter: segment, disciplines and subjects, and format with
 * watched state. Each part subscribes to the presenter's streams to know when to redraw, and takes
 * its lists from the presenter's state or the stream's value. Taps go back as presenter calls,
 * except for the segment, whose tap is handed to the parent through onSelect. No selection is held
 * in the components themselves.
 */
import { ContentType } from '@/domain/entities/lesson/lesson-entity';
import { LessonState } from '@/domain/entities/lesson/lesson-state';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import type { StreamFilterLessonPresenter } from '@/presentation/presenters/lesson/filter/stream-filter-lesson-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { RowItemCountWidget } from '@/ui/widgets/filter-rows/row-item-count-widget';
import { SelectionListWidget } from '@/ui/widgets/selection/selection-list-widget';
import type { SelectionItemModel } from '@/ui/widgets/selection/selection-models';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './filter-lesson.module.css';

interface SectionProps {
  readonly presenter: StreamFilterLessonPresenter;
}

/** The segment chips; a tap goes through the segment-change question. */
export function ChooseSegmentWidget({
  presenter,
  onSelect,
}: SectionProps & { readonly onSelect: (item: SelectionItemModel<unknown>) => void }) {
  // The returned value is dropped on purpose: the subscription is there to redraw the chips, whose
  // selection is read from the state's lists below. Without it a new segment would not show by
  // itself.
  useStream(presenter.segmentStream, presenter.state.segment.name);
  return presenter.state.segmentLists.map((list) => (
    <SelectionListWidget key={list.title} model={list} onSelect={onSelect} />
  ));
}

/** The disciplines and subjects rows; the subjects row is dimmed until a discipline is picked. */
export function ChooseFiltersWidget({ presenter }: SectionProps) {
  // The rows are drawn from the streamed list itself, so a new count or a dimmed row appears once
  // the presenter publishes a new list.
  const rows = useStream(presenter.rowItemCountListStream, presenter.state.rowItemCountList);
  return (
    <section className={styles.section} aria-label={AppStrings.get('chooseFilters')}>
      <h2 className={styles.heading}>
        <TextWidget.subtitle03
          text={AppStrings.get('chooseFilters')}
          color={AppColorByTheme.gray800Gray050}
        />
      </h2>
      {rows.map((row) => (
        <RowItemCountWidget
          key={row.title}
          model={row}
          onTap={(model) => {
            // Rows are told apart by title, so these have to match the titles of RowItemCountEnum.
            // A row with any other title does nothing when tapped.
            if (model.title === RowItemCountEnum.disciplines.title) {
              void presenter.goToDisciplines();
            } else if (model.title === RowItemCountEnum.subjects.title) {
              void presenter.goToSubjects();
            }
          }}
        />
      ))}
    </section>
  );
}

/**
 * The format chips, then the watched-state chips, which only video lessons have: hidden for text
 * they keep their place. A guest can only ask for every lesson.
 */
export function ChooseFormatWidget({ presenter }: SectionProps) {
  // This value decides whether the second group shows; the chips themselves come from the state's
  // format lists.
  const format = useStream(presenter.formatStream, presenter.state.format);
  useStream(presenter.lessonStateStream, presenter.state.lessonState);
  // The guest flag changes with the signed-in status, which the state stream carries.
  useStream(presenter.stateStream, presenter.state);
  // Read afresh at each render. For a guest, the chip titled as LessonState.all stays enabled and
  // the others are disabled; for a signed-in user the test is false for each chip, so none is.
  const isGuest = presenter.isGuest;
  // For another format the watched-state chips stay mounted under the hidden class, which keeps
  // the layout from jumping. They are also made inert, so that unseen chips take neither taps nor
  // keyboard focus.
  const isVideo = format === ContentType.video;
  return (
    <>
      {presenter.state.formatLists.map((list) => (
        <SelectionListWidget
          key={list.title}
          model={list}
          onSelect={(item) => {
            presenter.selectFormat(item);
          }}
        />
      ))}
      <div className={isVideo ? undefined : styles.hidden} inert={!isVideo}>
        <SelectionListWidget
          model={presenter.state.lessonStateList}
          onSelect={(item) => {
            presenter.selectLessonState(item);
          }}
          isItemDisabled={(item) => isGuest && item.title !== LessonState.all.title}
        />
      </div>
    </>
  );
}
