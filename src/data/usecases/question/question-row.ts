import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { DatabaseArguments } from '@/domain/helpers/database/database-value';
import { RemoteQuestionModel } from '@/data/models/question/remote-question-model';

export interface Statement {
  readonly sql: string;
  readonly args: DatabaseArguments;
}

/**
 * The searchable columns of a stored question, then its JSON. The statement column holds the
 * plain text, never the HTML, so a search does not match markup.
 */
function columnValues(question: QuestionEntity): DatabaseArguments {
  return [
    question.hit === null ? null : question.hit ? 1 : 0,
    question.publicationYear,
    question.discipline?.name ?? null,
    question.examiningBoard?.acronym ?? null,
    question.institute?.name ?? null,
    question.cleanSanitizedStatement,
    RemoteQuestionModel.toJsonString(question),
  ];
}

export const QuestionRow = {
  insert(question: QuestionEntity & { readonly uid: number }): Statement {
    return {
      sql:
        'INSERT INTO questions (id, resolved, year, discipline, examining_board, institute, ' +
        'statement, content) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      args: [question.uid, ...columnValues(question)],
    };
  },

  /** Writes the row whether or not the question is stored already. */
  upsert(question: QuestionEntity & { readonly uid: number }): Statement {
    const { sql, args } = QuestionRow.insert(question);
    return { sql: sql.replace('INSERT INTO', 'INSERT OR REPLACE INTO'), args };
  },

  update(question: QuestionEntity & { readonly uid: number }): Statement {
    return {
      sql:
        'UPDATE questions SET resolved = ?, year = ?, discipline = ?, examining_board = ?, ' +
        'institute = ?, statement = ?, content = ? WHERE id = ?',
      args: [...columnValues(question), question.uid],
    };
  },
};

/** Whether the question has the id every stored row is keyed by. */
export function hasUid(
  question: QuestionEntity,
): question is QuestionEntity & { readonly uid: number } {
  return question.uid !== null;
}
