/*
 * Reads a question's stored JSON by id and rebuilds the entity, with the documents folder's path
 * handed to the model for the placeholder in its HTML.
 */
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { LoadQuestion } from '@/domain/usecases/question/load-question';
import { RemoteQuestionModel } from '@/data/models/question/remote-question-model';
import type { DocumentsPath } from './documents-path';

/** One stored question; none when it is not stored or cannot be read. */
export class LocalLoadQuestion implements LoadQuestion {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly documentsPath: DocumentsPath,
  ) {}

  async load(questionId: number | null): Promise<QuestionEntity | null> {
    if (questionId === null) return null;
    try {
      const [row] = await this.storage.select('SELECT content FROM questions WHERE id = ?', [
        questionId,
      ]);
      if (row === undefined) return null;
      // Content that is not text is passed on as null, leaving the model to deal with it.
      const content = row.content;
      return RemoteQuestionModel.fromJsonString(
        typeof content === 'string' ? content : null,
        await this.documentsPath(),
      );
    } catch {
      // Covers a failed select, unreadable content and a failed folder lookup alike, so callers
      // cannot tell these from a question that is not stored.
      return null;
    }
  }
}
