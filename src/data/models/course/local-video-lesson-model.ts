import { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import { expandDocumentsPath } from '@/data/models/question/documents-placeholder';
import type { JsonMap } from '@/utils/json-map';
import { videoLessonFields } from './remote-video-lesson-model';

export interface VideoLessonJson {
  readonly content_id: number | null;
  readonly download_url: string | null;
  readonly title: string | null;
  readonly external_id: string | null;
  readonly thumbnail_url: string | null;
  readonly m3u8_url: string | null;
  readonly order: number | null;
  readonly finished: boolean | null;
  readonly complementary_material_download_url: string | null;
}

/**
 * A video as the device stores it: the complementary material is one flat key, and a downloaded
 * video's "m3u8_url" and "thumbnail_url" are files under the documents placeholder.
 */
export class LocalVideoLessonModel extends VideoLessonEntity {
  static fromEntity(entity: VideoLessonEntity): LocalVideoLessonModel {
    return entity instanceof LocalVideoLessonModel ? entity : new LocalVideoLessonModel(entity);
  }

  /** With a documents path, the placeholder in the two file paths becomes that folder. */
  static fromJson(map: JsonMap, documentsPath: string | null = null): LocalVideoLessonModel {
    const fields = videoLessonFields(map);
    return new LocalVideoLessonModel({
      ...fields,
      m3u8Url: expandDocumentsPath(fields.m3u8Url, documentsPath),
      thumbnailUrl: expandDocumentsPath(fields.thumbnailUrl, documentsPath),
      complementaryMaterialDownloadUrl: JsonFields.optionalText(
        map,
        'complementary_material_download_url',
      ),
    });
  }

  static fromJsonList(
    map: JsonMap,
    key: string,
    documentsPath: string | null = null,
  ): LocalVideoLessonModel[] | null {
    return JsonLists.optionalMapList(map, key, (element) =>
      LocalVideoLessonModel.fromJson(element, documentsPath),
    );
  }

  /** The content ids of the videos, in order, those without one left out. */
  static toContentIds(videos: readonly VideoLessonEntity[]): number[] {
    return videos.flatMap((video) => (video.contentId === null ? [] : [video.contentId]));
  }

  /** The same video pointed at other files; a none given is kept as none. */
  copyWith(m3u8Url: string | null, thumbnailUrl: string | null): LocalVideoLessonModel {
    return new LocalVideoLessonModel({
      contentId: this.contentId,
      downloadUrl: this.downloadUrl,
      title: this.title,
      externalId: this.externalId,
      thumbnailUrl,
      m3u8Url,
      order: this.order,
      finished: this.finished,
      complementaryMaterialDownloadUrl: this.complementaryMaterialDownloadUrl,
    });
  }

  toJson(): VideoLessonJson {
    return {
      content_id: this.contentId,
      download_url: this.downloadUrl,
      title: this.title,
      external_id: this.externalId,
      thumbnail_url: this.thumbnailUrl,
      m3u8_url: this.m3u8Url,
      order: this.order,
      finished: this.finished,
      complementary_material_download_url: this.complementaryMaterialDownloadUrl,
    };
  }
}
