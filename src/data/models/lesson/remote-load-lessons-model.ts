import { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import { RemoteMetaDataModel } from '@/data/models/paging/remote-meta-data-model';
import type { JsonMap } from '@/utils/json-map';
import {
  downloadStatusOf,
  readPlaylist,
  readSubjects,
  remoteLessonFields,
} from './lesson-json-fields';

/** The answer of the lesson list. Its readers throw a TypeError on a value of another kind. */
export class RemoteLoadLessonsModel {
  constructor(private readonly json: unknown) {}

  toModel(): LessonsModel {
    const map = JsonFields.map(this.json, 'lessons');
    const lessons = JsonLists.optionalMapList(map, 'lessons', (item) =>
      RemoteLoadLessonsModel.lessonEntityFromMap(item),
    );
    if (lessons === null) throw new TypeError('"lessons" must be a list');
    return new LessonsModel(
      lessons,
      RemoteMetaDataModel.toEntity(JsonFields.optionalMap(map, 'meta')),
    );
  }

  /** A listed lesson carries no studied flag, whatever the item holds. */
  static lessonEntityFromMap(map: JsonMap): LessonEntity {
    return new LessonEntity({
      ...remoteLessonFields(map),
      downloadStatus: downloadStatusOf(map.downloaded),
      playlists: JsonLists.optionalMapList(map, 'playlists', readPlaylist),
      subjects: readSubjects(map),
    });
  }
}
