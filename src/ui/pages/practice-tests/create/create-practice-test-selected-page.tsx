/*
 * Renders the wizard's picks as one section per discipline, with its subjects and their nested
 * subjects as flat rows that can each be toggled. The presenter owns the selection: callbacks hand
 * it the row's indexes, and names, counts and checkbox states are read back from it while
 * rendering. Two streams, the total count and the discipline list, feed the page through
 * `useStream`. Clearing and concluding are passed straight on to the presenter.
 */
import { Fragment } from 'react';
import type { CreateSelectedDisciplines } from '@/domain/routes/practice-tests-routes';
import type { StreamCreatePracticeTestSelectedPresenter } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-selected-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { FilterItemCountWidget } from '@/ui/pages/filter/shared/filter-item-count-widget';
import { PickerScaffold } from '@/ui/pages/filter/shared/picker-scaffold';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { twoDigits } from '@/ui/widgets/buttons/amount-increase-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { StringHelper } from '@/utils/strings/string-helper';
import { CheckboxRowButton } from './checkbox-row-button';
import styles from './create-practice-test.module.css';
import { NestedSubjectButtonWidget as SelectedDisciplineSectionContent } from './subject-tree-rows';

export interface CreatePracticeTestSelectedPageProps {
  readonly createPresenter: () => StreamCreatePracticeTestSelectedPresenter;
  readonly disciplines: CreateSelectedDisciplines;
}

function SelectedDisciplineSectionHeader({
  presenter,
  d,
}: {
  readonly presenter: StreamCreatePracticeTestSelectedPresenter;
  /**
   * Position in the presenter's discipline list, not an id; the name, count, checkbox state and
   * toggle are all looked up by it.
   */
  readonly d: number;
}) {
  const name = presenter.disciplineName(d);
  return (
    <div
      className={styles.sectionHeader}
      style={{ backgroundColor: AppColorByTheme.gray600Gray700.cssValue }}
    >
      <span className={styles.pickName}>
        <TextWidget.body01 text={name} color={AppColorByTheme.gray050} />
      </span>
      <FilterItemCountWidget text={twoDigits(presenter.selectedDisciplineCount(d))} />
      <CheckboxRowButton
        state={presenter.checkboxDisciplineState(d)}
        accessibleLabel={name}
        onToggle={() => {
          // Toggles the discipline as a whole, whereas the rows below the header toggle one
          // subject or nested subject.
          presenter.toggleDisciplineSelected(d);
        }}
      />
    </div>
  );
}

/** The review of the wizard's picks, discipline by discipline, handed back on "conclude". */
export function CreatePracticeTestSelectedPage({
  createPresenter,
  disciplines,
}: CreatePracticeTestSelectedPageProps) {
  const presenter = usePresenter(() => {
    const created = createPresenter();
    // The route's picks go in before the presenter is returned, because the lines below read
    // `selectedCount` and `disciplines` from it in the same render.
    created.initPageArguments(disciplines);
    return created;
  });
  const count = useStream(presenter.selectedCountStream, presenter.selectedCount);
  // A null list counts as empty, so the page then draws its frame and no sections. The index in
  // this list is also used to query the presenter, so both must keep the same order. A discipline
  // without an id is keyed by position, such as `d0` for the first.
  const shown = useStream(presenter.disciplinesStream, presenter.disciplines ?? []);
  return (
    <PickerScaffold
      title={AppStrings.get('selected')}
      subtitle={`${StringHelper.disciplines(count)} ${AppStrings.get('inTotal')}`}
      body={
        <div className={styles.pageBody}>
          {shown.map((discipline, d) => (
            <section
              key={discipline.id ?? `d${d}`}
              className={styles.section}
              aria-label={presenter.disciplineName(d)}
            >
              <SelectedDisciplineSectionHeader presenter={presenter} d={d} />
              {Array.from({ length: presenter.subjectsCount(d) }, (_, s) => (
                <Fragment key={s}>
                  <SelectedDisciplineSectionContent
                    isIndented={false}
                    name={presenter.subjectName(d, s)}
                    isSelected={presenter.isSubjectSelected(d, s)}
                    onToggleSelect={() => {
                      // Two indexes address a subject: `d = 0, s = 2` is the third subject of the
                      // first discipline. Its row turns indentation off to stand apart from the
                      // nested rows.
                      presenter.toggleSubjectSelected(d, s);
                    }}
                  />
                  {Array.from({ length: presenter.nestedSubjectCount(d, s) }, (_, n) => (
                    <SelectedDisciplineSectionContent
                      key={n}
                      name={presenter.nestedSubjectName(d, s, n)}
                      isSelected={presenter.isNestedSubjectSelected(d, s, n)}
                      onToggleSelect={() => {
                        // The third index counts within the subject, so it restarts at 0 under the
                        // next one. These rows leave `isIndented` out and get the indented
                        // default.
                        presenter.toggleNestedSubjectSelected(d, s, n);
                      }}
                    />
                  ))}
                </Fragment>
              ))}
            </section>
          ))}
        </div>
      }
      onClearFilter={() => {
        presenter.clearFilter();
      }}
      onConclude={() => void presenter.conclude()}
    />
  );
}
