/*
 * Turns question JSON into a QuestionEntity and back. Every way in ends in fromLocalJson:
 * fromRemoteJson first takes a search hit's inner question and passes no documents folder, and
 * fromJsonString first parses a stored text. The way out runs from toJsonString through toMap,
 * which builds the object piece by piece so that its keys keep a fixed order. Filter items,
 * alternatives and the professor's commentary are handed to their own models in both directions.
 * No state is held; the methods are static and work on their arguments.
 */
import type { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { JsonMap } from '@/utils/json-map';
import { TypeUtils } from '@/utils/type-utils';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import { RemoteFilterItemModel } from '@/data/models/filter/remote-filter-item-model';
import { expandDocumentsPath } from './documents-placeholder';
import { RemoteAlternativesModel } from './remote-alternatives-model';
import { RemoteProfessorCommentaryModel } from './remote-professor-commentary-model';

/**
 * A difficulty is accepted as a text as well as a number, so a text takes its own path through
 * TypeUtils.objectToInt. Everything else, absent values included, goes through the same integer
 * reader as the other fields. toMap writes the entity's number, so the text form does not survive
 * a round trip.
 */
function readDifficulty(map: JsonMap): number | null {
  const value = map.difficulty;
  return typeof value === 'string'
    ? TypeUtils.objectToInt(value)
    : JsonFields.optionalInt(map, 'difficulty');
}

/**
 * Gives back the model and not an entity, because fromLocalJson needs a different copy from each
 * one: a plain filter item for the discipline, an examining board entity and an institute entity
 * for the other two.
 */
function readItem(map: JsonMap, key: string): RemoteFilterItemModel | null {
  const item = JsonLists.optionalMap(map, key);
  return item === null ? null : RemoteFilterItemModel.fromMap(item);
}

/**
 * Exams and subjects need only the plain filter item form, so each element is converted on the
 * spot. A null from the list reader is passed on and not turned into an empty list.
 */
function readPlainItems(map: JsonMap, key: string): FilterItemEntity[] | null {
  return JsonLists.optionalMapList(map, key, (element) =>
    RemoteFilterItemModel.fromMap(element).filterItemEntityCopy(),
  );
}

/**
 * Goes through RemoteFilterItemModel so that a nested item is written by the same model that reads
 * it.
 */
function itemMap(item: FilterItemEntity | null) {
  return item === null ? null : RemoteFilterItemModel.fromEntity(item).toMap();
}

/**
 * The one JSON form of a question: the API's answers and the copies stored on the device are read
 * by the same reader, and the text kept in the table "questions" is written by the same writer.
 */
export class RemoteQuestionModel {
  /**
   * Reads a question; `documentsPath` is the documents folder for stored copies, whose HTML
   * points at downloaded pictures through "{{DOCUMENTS}}", and none for API data. A value of
   * the wrong JSON type throws a TypeError.
   */
  static fromLocalJson(map: JsonMap, documentsPath: string | null | undefined): QuestionEntity {
    const text = (key: string) => JsonFields.optionalText(map, key);
    const int = (key: string) => JsonFields.optionalInt(map, key);
    const bool = (key: string) => JsonFields.optionalBool(map, key);
    // Read ahead of the entity because two places need it: the alternatives reader takes it as an
    // argument, and the entity keeps it as a field.
    const multipleChoice = bool('multiple_choice');
    const alternatives = JsonLists.optionalList(map, 'alternatives');
    const commentary = JsonLists.optionalMap(map, 'professor_commentary');
    const discipline = readItem(map, 'discipline');
    const examiningBoard = readItem(map, 'examining_board');
    const institute = readItem(map, 'institute');
    // documentsPath goes to the associated text, the statement and the alternatives; the other
    // texts are kept as read. A null alternatives list or commentary stays null without its model
    // being called, while an empty list still goes through RemoteAlternativesModel.
    return new QuestionEntity({
      active: bool('active'),
      administrativeLevelId: int('administrative_level_id'),
      alternatives:
        alternatives === null
          ? null
          : RemoteAlternativesModel.fromListJson(alternatives, multipleChoice, documentsPath),
      appliedAt: text('applied_at'),
      associatedText: expandDocumentsPath(text('associated_text'), documentsPath),
      classifiedIn: text('classified_in'),
      cleanSanitizedStatement: text('clean_sanitized_statement'),
      code: text('code'),
      commentedByProfessor: bool('commented_by_professor'),
      commentsCount: int('comments_count'),
      createdAt: text('created_at'),
      difficulty: readDifficulty(map),
      discipline: discipline?.filterItemEntityCopy() ?? null,
      disciplineId: int('discipline_id'),
      examIds: JsonLists.lenientIntList(map, 'exam_ids'),
      examiningBoard: examiningBoard?.examiningBoardEntityCopy() ?? null,
      examiningBoardId: int('examining_board_id'),
      exams: readPlainItems(map, 'exams'),
      fromMonitorCount: int('from_monitor_count'),
      hasCommentaries: bool('has_commentaries'),
      hasProfessorCommentaries: bool('has_professor_commentaries'),
      hasRequestedProfessorCommentaries: bool('has_requested_professor_commentaries'),
      hit: bool('hit'),
      institute: institute?.instituteEntityCopy() ?? null,
      instituteId: int('institute_id'),
      jobIds: JsonLists.lenientIntList(map, 'job_ids'),
      knowledgeAreaId: int('knowledge_area_id'),
      lastCommentAt: text('last_comment_at'),
      lastProfessorCommentAt: text('last_professor_comment_at'),
      lessonsCount: int('lessons_count'),
      loose: int('loose'),
      modalityId: int('modality_id'),
      multipleChoice,
      nullified: bool('nullified'),
      outdated: bool('outdated'),
      professorCommentary:
        commentary === null ? null : RemoteProfessorCommentaryModel.toEntity(commentary),
      professorCommentaryAuthorIds: JsonLists.lenientIntList(
        map,
        'professor_commentary_author_ids',
      ),
      productId: int('product_id'),
      productName: text('product_name'),
      publicationYear: int('publication_year'),
      rightAnswer: text('right_answer'),
      scholarityId: int('scholarity_id'),
      statement: expandDocumentsPath(text('statement'), documentsPath),
      subjects: readPlainItems(map, 'subjects'),
      subjectIds: JsonLists.lenientIntList(map, 'subject_ids'),
      uid: int('uid'),
      updatedAt: text('updated_at'),
      visibilityId: int('visibility_id'),
    });
  }

  /** An element of an API question list: a search hit whose question lies under "_source". */
  static fromRemoteJson(map: JsonMap): QuestionEntity {
    return RemoteQuestionModel.fromLocalJson(JsonFields.map(map._source, '_source'), null);
  }

  /** No text reads as "{}": a question whose fields are all empty. */
  static fromJsonString(
    text: string | null | undefined,
    documentsPath: string | null | undefined,
  ): QuestionEntity {
    // Only null and undefined become "{}". An empty text reaches JSON.parse and throws a
    // SyntaxError, as any malformed text does, so callers can meet that error besides the
    // TypeError of a wrong value type.
    return RemoteQuestionModel.fromLocalJson(
      JsonFields.map(JSON.parse(text ?? '{}'), 'question'),
      documentsPath,
    );
  }

  /**
   * The JSON object of a question in the stored key order. Every key but five is always written,
   * null for an empty field; "has_requested_professor_commentaries" is not written at all.
   */
  static toMap(question: QuestionEntity): Record<string, unknown> {
    // The key order comes from the order of insertion, which JSON.stringify follows for these
    // names. That is why the object grows in several steps: each key that may be left out needs
    // its turn between two blocks, and merging the blocks would move it.
    const map: Record<string, unknown> = {
      active: question.active,
      administrative_level_id: question.administrativeLevelId,
    };
    // Null leaves the key out, but an empty list is still written. With alternatives the keys run
    // active, administrative_level_id, alternatives, applied_at; without them applied_at follows
    // administrative_level_id directly.
    if (question.alternatives !== null) {
      map.alternatives = RemoteAlternativesModel.toMap(question.alternatives);
    }
    Object.assign(map, {
      applied_at: question.appliedAt,
      associated_text: question.associatedText,
      classified_in: question.classifiedIn,
      clean_sanitized_statement: question.cleanSanitizedStatement,
      code: question.code,
      commented_by_professor: question.commentedByProfessor,
      comments_count: question.commentsCount,
      created_at: question.createdAt,
      difficulty: question.difficulty,
    });
    if (question.discipline !== null) map.discipline = itemMap(question.discipline);
    Object.assign(map, {
      discipline_id: question.disciplineId,
      exam_ids: question.examIds,
    });
    if (question.examiningBoard !== null) {
      map.examining_board = itemMap(question.examiningBoard);
    }
    Object.assign(map, {
      examining_board_id: question.examiningBoardId,
      exams: RemoteFilterItemModel.toMaps(question.exams),
      from_monitor_count: question.fromMonitorCount,
      has_commentaries: question.hasCommentaries,
      has_professor_commentaries: question.hasProfessorCommentaries,
      hit: question.hit,
    });
    if (question.institute !== null) {
      map.institute = itemMap(question.institute);
    }
    Object.assign(map, {
      institute_id: question.instituteId,
      job_ids: question.jobIds,
      knowledge_area_id: question.knowledgeAreaId,
      last_comment_at: question.lastCommentAt,
      last_professor_comment_at: question.lastProfessorCommentAt,
      lessons_count: question.lessonsCount,
      loose: question.loose,
      modality_id: question.modalityId,
      multiple_choice: question.multipleChoice,
      nullified: question.nullified,
      outdated: question.outdated,
      product_id: question.productId,
      product_name: question.productName,
    });
    // Placed here so that the commentary comes after product_name and before
    // professor_commentary_author_ids.
    if (question.professorCommentary !== null) {
      map.professor_commentary = RemoteProfessorCommentaryModel.toMap(question.professorCommentary);
    }
    Object.assign(map, {
      professor_commentary_author_ids: question.professorCommentaryAuthorIds,
      publication_year: question.publicationYear,
      right_answer: question.rightAnswer,
      scholarity_id: question.scholarityId,
      statement: question.statement,
      subjects: RemoteFilterItemModel.toMaps(question.subjects),
      subject_ids: question.subjectIds,
      uid: question.uid,
      updated_at: question.updatedAt,
      visibility_id: question.visibilityId,
    });
    return map;
  }

  /**
   * The text is the plain JSON of toMap without indentation, and fromJsonString reads it back.
   */
  static toJsonString(question: QuestionEntity): string {
    return JSON.stringify(RemoteQuestionModel.toMap(question));
  }
}
