/*
 * Converts the answer key and classification of an attempt question between JSON and the domain
 * entity. Reading goes through fromMap, which names an entity class per key and lets two generic
 * readers build it; writing goes through toMap, which turns the entities back into plain objects.
 * References come in two shapes, with an acronym and without. An empty list is dropped on writing
 * just as an absent one is, so the two cannot be told apart afterwards.
 */
import {
  PracticeTestQuestionAttemptAnswersEntity,
  PracticeTestQuestionAttemptDisciplineEntity,
  PracticeTestQuestionAttemptExamEntity,
  PracticeTestQuestionAttemptExaminingBoardEntity,
  PracticeTestQuestionAttemptInstituteEntity,
  PracticeTestQuestionAttemptSubjectEntity,
} from '@/domain/entities/practice-tests/practice-test-question-attempt-answers-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';

export interface AcronymReferenceJson {
  readonly acronym: string | null;
  readonly id: number;
  readonly name: string | null;
}

export interface NamedReferenceJson {
  readonly id: number;
  readonly name: string | null;
}

export interface AnswersJson {
  readonly correct_answer: string | null;
  readonly discipline?: AcronymReferenceJson;
  readonly examing_board?: AcronymReferenceJson;
  readonly exams?: NamedReferenceJson[];
  readonly institute?: AcronymReferenceJson;
  readonly subjects?: NamedReferenceJson[];
}

/**
 * A constructor type, so that readAcronym can take the entity class itself as an argument. Name
 * and acronym have the same type, so the compiler would not notice if an entity's constructor took
 * them in the other order.
 */
type AcronymReference = new (
  id: number,
  name: string | null,
  acronym: string | null,
) => { readonly id: number; readonly name: string | null; readonly acronym: string | null };

type NamedReference = new (
  id: number,
  name: string | null,
) => { readonly id: number; readonly name: string | null };

/**
 * The cast is needed because TypeScript types the new object by the constraint, not by the
 * particular class passed in.
 */
function readAcronym<T extends AcronymReference>(Type: T, map: JsonMap): InstanceType<T> {
  return new Type(
    JsonFields.int(map, 'id'),
    JsonFields.optionalText(map, 'name'),
    JsonFields.optionalText(map, 'acronym'),
  ) as InstanceType<T>;
}

function readNamed<T extends NamedReference>(Type: T, map: JsonMap): InstanceType<T> {
  return new Type(
    JsonFields.int(map, 'id'),
    JsonFields.optionalText(map, 'name'),
  ) as InstanceType<T>;
}

const acronymJson = (entity: InstanceType<AcronymReference>): AcronymReferenceJson => ({
  acronym: entity.acronym,
  id: entity.id,
  name: entity.name,
});

/**
 * Gives undefined for null and for an empty list alike, so toMap needs a single test to decide
 * whether to write the key.
 */
const namedList = (
  entities: readonly InstanceType<NamedReference>[] | null,
): NamedReferenceJson[] | undefined =>
  entities === null || entities.length === 0
    ? undefined
    : entities.map((entity) => ({ id: entity.id, name: entity.name }));

/** The answer key and classification of an attempt question ("examing_board" is spelled so). */
export class RemotePracticeTestQuestionAttemptAnswers extends PracticeTestQuestionAttemptAnswersEntity {
  static fromMap(map: JsonMap): RemotePracticeTestQuestionAttemptAnswers {
    // Closes over the map, so each use below names just a class and a key. An absent object gives
    // null before readAcronym could ask it for an id.
    const acronym = <T extends AcronymReference>(Type: T, key: string) => {
      const entry = JsonLists.optionalMap(map, key);
      return entry === null ? null : readAcronym(Type, entry);
    };
    const named = <T extends NamedReference>(Type: T, key: string) =>
      JsonLists.optionalMapList(map, key, (entry) => readNamed(Type, entry));
    return new RemotePracticeTestQuestionAttemptAnswers({
      correctAnswer: JsonFields.optionalText(map, 'correct_answer'),
      discipline: acronym(PracticeTestQuestionAttemptDisciplineEntity, 'discipline'),
      examingBoard: acronym(PracticeTestQuestionAttemptExaminingBoardEntity, 'examing_board'),
      exams: named(PracticeTestQuestionAttemptExamEntity, 'exams'),
      institute: acronym(PracticeTestQuestionAttemptInstituteEntity, 'institute'),
      subjects: named(PracticeTestQuestionAttemptSubjectEntity, 'subjects'),
    });
  }

  /**
   * Wraps a plain domain entity so that toMap becomes available on it.
   */
  static fromEntity(
    entity: PracticeTestQuestionAttemptAnswersEntity,
  ): RemotePracticeTestQuestionAttemptAnswers {
    return new RemotePracticeTestQuestionAttemptAnswers(entity);
  }

  /** The correct answer always; the references only when present, the lists when not empty. */
  toMap(): AnswersJson {
    // The mapped type strips readonly from AnswersJson, so the optional keys can be added one at a
    // time below; the declared return type makes them readonly again for callers.
    const map: {
      -readonly [K in keyof AnswersJson]: AnswersJson[K];
    } = { correct_answer: this.correctAnswer };
    if (this.discipline !== null) map.discipline = acronymJson(this.discipline);
    if (this.examingBoard !== null) map.examing_board = acronymJson(this.examingBoard);
    const exams = namedList(this.exams);
    if (exams !== undefined) map.exams = exams;
    if (this.institute !== null) map.institute = acronymJson(this.institute);
    const subjects = namedList(this.subjects);
    if (subjects !== undefined) map.subjects = subjects;
    return map;
  }
}
