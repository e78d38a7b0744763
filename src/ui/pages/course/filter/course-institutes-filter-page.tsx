/*
 * Shows a searchable list of institutes as radio buttons and closes with the chosen one as its
 * result. The presenter owns the search text, the loaded institutes and the paging, while the
 * choice is kept in the page's own state until the user concludes. The first search runs once on
 * mount, later ones run from the search field or the retry button, and further pages are asked for
 * through the ref on the main element. When there are no institutes, the not-found picture shows
 * only if the presenter reports that a search is in effect.
 */
import { useCallback, useState } from 'react';
import { RadioButton, RadioField, RadioGroup } from 'react-aria-components';
import type { CourseInstituteEntity } from '@/domain/entities/course/course-institute-entity';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { StreamCourseInstitutesFilterPresenter } from '@/presentation/presenters/course/stream-course-institutes-filter-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { RadioButtonWidget } from '@/ui/widgets/buttons/radio-button-widget';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import { CourseSearchField } from '../course-search-field';
import styles from './course-filter.module.css';

/**
 * The current institute only seeds the selection when the page mounts; a later change of this prop
 * does not move it. Null starts with nothing selected.
 */
export interface CourseInstitutesFilterPageProps {
  readonly createPresenter: () => StreamCourseInstitutesFilterPresenter;
  readonly current: CourseInstituteEntity | null;
}

/** The institutes a course filter picks from: searched, read page after page, one chosen. */
export function CourseInstitutesFilterPage({
  createPresenter,
  current,
}: CourseInstitutesFilterPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  // Loads the first institutes without waiting for the user to type. The callback is memoised on
  // the presenter, so it keeps its identity across redraws.
  useOncePerMount(
    useCallback(() => {
      void presenter.search();
    }, [presenter]),
  );
  // The returned ref goes on the main element, which ties the request for the next page to that
  // element. Moving the list into another container means moving the ref along with it.
  const attachList = useHandleNextPage(() => presenter.nextPage());
  const institutes = useStream(presenter.institutesStream, presenter.institutes);
  // Kept apart from the loaded list, so a new search does not drop the choice. If the chosen
  // institute has id 40 and the loaded rows are 1 to 20, no radio is marked, yet concluding still
  // returns institute 40.
  const [selected, setSelected] = useState<CourseInstituteEntity | null>(current);

  return (
    <OvixScaffold
      appBar={<OvixAppBar.secondary titleKey="institutes" />}
      body={
        <main ref={attachList} className={styles.page} aria-label={AppStrings.get('institutes')}>
          <CourseSearchField
            hintKey="search"
            initialText=""
            onChanged={(text) => {
              // Hands each text change to the presenter. The search call takes no arguments, so
              // the text has to be there before the user submits.
              presenter.setSearch(text);
            }}
            onSearch={() => void presenter.search()}
          />
          <EmptyStateOrContent source={presenter} onRetry={() => void presenter.search()}>
            {institutes === null || institutes.length === 0 ? (
              presenter.isSearching && (
                <div className={styles.empty}>
                  <IllustrationWidget
                    illustration={AppIllustrations.notFoundIllustration}
                    titleKey="emptyStateFilterInstitutes"
                  />
                </div>
              )
            ) : (
              <RadioGroup
                className={styles.institutes}
                aria-label={AppStrings.get('institutes')}
                value={selected === null ? null : String(selected.id)}
                onChange={(id) => {
                  // Radio values are strings, so the chosen id is turned back into its institute
                  // by comparing strings: "12" finds the institute whose id is 12. An id that is
                  // not among the loaded institutes gives null.
                  setSelected(institutes.find((institute) => String(institute.id) === id) ?? null);
                }}
              >
                {institutes.map((institute) => (
                  <RadioField key={institute.id} value={String(institute.id)}>
                    <RadioButton className={styles.institute}>
                      {({ isSelected }) => (
                        <>
                          {institute.initials}
                          <span aria-hidden="true">
                            <RadioButtonWidget isSelected={isSelected} />
                          </span>
                        </>
                      )}
                    </RadioButton>
                  </RadioField>
                ))}
              </RadioGroup>
            )}
          </EmptyStateOrContent>
        </main>
      }
      bottomNavigationBar={
        <BottomTwoButtonsWidget
          secondaryTitleKey="clearFilter"
          onSecondaryPressed={() => {
            // Null, unlike undefined, keeps the radio group controlled, so the mark disappears
            // from the list. The search text and the loaded institutes are left alone.
            setSelected(null);
          }}
          primaryTitleKey="conclude"
          onPrimaryPressed={() => void AppRoutes.pop(selected)}
          hasShadow
          hasPadding
        />
      }
    />
  );
}
