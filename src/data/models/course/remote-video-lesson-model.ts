import { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import type { JsonMap } from '@/utils/json-map';

/** A chapter video as the service sends it: the complementary material is an object of its own. */
export class RemoteVideoLessonModel extends VideoLessonEntity {
  static fromJson(map: JsonMap): RemoteVideoLessonModel {
    const material = JsonFields.optionalMap(map, 'complementary_material');
    return new RemoteVideoLessonModel({
      ...videoLessonFields(map),
      complementaryMaterialDownloadUrl:
        material === null ? null : JsonFields.optionalText(material, 'download_url'),
    });
  }

  static fromJsonList(map: JsonMap, key: string): RemoteVideoLessonModel[] | null {
    return JsonLists.optionalMapList(map, key, (element) =>
      RemoteVideoLessonModel.fromJson(element),
    );
  }
}

/** The keys the service's and the stored form of a video share. */
export function videoLessonFields(map: JsonMap) {
  const text = (key: string) => JsonFields.optionalText(map, key);
  return {
    contentId: JsonFields.optionalInt(map, 'content_id'),
    downloadUrl: text('download_url'),
    title: text('title'),
    externalId: text('external_id'),
    thumbnailUrl: text('thumbnail_url'),
    m3u8Url: text('m3u8_url'),
    order: JsonFields.optionalInt(map, 'order'),
    finished: JsonFields.optionalBool(map, 'finished'),
  };
}
