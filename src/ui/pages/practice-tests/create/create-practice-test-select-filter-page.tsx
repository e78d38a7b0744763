/*
 * Lets the user narrow down the questions by examining board and by groups of selectable options.
 * It stores no choice itself: taps go to the controller, and the changed board ids and option
 * groups come back through two streams that redraw the step. Nothing here forces a choice before
 * moving on.
 */
import type { Segment } from '@/domain/entities/segment/segment';
import type { StreamCreatePracticeTestSelectFilterController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-filter-controller';
import { useStream } from '@/ui/hooks/use-stream';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { RowItemCountWidget } from '@/ui/widgets/filter-rows/row-item-count-widget';
import { SelectionListWidget } from '@/ui/widgets/selection/selection-list-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './create-practice-test.module.css';

/**
 * The segment is passed in beside the controller because the filter controller does not supply it
 * to this page.
 */
export interface CreatePracticeTestSelectFilterPageProps {
  readonly controller: StreamCreatePracticeTestSelectFilterController;
  /** The segment whose examining boards are offered: the one the subject step loaded. */
  readonly segment: Segment;
}

/** Step 2: the optional examining boards, difficulty and history of the questions. */
export function CreatePracticeTestSelectFilterPage({
  controller,
  segment,
}: CreatePracticeTestSelectFilterPageProps) {
  // The ids may be missing before any board is picked. An empty list stands in for that, so the
  // row shows a count of 0.
  const boardIds = useStream(
    controller.examiningBoardIdsStream,
    controller.examiningBoardIds ?? [],
  );
  // The groups decide both how many lists are drawn and in which order. Their titles act as keys,
  // so they have to differ from one another.
  const groups = useStream(controller.selectionFiltersListStream, controller.selectionFiltersList);
  // A divider precedes each group except the first, so three groups get two dividers and a single
  // group gets none.
  return (
    <div className={styles.step}>
      <TextWidget.body01
        text={AppStrings.get('practiceTestExaminingBoard')}
        color={AppColorByTheme.gray600Gray050}
      />
      <RowItemCountWidget
        model={{
          title: AppStrings.get('examiningBoard'),
          count: boardIds.length,
          isEnabled: true,
        }}
        onTap={() => void controller.pickExaminingBoards(segment)}
      />
      {groups.map((group, index) => (
        <div key={group.title}>
          {index > 0 && <OvixDivider margin="0 0 16px" />}
          <SelectionListWidget
            model={group}
            onSelect={(item) => {
              // The group goes along with the item, which tells the controller in which list to
              // toggle it.
              controller.toggleSelectionFilterItem(group, item);
            }}
          />
        </div>
      ))}
    </div>
  );
}
