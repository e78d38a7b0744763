/*
 * Holds the immutable data of one question and the means to copy and compare it. The constructor
 * turns loose input, where a value may be missing, into an object whose fields are either set or
 * null. `questionFieldNames` drives the rest: the `fields` getter walks it to turn an instance
 * back into constructor input, and `equals` hands it to `fieldsEqual`. `copyWith` goes through
 * `fields` and the constructor again, and `QuestionCachedModel` builds on the same path, adding
 * its own map beside the listed fields.
 */
import type { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import type { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import type { InstituteEntity } from '@/domain/entities/filter/institute-entity';
import { fieldsEqual } from '@/utils/value-equality';
import type { ProfessorCommentaryEntity } from './professor-commentary-entity';
import { QuestionBaseEntity, type QuestionBaseFields } from './question-base-entity';

/**
 * A new field has to be added here, in `questionFieldNames`, as a class property and in the
 * constructor. The `satisfies` clause on the list rejects unknown names but does not notice a
 * missing one; a field left out of the list would be lost by `copyWith` and ignored by `equals`.
 */
export interface QuestionFields extends QuestionBaseFields {
  readonly active?: boolean | null;
  readonly administrativeLevelId?: number | null;
  /**
   * Kept as text, like the other `At` fields: the constructor stores the string without parsing
   * it.
   */
  readonly appliedAt?: string | null;
  readonly classifiedIn?: string | null;
  /** The statement as plain text. */
  readonly cleanSanitizedStatement?: string | null;
  readonly code?: string | null;
  readonly commentedByProfessor?: boolean | null;
  readonly commentsCount?: number | null;
  readonly createdAt?: string | null;
  readonly difficulty?: number | null;
  /**
   * Stored apart from `disciplineId`; neither is derived from the other, so one can be null while
   * the other is set. The same holds for `examiningBoard` and `institute` with their ids.
   */
  readonly discipline?: FilterItemEntity | null;
  readonly disciplineId?: number | null;
  readonly examIds?: readonly number[] | null;
  readonly examiningBoard?: ExaminingBoardEntity | null;
  readonly examiningBoardId?: number | null;
  readonly exams?: readonly FilterItemEntity[] | null;
  readonly fromMonitorCount?: number | null;
  readonly hasCommentaries?: boolean | null;
  readonly hasProfessorCommentaries?: boolean | null;
  /**
   * `QuestionCachedModel.copyWith` can replace this flag, whereas the `copyWith` of this class
   * takes `hit` alone.
   */
  readonly hasRequestedProfessorCommentaries?: boolean | null;
  /** The user's last answer was right (true) or wrong (false); absent when never answered. */
  readonly hit?: boolean | null;
  readonly institute?: InstituteEntity | null;
  readonly instituteId?: number | null;
  readonly jobIds?: readonly number[] | null;
  readonly knowledgeAreaId?: number | null;
  readonly lastCommentAt?: string | null;
  readonly lastProfessorCommentAt?: string | null;
  readonly lessonsCount?: number | null;
  readonly loose?: number | null;
  readonly modalityId?: number | null;
  readonly multipleChoice?: boolean | null;
  readonly nullified?: boolean | null;
  readonly outdated?: boolean | null;
  readonly professorCommentary?: ProfessorCommentaryEntity | null;
  readonly professorCommentaryAuthorIds?: readonly number[] | null;
  /** The segment's product id. */
  readonly productId?: number | null;
  readonly productName?: string | null;
  readonly publicationYear?: number | null;
  /** The letter of the right alternative. */
  readonly rightAnswer?: string | null;
  readonly scholarityId?: number | null;
  readonly subjects?: readonly FilterItemEntity[] | null;
  /** Parallel to `subjects`. */
  readonly subjectIds?: readonly number[] | null;
  /** The question's id everywhere: API paths, local tables, analytics. */
  readonly uid?: number | null;
  readonly updatedAt?: string | null;
  readonly visibilityId?: number | null;
}

/**
 * Includes `alternatives`, `associatedText` and `statement`, which come from `QuestionBaseFields`,
 * so the list below must name them too.
 */
export type QuestionFieldName = keyof QuestionFields;

/** Every field of a question, in the order its equality compares them. */
export const questionFieldNames = [
  'active',
  'administrativeLevelId',
  'alternatives',
  'appliedAt',
  'associatedText',
  'classifiedIn',
  'cleanSanitizedStatement',
  'code',
  'commentedByProfessor',
  'commentsCount',
  'createdAt',
  'difficulty',
  'discipline',
  'disciplineId',
  'examIds',
  'examiningBoard',
  'examiningBoardId',
  'exams',
  'fromMonitorCount',
  'hasCommentaries',
  'hasProfessorCommentaries',
  'hasRequestedProfessorCommentaries',
  'hit',
  'institute',
  'instituteId',
  'jobIds',
  'knowledgeAreaId',
  'lastCommentAt',
  'lastProfessorCommentAt',
  'lessonsCount',
  'loose',
  'modalityId',
  'multipleChoice',
  'nullified',
  'outdated',
  'professorCommentary',
  'professorCommentaryAuthorIds',
  'productId',
  'productName',
  'publicationYear',
  'rightAnswer',
  'scholarityId',
  'statement',
  'subjects',
  'subjectIds',
  'uid',
  'updatedAt',
  'visibilityId',
] as const satisfies readonly QuestionFieldName[];

/** A question of the bank, as every part of question solving sees it. Immutable. */
export class QuestionEntity extends QuestionBaseEntity {
  /**
   * From here on the properties use null as their one "absent" value; the constructor has already
   * replaced undefined, so readers need no second check.
   */
  readonly active: boolean | null;
  readonly administrativeLevelId: number | null;
  readonly appliedAt: string | null;
  readonly classifiedIn: string | null;
  readonly cleanSanitizedStatement: string | null;
  readonly code: string | null;
  readonly commentedByProfessor: boolean | null;
  readonly commentsCount: number | null;
  readonly createdAt: string | null;
  readonly difficulty: number | null;
  readonly discipline: FilterItemEntity | null;
  readonly disciplineId: number | null;
  readonly examIds: readonly number[] | null;
  readonly examiningBoard: ExaminingBoardEntity | null;
  readonly examiningBoardId: number | null;
  readonly exams: readonly FilterItemEntity[] | null;
  readonly fromMonitorCount: number | null;
  readonly hasCommentaries: boolean | null;
  readonly hasProfessorCommentaries: boolean | null;
  readonly hasRequestedProfessorCommentaries: boolean | null;
  /**
   * Has three states, so test for null before treating it as a boolean: `!hit` would put a
   * question never answered together with one answered wrongly.
   */
  readonly hit: boolean | null;
  readonly institute: InstituteEntity | null;
  readonly instituteId: number | null;
  readonly jobIds: readonly number[] | null;
  readonly knowledgeAreaId: number | null;
  readonly lastCommentAt: string | null;
  readonly lastProfessorCommentAt: string | null;
  readonly lessonsCount: number | null;
  readonly loose: number | null;
  readonly modalityId: number | null;
  readonly multipleChoice: boolean | null;
  readonly nullified: boolean | null;
  readonly outdated: boolean | null;
  readonly professorCommentary: ProfessorCommentaryEntity | null;
  readonly professorCommentaryAuthorIds: readonly number[] | null;
  readonly productId: number | null;
  readonly productName: string | null;
  readonly publicationYear: number | null;
  readonly rightAnswer: string | null;
  readonly scholarityId: number | null;
  readonly subjects: readonly FilterItemEntity[] | null;
  readonly subjectIds: readonly number[] | null;
  readonly uid: number | null;
  readonly updatedAt: string | null;
  readonly visibilityId: number | null;

  /**
   * Called without arguments it gives a question whose fields are all null. The `??` operator
   * replaces just null and undefined, so meaningful falsy values survive: a `commentsCount` of 0
   * stays 0, an empty string stays empty. Arrays and nested entities are stored by reference, not
   * cloned, so the caller must not change them afterwards.
   */
  constructor(fields: QuestionFields = {}) {
    // Sets `alternatives`, `associatedText` and `statement`, which is why they are not assigned
    // below.
    super(fields);
    this.active = fields.active ?? null;
    this.administrativeLevelId = fields.administrativeLevelId ?? null;
    this.appliedAt = fields.appliedAt ?? null;
    this.classifiedIn = fields.classifiedIn ?? null;
    this.cleanSanitizedStatement = fields.cleanSanitizedStatement ?? null;
    this.code = fields.code ?? null;
    this.commentedByProfessor = fields.commentedByProfessor ?? null;
    this.commentsCount = fields.commentsCount ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.difficulty = fields.difficulty ?? null;
    this.discipline = fields.discipline ?? null;
    this.disciplineId = fields.disciplineId ?? null;
    this.examIds = fields.examIds ?? null;
    this.examiningBoard = fields.examiningBoard ?? null;
    this.examiningBoardId = fields.examiningBoardId ?? null;
    this.exams = fields.exams ?? null;
    this.fromMonitorCount = fields.fromMonitorCount ?? null;
    this.hasCommentaries = fields.hasCommentaries ?? null;
    this.hasProfessorCommentaries = fields.hasProfessorCommentaries ?? null;
    this.hasRequestedProfessorCommentaries = fields.hasRequestedProfessorCommentaries ?? null;
    // With `||` in place of `??`, a wrong answer (false) would become null and look as if the
    // question had never been answered.
    this.hit = fields.hit ?? null;
    this.institute = fields.institute ?? null;
    this.instituteId = fields.instituteId ?? null;
    this.jobIds = fields.jobIds ?? null;
    this.knowledgeAreaId = fields.knowledgeAreaId ?? null;
    this.lastCommentAt = fields.lastCommentAt ?? null;
    this.lastProfessorCommentAt = fields.lastProfessorCommentAt ?? null;
    this.lessonsCount = fields.lessonsCount ?? null;
    this.loose = fields.loose ?? null;
    this.modalityId = fields.modalityId ?? null;
    this.multipleChoice = fields.multipleChoice ?? null;
    this.nullified = fields.nullified ?? null;
    this.outdated = fields.outdated ?? null;
    this.professorCommentary = fields.professorCommentary ?? null;
    this.professorCommentaryAuthorIds = fields.professorCommentaryAuthorIds ?? null;
    this.productId = fields.productId ?? null;
    this.productName = fields.productName ?? null;
    this.publicationYear = fields.publicationYear ?? null;
    this.rightAnswer = fields.rightAnswer ?? null;
    this.scholarityId = fields.scholarityId ?? null;
    this.subjects = fields.subjects ?? null;
    this.subjectIds = fields.subjectIds ?? null;
    this.uid = fields.uid ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.visibilityId = fields.visibilityId ?? null;
  }

  /** The question's fields, for building a changed copy. */
  get fields(): Required<QuestionFields> {
    // The values are typed `unknown` because the loop writes through a union of names, and
    // TypeScript cannot match each name with its own value type there.
    const fields: Partial<Record<QuestionFieldName, unknown>> = {};
    // Reads only the listed names, so a property that a subclass adds is left out. That is why
    // `QuestionCachedModel.copyWith` passes `alternativesMap` itself after spreading these fields.
    for (const name of questionFieldNames) fields[name] = this[name];
    // The cast holds as long as `questionFieldNames` covers every key of `QuestionFields`.
    // `Required` removes the optional marks but still allows null values. The object is built anew
    // on each read, so callers can spread or change it without touching the question, though
    // nested arrays and entities are shared.
    return fields as Required<QuestionFields>;
  }

  /** A copy with `hit` replaced; none keeps the current one. */
  copyWith({ hit }: { readonly hit?: boolean | null } = {}): QuestionEntity {
    // `hit` has to follow the spread, or the old value would overwrite the new one. With a current
    // `hit` of true, passing false gives false, while passing null or nothing gives true. The
    // result is a plain `QuestionEntity`; the cached subclass overrides this method so that its
    // copies keep their class and display state.
    return new QuestionEntity({ ...this.fields, hit: hit ?? this.hit });
  }

  /** Equal when all 48 fields are, alternatives and catalogue items by value. */
  equals(other: unknown): boolean {
    // The `instanceof` test comes first, so null and unrelated objects give false before any field
    // is read. It also accepts subclasses, and since the list does not name `alternativesMap`, a
    // cached question equals the plain question it was made from until one of the listed fields
    // differs.
    return other instanceof QuestionEntity && fieldsEqual(this, other, questionFieldNames);
  }
}
