/*
 * Renders a course's about tab: the description as HTML in a card, then the professors in a paged
 * carousel. The tab hands its nullable about data to the introduction, which falls back to an
 * empty description, and mounts the carousel only when the data is there. Inside the carousel one
 * page controller is shared: the page view receives it, and a listener turns its position into the
 * index that the dots show.
 */
import { useEffect, useState } from 'react';
import type { AboutEntity, ProfessorEntity } from '@/domain/entities/course/about-entity';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { HtmlViewOrigin } from '@/ui/widgets/html/html-view-origin';
import { HtmlViewWidget } from '@/ui/widgets/html/html-view-widget';
import { RemoveColorsEnum } from '@/ui/widgets/html/remove-colors-enum';
import { ExpandablePageView } from '@/ui/widgets/expandable/expandable-page-view';
import { PageController } from '@/ui/widgets/expandable/page-controller';
import { RemoteImageWidget } from '@/ui/widgets/images/remote-image-widget';
import { PageDotsIndicator } from '@/ui/widgets/status/page-dots-indicator';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './about.module.css';

/** The professors two to a page: the first of a pair at the start, the second at the end. */
export function professorPages(
  professors: readonly ProfessorEntity[],
): (readonly ProfessorEntity[])[] {
  const pages: (readonly ProfessorEntity[])[] = [];
  // Steps by two and lets slice stop at the end of the list, so five professors give pages of 2, 2
  // and 1, and an empty list gives no pages.
  for (let index = 0; index < professors.length; index += 2) {
    pages.push(professors.slice(index, index + 2));
  }
  return pages;
}

export function ProfessorAvatarWidget({ professor }: { readonly professor: ProfessorEntity }) {
  return (
    <figure className={styles.professor}>
      <RemoteImageWidget src={professor.image} width={120} height={120} alt="" />
      <figcaption className={styles.professorName}>
        <TextWidget.body02 text={professor.name} color={AppColorByTheme.gray800Gray050} />
      </figcaption>
    </figure>
  );
}

export function TeacherCarouselWidget({
  professors,
}: {
  readonly professors: readonly ProfessorEntity[];
}) {
  const pages = professorPages(professors);
  // Built once through the state initializer. A controller made on each render would start at page
  // 0 again and make the effect below resubscribe every time.
  const [controller] = useState(() => new PageController(0));
  const [currentPage, setCurrentPage] = useState(0);
  useEffect(() => {
    const follow = () => {
      // A position between two pages goes to the nearest dot: 0.4 gives 0 and 0.5 gives 1.
      setCurrentPage(Math.round(controller.page));
    };
    controller.addListener(follow);
    // Removal needs the same function that was added, which is why the listener is a constant
    // within the effect.
    return () => {
      controller.removeListener(follow);
    };
  }, [controller]);
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render, also when there are no professors.
  if (pages.length === 0) return null;
  return (
    <section className={styles.carousel} aria-label={AppStrings.get('whoWillBeWithYou')}>
      <ExpandablePageView controller={controller}>
        {pages.map((page) => (
          <div
            key={page.map((professor) => professor.name).join('|')}
            className={styles.carouselPage}
          >
            {page.map((professor) => (
              <ProfessorAvatarWidget key={professor.name} professor={professor} />
            ))}
          </div>
        ))}
      </ExpandablePageView>
      <PageDotsIndicator currentIndex={currentPage} count={pages.length} />
    </section>
  );
}

/**
 * Also draws the heading and subtitle that stand over the professors, though the carousel itself
 * is a sibling placed by the tab. Both headings therefore remain when the data is null or the list
 * of professors is empty.
 */
export function CourseIntroductionWidget({ about }: { readonly about: AboutEntity | null }) {
  return (
    <div className={styles.introduction}>
      <h3 className={styles.heading}>
        <TextWidget.subtitle03
          text={AppStrings.get('courseIntroduction')}
          color={AppColorByTheme.gray800Gray050}
        />
      </h3>
      <OvixCardWidget padding={16}>
        <HtmlViewWidget
          data={about?.description ?? ''}
          removeColors={RemoveColorsEnum.darkMode}
          origin={HtmlViewOrigin.columnEngine}
        />
      </OvixCardWidget>
      <h3 className={styles.heading}>
        <TextWidget.subtitle03
          text={AppStrings.get('whoWillBeWithYou')}
          color={AppColorByTheme.gray800Gray050}
        />
      </h3>
      <TextWidget.body02
        text={AppStrings.get('studyWithBestTeachers')}
        color={AppColorByTheme.gray600Gray050}
      />
    </div>
  );
}

export interface AboutCourseTabProps {
  readonly about: AboutEntity | null;
  readonly onLogEventCourseAboutVisited: () => void;
}

/** What the course teaches and who teaches it; each time the tab is shown, it counts a visit. */
export function AboutCourseTab({ about, onLogEventCourseAboutVisited }: AboutCourseTabProps) {
  // The visit is tied to mounting, so new data arriving in a mounted tab is not counted again. A
  // parent that kept the tab mounted while hidden would lose the later visits.
  useOncePerMount(onLogEventCourseAboutVisited);
  return (
    <div className={styles.tab}>
      <CourseIntroductionWidget about={about} />
      {about !== null && <TeacherCarouselWidget professors={about.professors} />}
    </div>
  );
}
