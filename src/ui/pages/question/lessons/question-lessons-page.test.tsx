/*
 * Mounts the lessons page with a real presenter whose load is held open by a promise, so the page
 * can be looked at before and after the lessons arrive. The strings and the environment are set up
 * once for the file, and the mounted tree is removed after each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { StreamQuestionLessonsPresenter } from '@/presentation/presenters/question/lessons/stream-question-lessons-presenter';
import {
  flushStreams,
  renderWithOverlay,
  type OverlayHarness,
} from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import table from '../../../../../assets/languages/pt.json';
import { QuestionLessonsPage } from './question-lessons-page';

// The label 'Aulas' looked for below comes from this Portuguese table, so it has to be loaded
// before the page is drawn.
beforeAll(() => {
  AppStrings.load(table);
  CurrentEnvironment.configure(testEnvironmentSettings());
});

const question = new QuestionEntity({
  uid: 200001,
  disciplineId: 4,
  discipline: new FilterItemEntity({ id: 4, name: 'Direito Constitucional' }),
});

let harness: OverlayHarness | null = null;

// The optional call covers a test that stopped before rendering, and the reset keeps a later
// cleanup from unmounting the same tree again.
afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('the lessons page of a question', () => {
  it('is loading from its first draw, and lists the lessons once they arrive', async () => {
    // Does nothing until load runs and puts the promise's resolve here, so the page must have
    // asked for its lessons before this is called.
    let answer: (lessons: LessonsModel) => void = () => undefined;
    const presenter = new StreamQuestionLessonsPresenter({
      load: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    harness = renderWithOverlay(
      <QuestionLessonsPage
        question={question}
        createPresenter={() => presenter}
        openLesson={() => undefined}
      />,
    );

    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('list', { name: 'Aulas' })).toBeNull();

    answer(
      new LessonsModel(
        [new LessonEntity({ id: 1, title: 'Poder Constituinte' })],
        new MetaDataEntity({ currentPage: 1, totalPages: 1, totalCount: 1 }),
      ),
    );
    // Resolving only queues what waits on the promise; the flush lets that work reach the page
    // before the checks.
    await flushStreams();

    expect(screen.getByRole('list', { name: 'Aulas' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
