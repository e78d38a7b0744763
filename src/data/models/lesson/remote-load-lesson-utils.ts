import { Author, Slide, Vod } from '@/domain/entities/lesson/lesson-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import type { JsonMap } from '@/utils/json-map';

/** Readers of the service's author, video and slide objects, and writers of their stored forms. */
export const RemoteLoadLessonUtils = {
  jsonToAuthor(map: JsonMap): Author {
    return new Author(
      JsonFields.optionalText(map, 'avatar_url'),
      JsonFields.optionalText(map, 'name'),
      JsonFields.optionalText(map, 'resume'),
    );
  },

  /** A missing stream reads as an empty one, which the player shows as its error state. */
  jsonToVod(map: JsonMap): Vod {
    const picture = map.picture;
    const thumbnail =
      typeof picture === 'object' && picture !== null && !Array.isArray(picture)
        ? JsonFields.optionalText(picture as JsonMap, 'video_thumbnail')
        : null;
    return new Vod(
      JsonFields.optionalText(map, 'download_url'),
      thumbnail,
      JsonFields.optionalText(map, 'm3u8') ?? '',
    );
  },

  jsonToSlide(map: JsonMap): Slide {
    return new Slide(
      JsonFields.optionalText(map, 'arquivo'),
      JsonFields.optionalInt(map, 'id'),
      JsonFields.optionalInt(map, 'material_id'),
    );
  },

  /** The downloads' form of the video; without a video every value is null. */
  vodToJson(vod: Vod | null) {
    return {
      m3u8: vod?.m3u8 ?? null,
      picture: { video_thumbnail: vod?.videoThumbnail ?? null },
      download_url: vod?.download ?? null,
    };
  },

  slideToJson(slide: Slide | null) {
    return {
      arquivo: slide?.arquivo ?? null,
      id: slide?.id ?? null,
      material_id: slide?.materialId ?? null,
    };
  },
};
