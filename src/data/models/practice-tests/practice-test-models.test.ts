/*
 * Checks the practice-test models together: reading the service's answers, storing on the device,
 * and building request bodies. Shared fixtures with nearly every field filled run through the
 * models, mostly as a write followed by a read that must equal the start. The other cases pin
 * where the readers are lenient, where they throw, and how the service's form differs from the
 * stored one. The fixtures are shared by the cases, so a changed value there can break
 * expectations further down.
 */
import { describe, expect, it } from 'vitest';
import { PracticeTestDifficulty } from '@/domain/entities/practice-tests/practice-test-difficulty';
import { PracticeTestDisciplineEntity } from '@/domain/entities/practice-tests/practice-test-discipline-entity';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';
import {
  PracticeTestQuestionAttemptAnswersEntity,
  PracticeTestQuestionAttemptDisciplineEntity,
  PracticeTestQuestionAttemptExamEntity,
  PracticeTestQuestionAttemptInstituteEntity,
} from '@/domain/entities/practice-tests/practice-test-question-attempt-answers-entity';
import { PracticeTestQuestionAttemptEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { QuestionStatus } from '@/domain/entities/practice-tests/question-status';
import { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import {
  CreatePracticeParamsCounts,
  CreatePracticeTestParams,
} from '@/domain/params/practice-tests/create-practice-test-params';
import { UpdateQuestionAnswerParams } from '@/domain/params/practice-tests/update-question-answer-params';
import type { JsonMap } from '@/utils/json-map';
import { LocalPracticeTestModel } from './local-practice-test-model';
import { LocalPracticeTestQuestionAttemptModel } from './local-practice-test-question-attempt-model';
import { RemoteCreatePracticeTestParamsModel } from './remote-create-practice-test-params-model';
import { RemotePracticeTestAttemptStatisticsModel } from './remote-practice-test-attempt-statistics-model';
import { RemotePracticeTestModel } from './remote-practice-test-model';
import { RemotePracticeTestQuestionAttemptModel } from './remote-practice-test-question-attempt-model';
import { RemotePracticeTestQuestionsAttempt } from './remote-practice-test-questions-attempt';
import { RemotePracticeTestsModel } from './remote-practice-tests-model';
import { RemoteUpdateQuestionAnswerParams } from './remote-practice-test-request-params';

/**
 * Three levels deep, so a mapping that handles only the direct subjects fails. The middle level
 * has no count, which covers a null inside the tree.
 */
const tree = [
  new PracticeTestDisciplineEntity({
    id: 10,
    title: 'Português',
    count: 5,
    subjects: [
      new PracticeTestDisciplineEntity({
        id: 11,
        title: 'Sintaxe',
        subjects: [new PracticeTestDisciplineEntity({ id: 12, title: 'Crase', count: 1 })],
      }),
    ],
  }),
];

/**
 * The id is the largest safe integer, 2^53 - 1, to show that it passes through JSON exactly. The
 * two times differ in form, one with an offset and one without, so any parsing and reformatting
 * would break the equality. The score of 62.5 guards against rounding to an integer.
 */
const test = new PracticeTestEntity({
  attemptFinishedAt: null,
  attemptStartedAt: '2026-03-01T10:00:00.000',
  createdAt: '2026-02-28T09:00:00-03:00',
  difficulty: PracticeTestDifficulty.hard,
  disciplines: tree,
  disciplinesCount: 1,
  duration: 3600,
  exclusive: false,
  express: true,
  id: 9007199254740991,
  lastAttemptId: 77,
  name: 'Simulado de Português',
  origin: PracticeTestOrigin.automaticExpress,
  questionCount: 5,
  score: 62.5,
  status: PracticeTestStatus.started,
});

/**
 * The right letter is 'C', which the question-map cases below rely on.
 */
const answers = new PracticeTestQuestionAttemptAnswersEntity({
  correctAnswer: 'C',
  discipline: new PracticeTestQuestionAttemptDisciplineEntity(10, 'Português', 'POR'),
  institute: new PracticeTestQuestionAttemptInstituteEntity(3, 'Tribunal', 'TRT'),
  exams: [new PracticeTestQuestionAttemptExamEntity(1, 'FCC - TRT - 2022')],
});

/**
 * Leaves the struck-out letters unset, because the stored form has no key for them and this
 * question has to survive a round trip.
 */
const question = new PracticeTestQuestionAttemptEntity({
  alternatives: [new AlternativeEntity('<p>Sim</p>', 'A'), new AlternativeEntity('Não', 'B')],
  associatedText: '<p>Texto</p>',
  statement: '<p>Enunciado</p>',
  answers,
  checked: 'B',
  featuredCommentaries: 2,
  id: 501,
  position: 1,
  professorCommentaries: 1,
  questionId: 200001,
  review: true,
});

/**
 * Goes through real JSON text, so the readers get plain objects and lists without class instances,
 * and a key left undefined disappears as it would in storage.
 */
const json = (value: unknown): JsonMap => JSON.parse(JSON.stringify(value)) as JsonMap;

describe('the practice-test models', () => {
  // Each row brings a value and its own write-then-read function. The second row writes with the
  // service's model and reads with the device's, which proves that both use the same keys.
  it.each([
    [
      'a stored practice test',
      test,
      (t: PracticeTestEntity) =>
        LocalPracticeTestModel.fromMap(json(LocalPracticeTestModel.fromEntity(t).toMap())),
    ],
    [
      'a practice test from the service, stored',
      test,
      (t: PracticeTestEntity) =>
        LocalPracticeTestModel.fromMap(json(RemotePracticeTestModel.fromEntity(t).toMap())),
    ],
    [
      'a test with only its id',
      new PracticeTestEntity({ id: 1 }),
      (t: PracticeTestEntity) =>
        LocalPracticeTestModel.fromMap(json(LocalPracticeTestModel.fromEntity(t).toMap())),
    ],
    [
      'a stored attempt question',
      question,
      (q: PracticeTestQuestionAttemptEntity) =>
        LocalPracticeTestQuestionAttemptModel.fromJsonString(
          LocalPracticeTestQuestionAttemptModel.fromEntity(q).toJsonString(),
        ),
    ],
  ] as const)('round-trips %s unchanged', (_, value, roundTrip: (v: never) => unknown) => {
    // The rows mix tests and questions, so the function is typed as taking never, and the casts
    // let one body serve both. The result of the read is the receiver, so it is the model's equals
    // that gets the plain entity.
    expect((roundTrip(value as never) as { equals(o: unknown): boolean }).equals(value)).toBe(true);
  });

  // A test with only an id shows that unset fields are written as null instead of being left out.
  // The empty list is written as null and must also read back as null.
  it('stores every key in order, null included, and an empty discipline list as null', () => {
    const map = LocalPracticeTestModel.fromEntity(
      new PracticeTestEntity({ id: 3, disciplines: [] }),
    ).toMap();
    expect(Object.keys(map)).toEqual([
      'attempt_finished_at',
      'attempt_started_at',
      'created_at',
      'difficulty',
      'disciplines',
      'disciplines_count',
      'duration',
      'exclusive',
      'express',
      'id',
      'last_attempt_id',
      'name',
      'origin',
      'question_count',
      'score',
      'status',
    ]);
    expect(map.disciplines).toBeNull();
    expect(LocalPracticeTestModel.fromMap(json(map)).disciplines).toBeNull();
  });

  it('drops the struck-out letters and empty reference lists when storing a question', () => {
    // Starts from the full question and replaces two fields, so the other values stay realistic
    // while the lossy ones are tested.
    const struck = new PracticeTestQuestionAttemptEntity({
      ...question.toFields(),
      alternativesEliminated: ['A'],
      answers: new PracticeTestQuestionAttemptAnswersEntity({ correctAnswer: null, exams: [] }),
    });
    const stored = LocalPracticeTestQuestionAttemptModel.fromEntity(struck).toMap();
    // The answer letter is written even when null, whereas the empty exam list and the unset
    // discipline and institute leave no key behind.
    expect(stored.answers).toEqual({ correct_answer: null });
    expect(
      LocalPracticeTestQuestionAttemptModel.fromMap(json(stored)).alternativesEliminated,
    ).toBeNull();
  });

  // The service may send the score as a number or as numeric text. A value of another type, here
  // true, counts as no score, unlike a text that is no number, which fails in the next table.
  it.each([
    [75, 75],
    ['75.5', 75.5],
    [true, null],
  ])('reads the score %j from the service as %j', (score, expected) => {
    expect(RemotePracticeTestModel.fromMap({ id: 1, score }).score).toBe(expected);
  });

  // Covers input that must stop the read and not turn into null. The second and last rows show the
  // two forms apart: a score text is refused only in the stored form, and a list of alternatives
  // only in the service's form.
  it.each([
    [
      'a score text that is no number',
      { id: 1, score: 'muito' },
      (m: JsonMap) => RemotePracticeTestModel.fromMap(m),
    ],
    [
      'a stored score as text',
      { id: 1, score: '75' },
      (m: JsonMap) => LocalPracticeTestModel.fromMap(m),
    ],
    [
      'a name that is no text',
      { id: 1, name: 3 },
      (m: JsonMap) => RemotePracticeTestModel.fromMap(m),
    ],
    [
      'a question whose alternatives are a list',
      { id: 1, alternatives: [] },
      (m: JsonMap) => RemotePracticeTestQuestionAttemptModel.fromMap(m),
    ],
  ] as const)('fails the read of %s', (_, map, read: (m: JsonMap) => unknown) => {
    expect(() => read(map)).toThrow();
  });

  // The second check changes the score from 62.5 to 62.4 and nothing else, so a comparison by id
  // or by rounded score would be caught.
  it('compares tests by every field: two read from the same JSON are equal, a score apart not', () => {
    const map = json(RemotePracticeTestModel.fromEntity(test).toMap());
    expect(RemotePracticeTestModel.fromMap(map).equals(RemotePracticeTestModel.fromMap(map))).toBe(
      true,
    );
    expect(RemotePracticeTestModel.fromMap({ ...map, score: 62.4 }).equals(test)).toBe(false);
  });

  // This member still has a title key, so it can be shown, but storing a test with it loses the
  // status: it is written as null.
  it('gives the all-statuses member no API text and no badge colour', () => {
    expect(PracticeTestStatus.notAction.apiText).toBeNull();
    expect(PracticeTestStatus.notAction.backgroundColorName).toBeNull();
    expect(PracticeTestStatus.notAction.titleKey).toBe('statusNotAction');
    expect(
      LocalPracticeTestModel.fromEntity(
        new PracticeTestEntity({ id: 1, status: PracticeTestStatus.notAction }),
      ).toMap().status,
    ).toBeNull();
  });

  // Matching is by exact text: 'DONE' is unknown while 'done' is the completed status. An empty
  // origin is treated like any unknown text.
  it('reads unknown API texts as absent members and keeps building the test', () => {
    const read = RemotePracticeTestModel.fromMap({
      id: 1,
      status: 'DONE',
      origin: '',
      difficulty: 'impossible',
    });
    expect([read.status, read.origin, read.difficulty]).toEqual([null, null, null]);
    expect(RemotePracticeTestModel.fromMap({ id: 1, status: 'done' }).status).toBe(
      PracticeTestStatus.completed,
    );
  });

  // This is the reverse of the list case above: the stored form wants a list, so an object gives
  // null here without an error.
  it('reads a stored question whose alternatives are an object with none', () => {
    const read = LocalPracticeTestQuestionAttemptModel.fromMap({ id: 1, alternatives: { A: 'x' } });
    expect(read.alternatives).toBeNull();
  });

  // Only null values are filled from the details: the name is taken over, while id 5 and duration
  // 60 win over 6 and 30.
  it('merges a queued test with its details, the queued values first', () => {
    const queued = RemotePracticeTestModel.fromMap({ id: 5, name: null, duration: 60 });
    const merged = queued.merge(new PracticeTestEntity({ id: 6, name: 'Detalhes', duration: 30 }));
    expect([merged.id, merged.name, merged.duration]).toEqual([5, 'Detalhes', 60]);
  });

  // The rows also fix the precedence. The current question shows as selected even though 'C' is
  // right, and hidden answers show as unselected even though 'A' is wrong. An empty choice counts
  // the same as none.
  it.each([
    ['the current question', 'C', true, true, QuestionStatus.selected],
    ['the right letter', 'C', true, false, QuestionStatus.correct],
    ['another letter', 'A', true, false, QuestionStatus.wrong],
    ['hidden answers', 'A', false, false, QuestionStatus.unselected],
    ['a choice struck out', '', true, false, QuestionStatus.unselected],
    ['no choice', null, true, false, QuestionStatus.unselected],
  ] as const)('shows %s on the question map', (_, checked, revealed, current, status) => {
    const model = RemotePracticeTestQuestionAttemptModel.fromEntity(question).copyWith({ checked });
    expect(model.getStatus(revealed, current)).toBe(status);
  });

  // Without a key there is nothing to compare the chosen 'A' with, so it must not show as wrong
  // even when answers are revealed.
  it('shows a question without an answer key as unselected', () => {
    const model = RemotePracticeTestQuestionAttemptModel.fromMap({ id: 1, checked: 'A' });
    expect(model.getStatus(true, false)).toBe(QuestionStatus.unselected);
  });

  // The discipline id goes out twice, as the text '10' beside its count and as the number 10 in
  // the list of ids. With timing off, the duration of 0 is sent as null, and filters that were not
  // set are sent as null instead of being left out.
  it('builds the creation body as the service expects it', () => {
    const body = RemoteCreatePracticeTestParamsModel.fromEntity(
      new CreatePracticeTestParams({
        disciplines: [new CreatePracticeParamsCounts(5, '10', 'Português')],
        duration: 0,
        name: 'Meu simulado',
        origin: PracticeTestOrigin.regular,
        instituteIds: [1],
        subjectIds: [11, 12],
        time: false,
      }),
    ).toParams();
    expect(body).toEqual({
      disciplines: [{ id: '10', count: 5 }],
      discipline_ids: [10],
      difficulty_level: null,
      duration: null,
      examining_board_ids: null,
      institute_ids: null,
      job_ids: null,
      my_questions: null,
      name: 'Meu simulado',
      origin: 2,
      publication_year: null,
      scholarity_ids: null,
      subject_ids: [11, 12],
      time: false,
    });
  });

  // The letter is sent in upper case. An empty choice becomes null, and the key is still present,
  // so the body says outright that there is no answer.
  it.each([
    ['b', 'B'],
    ['', null],
    [null, null],
  ])('sends the answer %j as %j', (checked, sent) => {
    expect(
      new RemoteUpdateQuestionAnswerParams(new UpdateQuestionAnswerParams(1, 2, checked)).toJson(),
    ).toEqual({ checked: sent });
  });

  it('reads statistics, with no disciplines as an empty list and a missing net score as a failure', () => {
    // Mixes the lenient cases in one answer: '10' is read as 10, 6.9 is cut to 6 and not rounded
    // to 7, 'x' as a duration gives null, and '6.5' keeps its fraction as a score.
    const data = {
      total: '10',
      hit: 6.9,
      miss: 3,
      blank: 1,
      duration: 'x',
      score: '6.5',
      liquid_score: 3,
      disciplines_score: { hit: 6, miss: 3, blank: 1 },
    };
    const read = RemotePracticeTestAttemptStatisticsModel.fromJson({ data });
    expect([read.total, read.hit, read.duration, read.score, read.disciplines]).toEqual([
      10,
      6,
      null,
      6.5,
      [],
    ]);
    // Destructuring copies everything except the net score. Its absence must throw, whereas the
    // unreadable duration above only gave null.
    const { liquid_score: _, ...withoutNet } = data;
    expect(() => RemotePracticeTestAttemptStatisticsModel.fromJson({ data: withoutNet })).toThrow();
  });

  // An empty answer separates the two readers: tests fall back to page 1 with 20 items, while
  // questions report no paging at all. Once "meta" is present, even empty, the questions reader
  // fills in the defaults too.
  it('gives a page of tests the first page by default and a page of questions no default', () => {
    expect(RemotePracticeTestsModel.fromJson({}).meta).toMatchObject({ page: 1, items: 20 });
    expect(RemotePracticeTestQuestionsAttempt.fromJson({}).meta).toBeNull();
    expect(RemotePracticeTestQuestionsAttempt.fromJson({ meta: {} }).meta).toMatchObject({
      page: 1,
      items: 20,
      totalPages: 0,
      totalItems: 0,
    });
  });
});
