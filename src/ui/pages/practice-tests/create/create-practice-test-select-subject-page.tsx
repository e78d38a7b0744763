/*
 * Draws the searchable tree from which disciplines, subjects and nested subjects are picked. The
 * controller holds the whole tree with its open and selected states, and the rows address it by
 * position and read it afresh whenever they are drawn. Taps on rows, letters and the search field
 * only call the controller, whose streams then redraw the page. Branches that are closed are not
 * rendered at all.
 */
import { Fragment } from 'react';
import { CheckboxStateEnum } from '@/domain/entities/shared/checkbox-state-enum';
import { practiceTestQuestionLimit } from '@/domain/entities/practice-tests/create/subject-tree';
import type { StreamCreatePracticeTestSelectSubjectController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-subject-controller';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { ButtonQuantitySelectedWidget } from '@/ui/widgets/buttons/button-quantity-selected-widget';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AlphabetListWidget } from '@/ui/widgets/filter-rows/alphabet-list-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './create-practice-test.module.css';
import {
  DisciplineButtonWidget,
  NestedSubjectButtonWidget,
  SubjectButtonWidget,
} from './subject-tree-rows';

export interface CreatePracticeTestSelectSubjectPageProps {
  readonly controller: StreamCreatePracticeTestSelectSubjectController;
}

/**
 * Draws the subjects of one open discipline. It subscribes to nothing, so it shows a change only
 * when the page around it is drawn again. Positions build up level by level: the second subject of
 * the first discipline is (0, 1), and its third nested subject is (0, 1, 2).
 */
function SubjectsOf({
  controller: c,
  d,
}: CreatePracticeTestSelectSubjectPageProps & { readonly d: number }) {
  // The controller gives counts and per-position getters instead of a list, so an array of that
  // length is made just to walk the positions. A partly selected subject passes its mixed state to
  // the checkbox, but isSelected stays false until the state is fully selected.
  return Array.from({ length: c.subjectCount(d) }, (_, s) => (
    <Fragment key={s}>
      <SubjectButtonWidget
        name={c.subjectName(d, s)}
        checkboxState={c.subjectCheckboxStatus(d, s)}
        isSelected={c.subjectCheckboxStatus(d, s) === CheckboxStateEnum.selected}
        isOpen={c.isSubjectOpen(d, s)}
        hasBadge={c.showSubjectBadge(d, s)}
        hasNestedSubjects={c.subjectHasNestedSubjects(d, s)}
        onToggleOpen={() => {
          c.toggleOpenSubject(d, s);
        }}
        onToggleSelect={() => {
          c.toggleSelectSubject(d, s);
        }}
      />
      {c.isSubjectOpen(d, s) &&
        Array.from({ length: c.nestedSubjectCount(d, s) }, (_, n) => (
          <NestedSubjectButtonWidget
            key={n}
            name={c.nestedSubjectName(d, s, n)}
            isSelected={c.isNestedSubjectSubjectSelected(d, s, n)}
            onToggleSelect={() => {
              // All three positions are needed, because a nested subject has no meaning without
              // its discipline and subject.
              c.toggleNestedSubject(d, s, n);
            }}
          />
        ))}
    </Fragment>
  ));
}

/** Step 1: disciplines, their subjects and nested subjects, searched and picked. */
export function CreatePracticeTestSelectSubjectPage({
  controller,
}: CreatePracticeTestSelectSubjectPageProps) {
  // This subscription also redraws names, checkboxes, badges and open branches, which are read
  // through plain getters further down. A change to the tree shows up once the controller
  // publishes its disciplines again.
  const disciplines = useStream(
    controller.filteredDisciplinesStream,
    controller.state.filteredDisciplines ?? [],
  );
  const alphabet = useStream(controller.disciplinesAlphabetStream, controller.disciplinesAlphabet);
  const searchText = controller.searchText;
  // The illustration needs both an empty result and a search text. Without a search, an empty list
  // is drawn as it is, so the message about finding nothing does not appear while the disciplines
  // are still loading.
  return (
    <div className={styles.step}>
      <OvixInputWidget
        hintKey="search"
        text={searchText ?? ''}
        textInputAction="done"
        maxLines={1}
        showClearButton
        onChanged={(text) => {
          // Each change of the text goes to the controller, which does the filtering; the page
          // only draws the list it gets back.
          controller.search(text);
        }}
        onClear={() => {
          controller.search('');
        }}
      />
      <ButtonQuantitySelectedWidget
        initialCount={controller.selectedCount}
        maxCount={practiceTestQuestionLimit}
        countStream={controller.selectedCountStream}
        title={AppStrings.get('selected')}
        onPressed={() => void controller.goToSelectedPage()}
      />
      <AlphabetListWidget
        items={alphabet}
        label={AppStrings.get('disciplines')}
        onTap={(entry) => {
          controller.changeDisciplineLetter(entry);
        }}
      />
      <OvixDivider />
      {disciplines.length === 0 && (searchText ?? '') !== '' ? (
        <IllustrationWidget
          illustration={AppIllustrations.alertIllustration}
          titleKey="emptyStateFilterDisciplines"
        />
      ) : (
        <ul className={styles.list} aria-label={AppStrings.get('disciplines')}>
          {disciplines.map((discipline, d) => (
            <li key={discipline.id ?? `d${d}`}>
              <DisciplineButtonWidget
                name={controller.disciplineName(d)}
                checkboxState={controller.disciplineCheckboxStatus(d)}
                isOpen={controller.isDisciplineOpen(d)}
                hasBadge={controller.showDisciplineBadge(d)}
                onToggleOpen={() => void controller.toggleOpenDiscipline(d)}
                onToggleSelect={() => {
                  // The index counts within the filtered list being drawn, the same one the
                  // getters of this row use. Mixing in a position from the full list would select
                  // another discipline while a search is active.
                  controller.toggleSelectDiscipline(d);
                }}
              />
              {controller.isDisciplineOpen(d) && <SubjectsOf controller={controller} d={d} />}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
