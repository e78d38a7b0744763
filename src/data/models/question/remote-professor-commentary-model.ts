/*
 * Converts the teacher commentary of a question record between its JSON map and the domain entity.
 * Both methods rely on the same three keys, so a key renamed in one must be renamed in the other,
 * or its value is lost on rereading.
 */
import { ProfessorCommentaryEntity } from '@/domain/entities/question/professor-commentary-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';

/** The "professor_commentary" object inside a question record. */
export class RemoteProfessorCommentaryModel {
  static toEntity(map: JsonMap): ProfessorCommentaryEntity {
    return new ProfessorCommentaryEntity({
      authorId: JsonFields.optionalInt(map, 'author_id'),
      commentedAt: JsonFields.optionalText(map, 'commented_at'),
      contentType: JsonFields.optionalText(map, 'content_type'),
    });
  }

  static toMap(commentary: ProfessorCommentaryEntity): Record<string, unknown> {
    return {
      author_id: commentary.authorId,
      commented_at: commentary.commentedAt,
      content_type: commentary.contentType,
    };
  }
}
