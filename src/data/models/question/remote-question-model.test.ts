import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { JsonMap } from '@/utils/json-map';
import { AppStrings } from '@/utils/strings/app-strings';
import { startStandIn, type RunningStandIn } from '@/data/http/testing/stand-in-server';
import { RemoteQuestionModel } from './remote-question-model';
import { standInQuestionHit } from './testing/stand-in-json';

let standIn: RunningStandIn;
const hits = new Map<number, JsonMap>();

/**
 * Each row is both an id to fetch in the setup and a test case, whose label appears in the test's
 * title.
 */
const samples = [
  [200001, 'a right/wrong question'],
  [300018, 'a multiple-choice question with a figure'],
  [200008, 'a multiple-choice question with an associated text'],
  [200004, 'a four-alternative question'],
  [100018, 'a nullified question'],
] as const;

// The texts must be loaded before a question is read, since the right/wrong pair looks them up at
// that moment.
beforeAll(async () => {
  AppStrings.load({ right: 'Certo', wrong: 'Errado' });
  standIn = await startStandIn();
  for (const [id] of samples) hits.set(id, await standInQuestionHit(standIn, id));
});

afterAll(async () => {
  await standIn.close();
});

/**
 * Call this inside a test, because the map is filled only in the setup. An id missing from the
 * samples silently gives an empty map, so add a new id there first.
 */
const hitOf = (id: number) => hits.get(id) ?? {};

/**
 * The comparison with this list is ordered, so it fixes the sequence of the written keys as well
 * as their names. A key added to toMap must be put at the same place here.
 */
const writtenKeys = [
  'active',
  'administrative_level_id',
  'alternatives',
  'applied_at',
  'associated_text',
  'classified_in',
  'clean_sanitized_statement',
  'code',
  'commented_by_professor',
  'comments_count',
  'created_at',
  'difficulty',
  'discipline',
  'discipline_id',
  'exam_ids',
  'examining_board',
  'examining_board_id',
  'exams',
  'from_monitor_count',
  'has_commentaries',
  'has_professor_commentaries',
  'hit',
  'institute',
  'institute_id',
  'job_ids',
  'knowledge_area_id',
  'last_comment_at',
  'last_professor_comment_at',
  'lessons_count',
  'loose',
  'modality_id',
  'multiple_choice',
  'nullified',
  'outdated',
  'product_id',
  'product_name',
  'professor_commentary',
  'professor_commentary_author_ids',
  'publication_year',
  'right_answer',
  'scholarity_id',
  'statement',
  'subjects',
  'subject_ids',
  'uid',
  'updated_at',
  'visibility_id',
];

describe('a question of the stand-in written and read back', () => {
  it.each(samples)('keeps every field of %i (%s)', (id) => {
    const question = RemoteQuestionModel.fromRemoteJson(hitOf(id));

    const written = RemoteQuestionModel.toMap(question);
    // Going through text limits the comparison to what JSON can carry; a key whose value is
    // undefined would vanish here.
    const reread = RemoteQuestionModel.fromJsonString(JSON.stringify(written), null);

    expect(Object.keys(written)).toEqual(writtenKeys);
    // This flag is not among the written keys, so it cannot survive the round trip: it is false
    // after the remote read and null after the stored one. The expected question below therefore
    // has it set to null, and every other field must match.
    expect(question.hasRequestedProfessorCommentaries).toBe(false);
    expect(reread.hasRequestedProfessorCommentaries).toBeNull();
    expect(
      reread.equals(
        new QuestionEntity({ ...question.fields, hasRequestedProfessorCommentaries: null }),
      ),
    ).toBe(true);
  });

  it('reads the API record the way the service sends it', () => {
    const question = RemoteQuestionModel.fromRemoteJson(hitOf(300018));

    expect(question).toMatchObject({
      uid: 300018,
      multipleChoice: true,
      rightAnswer: expect.stringMatching(/^[A-E]$/),
      examiningBoard: { acronym: expect.any(String) },
      institute: { sigla: expect.any(String) },
    });
    expect(question.alternatives?.map((alternative) => alternative.option)).toEqual([
      'A',
      'B',
      'C',
      'D',
      'E',
    ]);
    // The picture's address is built from the base address of the running server, so it cannot be
    // a fixed text.
    expect(question.statement).toContain(`${standIn.baseUrl}api/images/questions/q300018-1.svg`);
    expect(RemoteQuestionModel.fromRemoteJson(hitOf(200001)).alternatives).toEqual([
      new AlternativeEntity('Certo', 'C'),
      new AlternativeEntity('Errado', 'E'),
    ]);
  });

  it('writes catalogue items with their acronym and discipline, and reads them back as items', () => {
    const written = RemoteQuestionModel.toMap(RemoteQuestionModel.fromRemoteJson(hitOf(200001)));

    // The nulls are part of the check: toEqual overlooks a key that is undefined but not one
    // expected to be null, so the writer has to put these keys in.
    expect(written.examining_board).toEqual({
      id: 1,
      name: expect.any(String),
      acronym: 'CEBRASPE',
      discipline_id: null,
    });
    expect(written.subjects).toEqual([
      { id: 403, name: expect.any(String), acronym: null, discipline_id: null },
      { id: 4031, name: expect.any(String), acronym: null, discipline_id: null },
    ]);
  });
});

describe('reading alternatives', () => {
  const five = ['A', 'B', 'C', 'D', 'E'].map((option) => ({
    option,
    statement: `<p>${option}</p>`,
  }));
  const pair = [new AlternativeEntity('Certo', 'C'), new AlternativeEntity('Errado', 'E')];
  const read = (fields: JsonMap) => RemoteQuestionModel.fromLocalJson(fields, null).alternatives;

  // A false multiple_choice wins over the five elements given, and an empty list gives the pair as
  // well, but an absent list stays null. Without letters the position decides: indexes 0 to 4 give
  // A to E, and index 5 has no letter left, so it gets an empty one.
  it.each([
    [
      'multiple_choice false with five alternatives',
      { multiple_choice: false, alternatives: five },
      pair,
    ],
    ['multiple_choice absent with an empty list', { alternatives: [] }, pair],
    ['alternatives absent', { multiple_choice: true }, null],
    [
      'six unlettered alternatives',
      { multiple_choice: true, alternatives: Array.from({ length: 6 }, () => ({})) },
      ['A', 'B', 'C', 'D', 'E', ''].map((option) => new AlternativeEntity('', option)),
    ],
  ])('gives for %s', (_, fields, expected) => {
    expect(read(fields)).toEqual(expected);
  });
});

describe('reading a question', () => {
  const statement = '<p><img src="{{DOCUMENTS}}/q1/a.png"></p>';

  it('puts the documents folder in place of the placeholder only for stored copies', () => {
    const stored = {
      statement,
      associated_text: statement,
      multiple_choice: true,
      alternatives: [{ statement }],
    };

    // The same map is read with a folder and without one. With "/data/docs" the placeholder is
    // replaced in the statement, the associated text and the alternative; with null it stays in
    // the HTML.
    const local = RemoteQuestionModel.fromLocalJson(stored, '/data/docs');
    const remote = RemoteQuestionModel.fromLocalJson(stored, null);

    const expanded = '<p><img src="/data/docs/q1/a.png"></p>';
    expect([local.statement, local.associatedText, local.alternatives?.[0]?.statement]).toEqual([
      expanded,
      expanded,
      expanded,
    ]);
    expect(remote.statement).toBe(statement);
  });

  // Unusable values in these fields do not throw. In a list a bad element becomes 0 instead of
  // being dropped, so ['5', 'x', 7] keeps its length as [5, 0, 7].
  it.each([
    [{ difficulty: '3' }, { difficulty: 3 }],
    [{ difficulty: 'hard' }, { difficulty: null }],
    [{ exam_ids: ['5', 'x', 7] }, { examIds: [5, 0, 7] }],
    [{ job_ids: 'not a list' }, { jobIds: null }],
  ])('reads %j leniently', (fields, expected) => {
    expect(RemoteQuestionModel.fromLocalJson(fields, null)).toMatchObject(expected);
  });

  // Leniency depends on the field: the text "3" is accepted as a difficulty above, while the text
  // "12" is refused as a uid.
  it.each([
    [{ statement: 12 }],
    [{ uid: '12' }],
    [{ exams: {} }],
    [{ subject_ids: [true] }],
    [{ discipline: [] }],
  ])('refuses %j', (fields) => {
    expect(() => RemoteQuestionModel.fromLocalJson(fields, null)).toThrow(TypeError);
  });

  // A null text counts as no stored record, and the folder passed with it makes no difference to
  // the result.
  it('reads no text as a question whose fields are all empty', () => {
    expect(RemoteQuestionModel.fromJsonString(null, '/docs').equals(new QuestionEntity())).toBe(
      true,
    );
  });
});
