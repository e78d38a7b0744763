/*
 * Answers a question-list request from the local database. The parameters become one set of SQL
 * fragments with their arguments, used first for a count and then for one page, so the total and
 * the rows obey the same conditions. Each row's JSON is then decoded with the documents path at
 * hand, and failures leave as domain errors.
 */
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { DatabaseValue } from '@/domain/helpers/database/database-value';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { LoadQuestions } from '@/domain/usecases/question/load-questions';
import { isJsonMap } from '@/utils/json-map';
import { RemoteQuestionModel } from '@/data/models/question/remote-question-model';
import type { DocumentsPath } from './documents-path';
import { containsPattern } from './like-pattern';

/** A stored list always reads ten rows a page, whatever page size the parameters ask for. */
const pageSize = 10;

const searchedColumns = [
  'CAST(q.id AS TEXT)',
  'CAST(q.year AS TEXT)',
  'q.discipline',
  'q.examining_board',
  'q.institute',
  'q.statement',
];

/**
 * Holds six placeholders, one for each searched column, so the pattern has to be bound six times.
 * The outer parentheses keep the ORs together when AND joins them to other conditions.
 */
const searchCondition = `(${searchedColumns.map((column) => `${column} LIKE ? ESCAPE '\\'`).join(' OR ')})`;

interface ListQuery {
  readonly from: string;
  readonly where: string;
  readonly order: string;
  readonly args: DatabaseValue[];
}

function listQuery(params: LoadQuestionsParams): ListQuery {
  const pattern = containsPattern(params.search ?? '');
  const searchArgs = searchedColumns.map(() => pattern);
  const filterId = params.filter?.id ?? null;
  // A filter id wins when a notebook id is given as well.
  if (filterId !== null) {
    let where = `fq.id_filter = ? AND ${searchCondition}`;
    // NULL marks an unanswered question, while 0 is a wrong answer and so counts as resolved.
    // Without a true or false here, both kinds are listed.
    if (params.resolved === true) where += ' AND q.resolved IS NOT NULL';
    if (params.resolved === false) where += ' AND q.resolved IS NULL';
    // The arguments follow the placeholders: the id first, then the six patterns.
    return {
      from: 'questions q INNER JOIN filter_questions fq ON fq.id_question = q.id',
      where,
      order: 'q.resolved DESC, q.id DESC',
      args: [filterId, ...searchArgs],
    };
  }
  const notebookId = params.notebook?.id ?? null;
  if (notebookId === null) throw DomainError.unexpected;
  return {
    from: 'questions q INNER JOIN notebook_questions nq ON nq.id_question = q.id',
    where: `nq.id_notebook = ? AND ${searchCondition}`,
    order: 'q.id DESC',
    args: [notebookId, ...searchArgs],
  };
}

function readContent(content: DatabaseValue | undefined, documentsPath: string) {
  const decoded: unknown = JSON.parse(typeof content === 'string' ? content : '{}');
  // Thrown inside the try of load, so one such row fails the whole page with
  // DomainError.unexpected.
  if (!isJsonMap(decoded)) throw new TypeError('a stored question must be a JSON object');
  return RemoteQuestionModel.fromLocalJson(decoded, documentsPath);
}

/**
 * The questions of a downloaded filter or notebook, searched and paged on the device. A filter's
 * list shows answered right, then answered wrong, then unanswered, newest first in each group.
 */
export class LocalLoadQuestions implements LoadQuestions {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly documentsPath: DocumentsPath,
  ) {}

  async load(params: LoadQuestionsParams): Promise<QuestionsEntity> {
    try {
      const query = listQuery(params);
      const [counted] = await this.storage.select(
        `SELECT COUNT(*) AS total FROM ${query.from} WHERE ${query.where}`,
        query.args,
      );
      const totalCount = Number(counted?.total ?? 0);
      const perPage = params.metaData?.perPage ?? pageSize;
      // Page 0 or a negative page becomes page 1, which keeps the offset below from going
      // negative.
      const currentPage = Math.max(1, params.metaData?.currentPage ?? 1);
      const meta = new MetaDataEntity({
        totalCount,
        perPage,
        currentPage,
        totalPages: Math.ceil(totalCount / pageSize),
      });
      // An empty result gives null instead of an empty list, and skips the second query.
      if (totalCount === 0) return new QuestionsEntity(null, meta);
      // Page 3 binds LIMIT 10 and OFFSET 20 after the seven arguments shared with the count.
      const rows = await this.storage.select(
        `SELECT q.content AS content FROM ${query.from} WHERE ${query.where} ` +
          `ORDER BY ${query.order} LIMIT ? OFFSET ?`,
        [...query.args, pageSize, (currentPage - 1) * pageSize],
      );
      const documentsPath = await this.documentsPath();
      return new QuestionsEntity(
        rows.map((row) => readContent(row.content, documentsPath)),
        meta,
      );
    } catch (error) {
      if (error instanceof DomainError) throw error;
      throw DomainError.unexpected;
    }
  }
}
