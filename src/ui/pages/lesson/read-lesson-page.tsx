/*
 * Shows a text lesson in two ways that share the same header, text and teacher block. The service
 * page mounts with the lesson from the route, asks its presenter for the full one and fills the
 * body when the lesson stream emits. The local page already has everything in its prop, so it
 * draws at once and needs no presenter. Reactions appear on the service page only.
 */
import { useCallback, useMemo } from 'react';
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { StreamConsumeLessonPresenter } from '@/presentation/presenters/lesson/stream-consume-lesson-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { LoadingRegistry } from '@/ui/mixins/loading-registry';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { TeacherProfileWidget } from '@/ui/widgets/empty-states/teacher-profile-widget';
import { HtmlViewWidget } from '@/ui/widgets/html/html-view-widget';
import { RemoveColorsEnum } from '@/ui/widgets/html/remove-colors-enum';
import { AvatarWidget } from '@/ui/widgets/images/avatar-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import { LessonAppBar, teacherOf } from './lesson-app-bar';
import { useLessonActionsContext } from './lesson-guest-sheet';
import styles from './lesson-pages.module.css';
import { LessonReactions } from './lesson-reactions';

/** The card at the top of a text lesson: title, discipline and author. */
export function HeaderReadLessonWidget({
  author,
  title,
  disciplineName,
}: {
  /**
   * May be null; the header then shows an empty name and an avatar without an image.
   */
  readonly author: LessonEntity['author'];
  readonly title: string;
  readonly disciplineName: string;
}) {
  return (
    <header className={styles.header}>
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.row}>
        <span aria-hidden="true">{AppIcons.openBookIcon.imageCopyWith()}</span>
        {disciplineName}
      </span>
      <span className={styles.row}>
        <AvatarWidget imageUrl={author?.avatarUrl ?? null} size={32} />
        {author?.name ?? ''}
      </span>
    </header>
  );
}

/** The lesson's text through the app's sanitiser and HTML view, selectable to copy. */
function LessonText({ html }: { readonly html: string }) {
  // Without text the whole section is left out, so screen readers do not meet a labelled region
  // with nothing in it.
  if (html === '') return null;
  return (
    <section className={styles.text} aria-label={AppStrings.get('lessonText')}>
      <HtmlViewWidget
        data={html}
        shouldExpandImages
        shouldIndentParagraph
        removeColors={RemoveColorsEnum.darkMode}
      />
    </section>
  );
}

export interface ReadLessonPageProps {
  /**
   * The lesson as the caller knew it. It supplies the app bar, title, discipline and id for the
   * whole life of the page, even after the full lesson arrives.
   */
  readonly lesson: LessonEntity;
  readonly createPresenter: () => StreamConsumeLessonPresenter;
}

/** A text lesson from the service, with its reactions. */
export function ReadLessonPage({ lesson: routeLesson, createPresenter }: ReadLessonPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleInfo(presenter.mainInfoStream);
  const context = useLessonActionsContext();
  // Null until the presenter emits, and the body stays empty until then. The app bar does not
  // wait, since it uses the route's lesson.
  const lesson = useStream<LessonEntity | null>(presenter.lessonStream, null);
  useOncePerMount(
    useCallback(() => {
      // An empty object used purely as a token: start and stop must receive the same one so that
      // the registry can match them.
      const source = {};
      LoadingRegistry.start(source);
      // The presenter is told not to show loading because the page reports it through the registry
      // itself. Using finally means stop runs whether init succeeds or fails, so a failed request
      // does not leave the indicator on.
      void presenter.init(routeLesson, { showLoading: false }).finally(() => {
        LoadingRegistry.stop(source);
      });
    }, [presenter, routeLesson]),
  );
  // Two lessons are mixed here on purpose of their content: title, discipline and id come from the
  // route's lesson, while author, text and reaction come from the loaded one. Swapping them
  // changes what is shown when the two differ.
  return (
    <OvixScaffold
      appBar={<LessonAppBar lesson={routeLesson} />}
      body={
        <main className={`${styles.page} ${styles.content}`} aria-label={AppStrings.get('lesson')}>
          {lesson !== null && (
            <>
              <HeaderReadLessonWidget
                author={lesson.author}
                title={routeLesson.title ?? ''}
                disciplineName={routeLesson.disciplineName ?? ''}
              />
              <LessonText html={lesson.text ?? ''} />
              <LessonReactions
                lesson={lesson}
                id={routeLesson.id}
                presenter={presenter}
                context={context}
              />
              <hr className={styles.divider} />
              <TeacherProfileWidget author={teacherOf(lesson)} />
            </>
          )}
        </main>
      }
    />
  );
}

/** A downloaded text lesson, read from the device without reactions. */
export function LocalReadLessonPage({ lesson }: { readonly lesson: LessonEntity }) {
  // teacherOf builds a new object per call, so the memo keeps the teacher's identity stable while
  // the lesson stays the same.
  const teacher = useMemo(() => teacherOf(lesson), [lesson]);
  return (
    <OvixScaffold
      appBar={<LessonAppBar lesson={lesson} />}
      body={
        <main className={`${styles.page} ${styles.content}`} aria-label={AppStrings.get('lesson')}>
          <HeaderReadLessonWidget
            author={lesson.author}
            title={lesson.title ?? ''}
            disciplineName={lesson.disciplineName ?? ''}
          />
          <LessonText html={lesson.text ?? ''} />
          <hr className={styles.divider} />
          <TeacherProfileWidget author={teacher} />
        </main>
      }
    />
  );
}
