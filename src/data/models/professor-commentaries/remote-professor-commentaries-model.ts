/*
 * Turns the answer about a question's teacher commentary into a domain entity. The nested author
 * and video objects are looked up first, each possibly absent, and the entity is then filled from
 * them. The reaction, the content type and the date are translated on the way, while the other
 * values are taken over as read.
 */
import { isValid, parseISO } from 'date-fns';
import {
  ProfessorCommentariesEntity,
  type CommentaryReaction,
} from '@/domain/entities/professor-commentaries/professor-commentaries-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { DateUtils } from '@/utils/date-utils';
import type { JsonMap } from '@/utils/json-map';

/**
 * The comparison is exact, so a lower-case "like" reads as none, just as null or an unknown word
 * does.
 */
function reactionOf(text: string | null): CommentaryReaction {
  if (text === 'LIKE' || text === 'LIKED') return 'like';
  if (text === 'DISLIKE' || text === 'DISLIKED') return 'dislike';
  return 'none';
}

/**
 * An absent date stays null, but a text that does not parse is an error. The isValid check is
 * needed because parseISO returns an invalid date instead of throwing.
 */
function dateOf(map: JsonMap): string | null {
  const text = JsonFields.optionalText(map, 'created_at');
  if (text === null) return null;
  const date = parseISO(text);
  if (!isValid(date)) throw new TypeError(`"created_at" must be a date-time: ${text}`);
  return DateUtils.formatDateInWords(date);
}

/** The answer {"professor_commentary": {...}} of a question's teacher commentary. */
export const RemoteProfessorCommentariesModel = {
  /** Throws a TypeError for a missing commentary or a value of the wrong type. */
  toEntity(body: unknown): ProfessorCommentariesEntity {
    const map = JsonFields.map(
      JsonFields.map(body, 'answer')['professor_commentary'],
      'professor_commentary',
    );
    const author = JsonFields.optionalMap(map, 'author');
    const vod = JsonFields.optionalMap(map, 'vod');
    // The picture lies inside the video object, so it is looked up only when there is one; a video
    // without a picture just has a null thumbnail.
    const picture = vod === null ? null : JsonFields.optionalMap(vod, 'picture');
    // Three outcomes follow from this: null stays null, exactly "TEXTUAL" gives textual, and any
    // other text counts as video.
    const contentType = JsonFields.optionalText(map, 'content_type');
    return new ProfessorCommentariesEntity({
      author:
        author === null
          ? null
          : {
              avatar: JsonFields.optionalText(author, 'avatar_url'),
              name: JsonFields.optionalText(author, 'name'),
              resume: JsonFields.optionalText(author, 'resume'),
            },
      contentType: contentType === null ? null : contentType === 'TEXTUAL' ? 'textual' : 'video',
      date: dateOf(map),
      dislikes: JsonFields.optionalInt(map, 'dislikes'),
      id: JsonFields.optionalInt(map, 'id'),
      likes: JsonFields.optionalInt(map, 'likes'),
      reaction: reactionOf(JsonFields.optionalText(map, 'reaction')),
      text: JsonFields.optionalText(map, 'text'),
      vod:
        vod === null
          ? null
          : {
              m3u8: JsonFields.optionalText(vod, 'm3u8'),
              videoThumbnail:
                picture === null ? null : JsonFields.optionalText(picture, 'video_thumbnail'),
              downloadUrl: JsonFields.optionalText(vod, 'download_url'),
            },
    });
  },
};
