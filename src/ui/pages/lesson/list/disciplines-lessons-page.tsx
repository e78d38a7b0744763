/*
 * Shows a searchable, paged lesson list driven by one presenter. On mount the presenter receives
 * the filter and starts the first load; after that, lessons and their total come back through
 * streams. The keyword lives both in local state, which feeds the input, and in the presenter,
 * which runs the search, so each change has to update both. Scrolling asks the presenter for the
 * next page.
 */
import { useState } from 'react';
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { DisciplinesLessonsParams } from '@/domain/params/lesson/disciplines-lessons-params';
import type { StreamDisciplinesLessonsPresenter } from '@/presentation/presenters/lesson/list/stream-disciplines-lessons-presenter';
import { releaseFocus } from '@/ui/helpers/release-focus';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import { DisciplinesLessonsWidget } from './disciplines-lessons-widget';
import { LessonsQuantityWidget } from './lessons-quantity-widget';
import styles from './disciplines-lessons-page.module.css';

export interface DisciplinesLessonsPageProps {
  readonly args: DisciplinesLessonsParams;
  readonly createPresenter: () => StreamDisciplinesLessonsPresenter;
  readonly openLesson: (lesson: LessonEntity) => void;
}

/**
 * Every lesson the filter's query finds, under discipline headings, searchable and loading more
 * at the end. A first page that failed shows its error with a retry instead of a blank list.
 */
export function DisciplinesLessonsPage({
  args,
  createPresenter,
  openLesson,
}: DisciplinesLessonsPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useOncePerMount(() => {
    // init has to come before load, because load takes no arguments and relies on the filter
    // handed over here.
    presenter.init(args.params, args.probe);
    void presenter.load();
  });
  const lessons = useStream(presenter.lessonsStream, []);
  // Stays null until a total arrives, which is different from a total of 0.
  const count = useStream(presenter.lessonsCountStream, null);
  const [keyword, setKeyword] = useState('');
  // The returned ref must sit on the element that scrolls, here the outer div, for the hook to
  // watch its position.
  const scrollRef = useHandleNextPage(() => presenter.nextPage());
  const contentType = args.params.contentType;

  return (
    <OvixScaffold
      appBar={
        <OvixAppBar.detail
          disciplineName={AppStrings.get('lessons')}
          subTitle={AppStrings.get(contentType === 'V' ? 'video' : 'text')}
        />
      }
      body={
        <div ref={scrollRef} className={styles.scroll}>
          <OvixInputWidget
            hintKey="search"
            text={keyword}
            maxLines={1}
            textInputAction="done"
            hasSearchButton
            showClearButton
            onChanged={(text) => {
              setKeyword(text);
              // doSearch takes no text, so the presenter needs the keyword before any search
              // starts. Typing alone does not search.
              presenter.setKeyword(text);
              // Emptying the field searches at once, because onSearch is undefined for blank text
              // and the user could not submit it. Deleting "bio" to "" runs a search, while typing
              // a single space runs none and leaves the search action off.
              if (text === '') void presenter.doSearch();
            }}
            onSearch={
              keyword.trim() === ''
                ? undefined
                : () => {
                    // Drops focus from the input before the search starts.
                    releaseFocus();
                    void presenter.doSearch();
                  }
            }
            onClear={() => {
              // Both copies of the keyword are reset before searching, so the unfiltered list
              // comes back without a further tap.
              setKeyword('');
              presenter.setKeyword('');
              void presenter.doSearch();
            }}
          />
          <LessonsQuantityWidget count={count} contentType={contentType} />
          <EmptyStateOrContent source={presenter} onRetry={() => void presenter.load()}>
            <DisciplinesLessonsWidget lessons={lessons} onOpen={openLesson} />
          </EmptyStateOrContent>
        </div>
      }
    />
  );
}
