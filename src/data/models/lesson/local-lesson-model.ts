import { Author, LessonEntity, Vod } from '@/domain/entities/lesson/lesson-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { expandDocumentsPath } from '@/data/models/question/documents-placeholder';
import type { JsonMap } from '@/utils/json-map';
import { commonLessonFields, downloadStatusOf } from './lesson-json-fields';
import { RemoteLoadLessonUtils } from './remote-load-lesson-utils';

const expand = (text: string | null, documentsPath: string) =>
  expandDocumentsPath(text, documentsPath);

/** The stored form of a lesson's teacher; a stored picture path points into the documents. */
export class LocalAuthorModel extends Author {
  static fromEntity(author: Author | null): LocalAuthorModel {
    return new LocalAuthorModel(author?.avatarUrl, author?.name, author?.resume);
  }

  /** A missing picture reads as an empty text. */
  static fromJson(map: JsonMap, documentsPath: string): LocalAuthorModel {
    return new LocalAuthorModel(
      expand(JsonFields.optionalText(map, 'avatar_url') ?? '', documentsPath),
      JsonFields.optionalText(map, 'name'),
      JsonFields.optionalText(map, 'resume'),
    );
  }

  toJson() {
    return { avatar_url: this.avatarUrl, name: this.name, resume: this.resume };
  }
}

/** The stored form of a lesson's video; once downloaded, `m3u8` is the local file. */
export class LocalVodModel extends Vod {
  static fromEntity(vod: Vod | null): LocalVodModel {
    return new LocalVodModel(vod?.download, vod?.videoThumbnail, vod?.m3u8);
  }

  /**
   * The playlists write the download address as "download" and the downloads as "download_url";
   * either is read, so that a lesson read back from the downloads can be downloaded again.
   */
  static fromJson(map: JsonMap, documentsPath: string): LocalVodModel {
    const picture = JsonFields.optionalMap(map, 'picture');
    return new LocalVodModel(
      JsonFields.optionalText(map, 'download') ?? JsonFields.optionalText(map, 'download_url'),
      expand(
        picture === null ? null : JsonFields.optionalText(picture, 'video_thumbnail'),
        documentsPath,
      ),
      expand(JsonFields.optionalText(map, 'm3u8'), documentsPath),
    );
  }

  toJson() {
    return {
      m3u8: this.m3u8,
      picture: { video_thumbnail: this.videoThumbnail },
      download: this.download,
    };
  }
}

/** A lesson built for or read from the device: the downloads' rows and the playlists. */
export class LocalLessonModel extends LessonEntity {
  /** Playlists and subjects are not stored. */
  static fromEntity(lesson: LessonEntity): LocalLessonModel {
    return new LocalLessonModel({ ...lesson.toFields(), playlists: null, subjects: null });
  }

  /** Either stored form, taken out of its "lesson" wrapper. Throws a TypeError on a wrong kind. */
  static fromJson(map: JsonMap, documentsPath: string): LocalLessonModel {
    const author = JsonFields.optionalMap(map, 'author');
    const vod = JsonFields.optionalMap(map, 'vod');
    return new LocalLessonModel({
      ...commonLessonFields(map),
      author: author === null ? null : LocalAuthorModel.fromJson(author, documentsPath),
      vod: vod === null ? null : LocalVodModel.fromJson(vod, documentsPath),
      downloadStatus: downloadStatusOf(map.downloaded),
      studied: JsonFields.optionalBool(map, 'studied?'),
    });
  }

  /** The playlists' stored form. */
  toJson() {
    return {
      id: this.id,
      title: this.title,
      author: LocalAuthorModel.fromEntity(this.author).toJson(),
      discipline_name: this.disciplineName,
      vod: LocalVodModel.fromEntity(this.vod).toJson(),
      content_type: this.contentType?.apiText ?? null,
      discipline_id: this.disciplineId,
      dislikes: this.dislikes,
      likes: this.likes,
      public: this.isPublic,
      reaction: this.reaction?.storedText ?? 'NONE',
      slide: RemoteLoadLessonUtils.slideToJson(this.slide),
      slug: this.slug,
      'studied?': this.studied,
      subject_ids: this.subjectIds,
      text: this.text,
      useful_votes_count: this.usefulVotesCount,
      'user_replied?': this.userReplied,
      video_raw_url: this.videoRawUrl,
    };
  }
}
