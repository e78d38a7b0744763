import { fieldsEqual } from '@/utils/value-equality';

/** The teacher who wrote or recorded a commentary. */
export interface CommentaryAuthor {
  readonly avatar: string | null;
  readonly name: string | null;
  readonly resume: string | null;
}

/** A recorded commentary: its stream, its thumbnail and its download. */
export interface CommentaryVod {
  readonly m3u8: string | null;
  readonly videoThumbnail: string | null;
  readonly downloadUrl: string | null;
}

export type CommentaryContentType = 'textual' | 'video';

/** The signed-in user's reaction to the commentary. */
export type CommentaryReaction = 'like' | 'dislike' | 'none';

export interface ProfessorCommentariesFields {
  readonly author?: CommentaryAuthor | null;
  readonly contentType?: CommentaryContentType | null;
  /** As the page shows it: day, month and year in words, and the time. */
  readonly date?: string | null;
  readonly dislikes?: number | null;
  readonly id?: number | null;
  readonly likes?: number | null;
  readonly reaction?: CommentaryReaction;
  /** HTML from the service. */
  readonly text?: string | null;
  readonly vod?: CommentaryVod | null;
}

const fields = [
  'contentType',
  'date',
  'dislikes',
  'id',
  'likes',
  'reaction',
  'text',
] as const satisfies readonly (keyof ProfessorCommentariesEntity)[];

/** A question's teacher commentary, written or recorded, with its reactions. */
export class ProfessorCommentariesEntity {
  readonly author: CommentaryAuthor | null;
  readonly contentType: CommentaryContentType | null;
  readonly date: string | null;
  readonly dislikes: number | null;
  readonly id: number | null;
  readonly likes: number | null;
  readonly reaction: CommentaryReaction;
  readonly text: string | null;
  readonly vod: CommentaryVod | null;

  constructor(values: ProfessorCommentariesFields = {}) {
    this.author = values.author ?? null;
    this.contentType = values.contentType ?? null;
    this.date = values.date ?? null;
    this.dislikes = values.dislikes ?? null;
    this.id = values.id ?? null;
    this.likes = values.likes ?? null;
    this.reaction = values.reaction ?? 'none';
    this.text = values.text ?? null;
    this.vod = values.vod ?? null;
  }

  get isVideo(): boolean {
    return this.contentType === 'video';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfessorCommentariesEntity &&
      fieldsEqual<ProfessorCommentariesEntity>(this, other, fields) &&
      JSON.stringify(this.author) === JSON.stringify(other.author) &&
      JSON.stringify(this.vod) === JSON.stringify(other.vod)
    );
  }
}
