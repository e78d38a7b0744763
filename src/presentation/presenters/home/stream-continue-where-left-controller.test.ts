/*
 * Checks which continue-where-you-left cards the controller builds from the last course, filter
 * and notebook, how it words them, and what parameters they open with. The `cards` helper passes
 * the sources to init and returns the controller with its list. The texts must be loaded before
 * that, since subtitles and the fallback title come from AppStrings.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { LastFilterUsedParams } from '@/domain/params/filter/last-filter-used-params';
import { LastNotebookUsedParams } from '@/domain/params/notebook/last-notebook-used-params';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { AppStrings } from '@/utils/strings/app-strings';
import { ContinueWhereLeft } from './continue-where-left';
import { StreamContinueWhereLeftController } from './stream-continue-where-left-controller';

const course = new StudyGuideSummaryEntity({
  id: 501,
  name: 'Direito Constitucional',
  imageUrl: 'https://img/c.png',
});
/**
 * Question 3 with a total of 40 gives the subtitle 'Questão 3 de 40'.
 */
const filter = new LastFilterUsedParams(
  new FilterEntity({ name: 'Crase' }),
  new MetaDataEntity({ totalCount: 40 }),
  3,
);
const notebook = new LastNotebookUsedParams(
  new NotebookEntity({ name: 'Revisão', questionsCount: 1 }),
  null,
  1,
);

beforeAll(() => {
  AppStrings.load({
    filterQuestions: 'Questão {{CURRENT}} de {{TOTAL}}',
    recentFilterNotSavedTitle: 'Filtro não salvo',
    question: 'Questão',
    questions: 'Questões',
  });
});

/**
 * Borrows the parameter types of `init`, so the sources keep its order: course, filter, notebook.
 */
function cards(...sources: Parameters<StreamContinueWhereLeftController['init']>) {
  const controller = new StreamContinueWhereLeftController();
  controller.init(...sources);
  return { controller, list: controller.state.continueWhereLeftList };
}

describe('StreamContinueWhereLeftController', () => {
  // The notebook kind is renamed because `notebook` already names the source above, which the
  // table rows use.
  const { filters, studyGuides, notebook: notebookCard } = ContinueWhereLeft;
  // Each row gives a label, the three sources, and the expected pairs of kind and hasContent. The
  // filters card is in each row: first when there is a filter, otherwise last and empty. At most
  // two cards fit, so with all three sources the notebook is the one left out.
  it.each([
    ['nothing', [null, null, null], [[filters, false]]],
    [
      'a course only',
      [course, null, null],
      [
        [studyGuides, true],
        [filters, false],
      ],
    ],
    [
      'a notebook only',
      [null, null, notebook],
      [
        [notebookCard, true],
        [filters, false],
      ],
    ],
    [
      'a filter and a course',
      [course, filter, null],
      [
        [filters, true],
        [studyGuides, true],
      ],
    ],
    [
      'all three',
      [course, filter, notebook],
      [
        [filters, true],
        [studyGuides, true],
      ],
    ],
  ] as const)('with %s shows the cards in order, at most two', (_, sources, expected) => {
    const [guide, last, book] = sources;
    const { list } = cards(guide, last, book);
    expect(list.map((card) => [card.type, card.hasContent])).toEqual(expected);
  });

  it('names the cards from their sources', () => {
    // Has neither a name nor metadata, so the title falls back to the unsaved-filter text and the
    // unknown total is shown as '-'.
    const unnamed = new LastFilterUsedParams(new FilterEntity(), null, 7);
    expect(cards(null, filter, null).list[0]).toMatchObject({
      title: 'Crase',
      subtitle: 'Questão 3 de 40',
    });
    expect(cards(null, unnamed, null).list[0]).toMatchObject({
      title: 'Filtro não salvo',
      subtitle: 'Questão 7 de -',
    });
    // A count of 1 takes the singular text, and the loaded 'Questão' appears in lower case after
    // the number.
    expect(cards(null, null, notebook).list[0]).toMatchObject({
      title: 'Revisão',
      subtitle: '1 questão',
    });
    expect(cards(course, null, null).list[0]).toMatchObject({ imageUrl: 'https://img/c.png' });
  });

  it('opens the last list where the user stopped, and the course at its current lesson', () => {
    const { controller } = cards(course, filter, notebook);
    // Compares the whole parameter object, so a field that differs from these three inputs and the
    // defaults fails the test; the checks below look at selected fields.
    expect(controller.navigateToPageParams(filters)).toEqual(
      new LoadQuestionsParams({
        filter: filter.filter,
        metaData: filter.metaData,
        questionNumber: 3,
      }),
    );
    expect(controller.navigateToPageParams(notebookCard)).toMatchObject({
      notebook: notebook.notebook,
      questionNumber: 1,
    });
    // The course opens at its current lesson without enrolling the user, and carries the summary
    // along.
    expect(controller.navigateToPageParams(studyGuides)).toMatchObject({
      currentCourseId: 501,
      openCurrentLesson: true,
      enrollOnOpen: false,
      summary: { id: 501 },
    });
    // The empty filters card is on the list, but there is no filter to open, so callers must
    // handle null.
    expect(cards(null, null, null).controller.navigateToPageParams(filters)).toBeNull();
  });
});
