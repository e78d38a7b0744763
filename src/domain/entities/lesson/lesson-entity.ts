/*
 * Models a lesson as an immutable value together with its format, reaction, author, video, slide
 * and playlists. Service texts are turned into shared enumeration members by `fromApiText` and
 * `fromText`, so later code can compare by identity. `LessonEntity` normalises absent fields to
 * null, and `lessonFieldNames` drives both its equality and its conversion back to plain fields.
 * `copyWith` relies on that conversion: it spreads the current fields, lays the defined changes
 * over them and constructs a new lesson.
 */
import type { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import type { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import { Enumeration, enumerationMembers } from '@/utils/enumeration';
import { fieldsEqual } from '@/utils/value-equality';

/** A video lesson or a text lesson; `apiText` is how the service names it. */
export class ContentType extends Enumeration {
  static readonly video = new ContentType('video', 'V', 'video');
  static readonly textual = new ContentType('textual', 'T', 'text');

  /**
   * Reads the class after both members are assigned; a member declared below this line would come
   * too late to be collected.
   */
  static readonly values: readonly ContentType[] = enumerationMembers(ContentType);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly apiText: string,
    /** The UI text key of its title. */
    readonly titleKey: string,
  ) {
    super('ContentType', name);
  }

  /** Only the exact text "V" is a video lesson. */
  static fromApiText(text: string | null): ContentType {
    // Anything else falls back to textual, including null, "T", an unknown text and a lower-case
    // "v".
    return text === 'V' ? ContentType.video : ContentType.textual;
  }
}

/** The signed-in user's reaction to a lesson; `storedText` is what both stored forms write. */
export class Reaction extends Enumeration {
  /**
   * `storedText` reads back to the same member: "LIKED" goes through `fromText` and gives `like`
   * again.
   */
  static readonly like = new Reaction('like', 'LIKED');
  static readonly dislike = new Reaction('dislike', 'DISLIKED');
  static readonly none = new Reaction('none', 'NONE');

  static readonly values: readonly Reaction[] = enumerationMembers(Reaction);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly storedText: string,
  ) {
    super('Reaction', name);
  }

  static fromText(text: string | null): Reaction {
    // Both spellings are accepted, "LIKE" as well as the stored "LIKED". The match is
    // case-sensitive.
    if (text === 'LIKE' || text === 'LIKED') return Reaction.like;
    if (text === 'DISLIKE' || text === 'DISLIKED') return Reaction.dislike;
    // Null, "NONE" and any unknown text all end here, so the result is never null.
    return Reaction.none;
  }
}

export class Author {
  constructor(
    readonly avatarUrl: string | null = null,
    readonly name: string | null = null,
    readonly resume: string | null = null,
  ) {}

  /**
   * The names listed here decide what counts as equal; a property added to the constructor must be
   * added to the list too.
   */
  equals(other: Author): boolean {
    return fieldsEqual(this, other, ['avatarUrl', 'name', 'resume']);
  }
}

/** The video of a lesson: `m3u8` is the stream, or the local file once downloaded. */
export class Vod {
  constructor(
    readonly download: string | null = null,
    readonly videoThumbnail: string | null = null,
    readonly m3u8: string | null = null,
  ) {}

  equals(other: Vod): boolean {
    return fieldsEqual(this, other, ['download', 'videoThumbnail', 'm3u8']);
  }
}

export class Slide {
  constructor(
    readonly arquivo: string | null = null,
    readonly id: number | null = null,
    readonly materialId: number | null = null,
  ) {}

  equals(other: Slide): boolean {
    return fieldsEqual(this, other, ['arquivo', 'id', 'materialId']);
  }
}

/** A device playlist. */
export class PlaylistEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly createdAt: Date | null = null,
  ) {}

  equals(other: PlaylistEntity): boolean {
    return fieldsEqual(this, other, ['id', 'name', 'createdAt']);
  }
}

/**
 * Input shape of a lesson, where a field may be omitted or null with the same result. A new field
 * has to be added here, in `lessonFieldNames`, and in the class and its constructor. `satisfies`
 * rejects names that are not fields, but it does not report one missing from the list.
 */
export interface LessonFields {
  readonly author?: Author | null;
  readonly contentType?: ContentType | null;
  readonly disciplineId?: number | null;
  readonly disciplineName?: string | null;
  readonly dislikes?: number | null;
  readonly downloadStatus?: DownloadStatusEnum | null;
  readonly id?: number | null;
  readonly likes?: number | null;
  readonly playlists?: readonly PlaylistEntity[] | null;
  readonly isPublic?: boolean | null;
  readonly reaction?: Reaction | null;
  readonly slide?: Slide | null;
  readonly slug?: string | null;
  readonly studied?: boolean | null;
  readonly subjectIds?: readonly number[] | null;
  readonly subjects?: readonly SubjectEntity[] | null;
  readonly text?: string | null;
  readonly title?: string | null;
  readonly usefulVotesCount?: number | null;
  readonly userReplied?: boolean | null;
  readonly videoRawUrl?: string | null;
  readonly vod?: Vod | null;
}

/** Every field of a lesson, in the order its equality compares them. */
export const lessonFieldNames = [
  'author',
  'contentType',
  'disciplineId',
  'disciplineName',
  'dislikes',
  'downloadStatus',
  'id',
  'likes',
  'playlists',
  'isPublic',
  'reaction',
  'slide',
  'slug',
  'studied',
  'subjectIds',
  'subjects',
  'text',
  'title',
  'usefulVotesCount',
  'userReplied',
  'videoRawUrl',
  'vod',
] as const satisfies readonly (keyof LessonFields)[];

/**
 * Makes each key required and removes undefined while keeping null. Since the class implements it,
 * a field added to `LessonFields` but not declared in the class is a compile error.
 */
type Resolved = { readonly [K in keyof LessonFields]-?: Exclude<LessonFields[K], undefined> };

/** A video or text lesson of the service's catalogue; every field may be absent. */
export class LessonEntity implements Resolved {
  readonly author: Author | null;
  readonly contentType: ContentType | null;
  readonly disciplineId: number | null;
  readonly disciplineName: string | null;
  readonly dislikes: number | null;
  readonly downloadStatus: DownloadStatusEnum | null;
  readonly id: number | null;
  readonly likes: number | null;
  readonly playlists: readonly PlaylistEntity[] | null;
  readonly isPublic: boolean | null;
  readonly reaction: Reaction | null;
  readonly slide: Slide | null;
  readonly slug: string | null;
  readonly studied: boolean | null;
  readonly subjectIds: readonly number[] | null;
  readonly subjects: readonly SubjectEntity[] | null;
  readonly text: string | null;
  readonly title: string | null;
  readonly usefulVotesCount: number | null;
  readonly userReplied: boolean | null;
  readonly videoRawUrl: string | null;
  readonly vod: Vod | null;

  /**
   * Nullish defaults keep real falsy values: zero likes, `studied: false` and an empty title are
   * stored as given.
   */
  constructor(fields: LessonFields = {}) {
    this.author = fields.author ?? null;
    this.contentType = fields.contentType ?? null;
    this.disciplineId = fields.disciplineId ?? null;
    this.disciplineName = fields.disciplineName ?? null;
    this.dislikes = fields.dislikes ?? null;
    this.downloadStatus = fields.downloadStatus ?? null;
    this.id = fields.id ?? null;
    this.likes = fields.likes ?? null;
    this.playlists = fields.playlists ?? null;
    this.isPublic = fields.isPublic ?? null;
    this.reaction = fields.reaction ?? null;
    this.slide = fields.slide ?? null;
    this.slug = fields.slug ?? null;
    this.studied = fields.studied ?? null;
    this.subjectIds = fields.subjectIds ?? null;
    this.subjects = fields.subjects ?? null;
    this.text = fields.text ?? null;
    this.title = fields.title ?? null;
    this.usefulVotesCount = fields.usefulVotesCount ?? null;
    this.userReplied = fields.userReplied ?? null;
    this.videoRawUrl = fields.videoRawUrl ?? null;
    this.vod = fields.vod ?? null;
  }

  copyWith(
    changes: Pick<LessonFields, 'author' | 'downloadStatus' | 'playlists' | 'subjectIds' | 'vod'>,
  ): LessonEntity {
    // The order of the spreads matters, as later keys win. An omitted or undefined change keeps
    // the current value, whereas an explicit null clears the field, for example `vod: null`.
    return new LessonEntity({ ...this.toFields(), ...definedOnly(changes) });
  }

  /**
   * Builds a plain object from the listed names. A field missing from `lessonFieldNames` would be
   * dropped here, and `copyWith` would then reset it to null.
   */
  toFields(): LessonFields {
    return Object.fromEntries(lessonFieldNames.map((name) => [name, this[name]]));
  }

  equals(other: LessonEntity): boolean {
    return fieldsEqual(this, other, lessonFieldNames);
  }
}

/**
 * Drops undefined entries but keeps null ones: `{ author: null, vod: undefined }` becomes `{
 * author: null }`. Without it, the undefined `vod` would overwrite the current one in the spread
 * and the constructor would turn it into null.
 */
function definedOnly<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
