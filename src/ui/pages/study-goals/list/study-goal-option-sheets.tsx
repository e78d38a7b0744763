/*
 * Builds the two sheets that filter and sort the goals from one shared radio list. Each sheet
 * gives OptionsSheet its options, a map from option to text key and the presenter's current value.
 * A choice travels from the radio list to the matching presenter setter, and then the sheet closes
 * itself through its modal route. The sheets keep no state, so the presenter remains the one
 * holder of filter and order.
 */
import { StudyGoalFilterEnum } from '@/domain/entities/study-goals/study-goal-filter-enum';
import { StudyGoalSortEnum } from '@/domain/entities/study-goals/study-goal-sort-enum';
import type { StreamStudyGoalsPresenter } from '@/presentation/presenters/study-goals/stream-study-goals-presenter';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { RadioVerticalButtons } from '@/ui/widgets/selection/radio-vertical-buttons';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './study-goals-page.module.css';

/**
 * Shared by the sheet and filterTitle, so both name a filter alike. A filter added to the enum
 * needs an entry here, or filterTitle falls back to the text for active goals.
 */
const filterKeys = new Map([
  [StudyGoalFilterEnum.active, 'goalActive'],
  [StudyGoalFilterEnum.archived, 'goalArchived'],
]);

/**
 * The map supplies texts only; which orders are offered, and in what sequence, is set by the
 * options array in SortBottomSheet. A new order must be added to both.
 */
const sortKeys = new Map([
  [StudyGoalSortEnum.recent, 'newest'],
  [StudyGoalSortEnum.old, 'oldest'],
  [StudyGoalSortEnum.progress, 'goalsProgress'],
  [StudyGoalSortEnum.deadline, 'endDate'],
]);

/** The text a filter goes by. */
export const filterTitle = (filter: StudyGoalFilterEnum) =>
  AppStrings.get(filterKeys.get(filter) ?? 'goalActive');

/**
 * Generic over the option type, so the compiler ties the options, the map keys, the current value
 * and the callback to the same enum.
 */
function OptionsSheet<T>({
  label,
  options,
  keys,
  current,
  onChosen,
}: {
  readonly label: string;
  readonly options: readonly T[];
  readonly keys: ReadonlyMap<T, string>;
  readonly current: T;
  readonly onChosen: (value: T) => void;
}) {
  // The route is that of the surrounding modal, so this component has to be rendered inside one.
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      <RadioVerticalButtons
        label={label}
        initialValue={current}
        items={options.map((value) => ({ value, label: AppStrings.get(keys.get(value) ?? '') }))}
        onChanged={(value) => {
          // The choice is handed over before closing, while the sheet is still mounted.
          onChosen(value);
          route.close();
        }}
      />
    </div>
  );
}

/** Active or archived goals; choosing one reloads the list and closes. */
export function FilterBottomSheet({
  presenter,
}: {
  readonly presenter: StreamStudyGoalsPresenter;
}) {
  return (
    <OptionsSheet
      label={AppStrings.get('doFilter')}
      options={[StudyGoalFilterEnum.active, StudyGoalFilterEnum.archived]}
      keys={filterKeys}
      current={presenter.state.filter}
      onChosen={(filter) => {
        // Called within an arrow function so that setFilter keeps its presenter as this; the sort
        // sheet does the same.
        presenter.setFilter(filter);
      }}
    />
  );
}

/** The order of the list; the order already chosen only closes. */
export function SortBottomSheet({ presenter }: { readonly presenter: StreamStudyGoalsPresenter }) {
  return (
    <OptionsSheet
      label={AppStrings.get('sort')}
      options={[
        StudyGoalSortEnum.recent,
        StudyGoalSortEnum.old,
        StudyGoalSortEnum.progress,
        StudyGoalSortEnum.deadline,
      ]}
      keys={sortKeys}
      current={presenter.state.sort}
      onChosen={(sort) => {
        // Passed on without comparing it with the current order; what a repeated order leads to is
        // left to the presenter.
        presenter.setSort(sort);
      }}
    />
  );
}
