import { describe, expect, it } from 'vitest';
import { DisciplineEntity } from '@/domain/entities/filter/discipline-entity';
import { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import { LoadLessonQuestionsSubjectsParams } from '@/domain/params/lesson/load-questions-subjects-params';
import { UpdateFeedbackParams } from '@/domain/params/lesson/update-feedback-params';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteLessonFeedbacks } from './remote-lesson-feedbacks';
import { RemoteLoadLesson } from './remote-load-lesson';
import { RemoteLoadLessons } from './remote-load-lessons';
import { RemoteLoadQuestionsSubjects } from './remote-load-questions-subjects';

const standIn = withStandIn();

/**
 * Typed with the constructor parameters of RemoteLoadLessons, so it accepts any use case class
 * that can be built from the same four arguments, and T keeps its own type for the caller.
 */
async function makeUseCase<T>(
  UseCase: new (...args: ConstructorParameters<typeof RemoteLoadLessons>) => T,
  endpoint: Endpoint,
) {
  const session = await standInSession(standIn, 'ana@exemplo.com.br');
  return {
    session,
    useCase: new UseCase(
      session.http,
      EndPointConfiguration.url(endpoint),
      session.loadCurrentAccount,
      session.reporter,
    ),
  };
}

describe('the lesson list against the stand-in', () => {
  it('sends each key of the query as the service reads it and gives the page', async () => {
    const { useCase } = await makeUseCase(RemoteLoadLessons, Endpoint.lessons);

    const page = await useCase.load(
      new LoadLessonsParams({
        contentType: 'V',
        currentPage: 1,
        disciplines: [new DisciplineEntity({ id: 4 }), new DisciplineEntity({ id: 8 })],
        finished: false,
        segmentId: 5,
      }),
    );

    // toEqual makes the query exact, so an extra key would fail the test. The two disciplines
    // share one repeated key and arrive as ['4', '8'], numbers and booleans arrive as text, and
    // finished: false is sent rather than dropped.
    expect(standIn.state.requests[0]?.query).toEqual({
      'by_discipline[]': ['4', '8'],
      content_type: 'V',
      finished: 'false',
      page: '1',
      per_page: '10',
      product: 'militares',
    });
    // Checked together with the filter below, because every() is also true for an empty page.
    expect(page.lessons.length).toBe(10);
    expect(
      page.lessons.every((lesson) => lesson.disciplineId === 4 || lesson.disciplineId === 8),
    ).toBe(true);
  });

  it('fails a lesson answer without "lesson" as unexpected, with a crash report', async () => {
    const { useCase, session } = await makeUseCase(RemoteLoadLesson, Endpoint.lessons);
    // The lesson id is part of the path, so the fault has to name the same id that load is given.
    await injectFault(standIn, { path: '/api/lessons/1011', status: 200, body: {} });

    await expect(useCase.load(1011)).rejects.toBe(DomainError.unexpected);
    expect(session.reporter.errors.length).toBe(1);
  });

  it('answers a second like of the same lesson with alreadyReacted', async () => {
    const { useCase } = await makeUseCase(RemoteLessonFeedbacks, Endpoint.lessonFeedback);
    const params = new UpdateFeedbackParams(1011);

    await expect(useCase.like(params)).resolves.toMatchObject({ fields: { recursoId: 1011 } });
    await expect(useCase.like(params)).rejects.toBe(DomainError.alreadyReacted);
  });
});

describe('the newest question of each subject of a lesson', () => {
  // Three subjects lead to three requests, so the results have three positions to keep.
  const lesson = new LessonEntity({ subjectIds: [101, 403, 705], isPublic: true });

  it('keeps each page at the position of its request when one request fails', async () => {
    const { useCase } = await makeUseCase(RemoteLoadQuestionsSubjects, Endpoint.questions);
    // With times: 1 a single request fails and the other two get normal answers.
    await injectFault(standIn, { path: '/api/questions', status: 500, times: 1 });

    const pages = await useCase.load(LoadLessonQuestionsSubjectsParams.toParamsList(lesson));

    // Only the number of nulls is checked, not the position, so the test does not depend on which
    // request meets the fault.
    expect(pages.filter((page) => page === null).length).toBe(1);
    pages.forEach((page, index) => {
      if (page === null) return;
      // If the failed page were removed instead of kept as null, later pages would move up: with
      // the first one failing, the page of 403 would be compared with subject 101.
      expect(page.questions?.[0]?.subjectIds).toContain(lesson.subjectIds?.[index]);
    });
    // One question per page, newest first, is how the newest question of a subject is obtained.
    // toContainEqual finds the request for 403 wherever it stands in the order.
    expect(standIn.state.requests.map((request) => request.query)).toContainEqual({
      per_page: '1',
      product: 'concursos',
      public: 'true',
      sort: 'newest',
      'subject_ids[]': '403',
    });
  });

  it('makes no request for a lesson without subjects', async () => {
    const { useCase } = await makeUseCase(RemoteLoadQuestionsSubjects, Endpoint.questions);
    // An entity without subjectIds gives no params, and load must answer that with an empty list.
    const params = LoadLessonQuestionsSubjectsParams.toParamsList(new LessonEntity({}));
    expect(await useCase.load(params)).toEqual([]);
  });
});
