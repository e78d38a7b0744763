/*
 * Converts a course list entry between its JSON map and its entity, in both directions. Reading
 * maps snake_case keys to the entity's fields, and writing puts the same seven keys back, so
 * output of `toJson` can be fed to `fromJson`. A field added on one side has to be added on the
 * other, or it is lost on the round trip.
 */
import { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import type { JsonMap } from '@/utils/json-map';

/** A course in the service's lists; every key optional. */
export class RemoteStudyGuideSummaryModel extends StudyGuideSummaryEntity {
  /** Throws a TypeError when a value has another JSON type. */
  static fromJson(map: JsonMap): RemoteStudyGuideSummaryModel {
    const bool = (key: string) => JsonFields.optionalBool(map, key);
    return new RemoteStudyGuideSummaryModel({
      downloadedVideoCount: JsonFields.optionalInt(map, 'downloaded_video_count'),
      enrolled: bool('enrolled'),
      id: JsonFields.optionalInt(map, 'id'),
      imageUrl: JsonFields.optionalText(map, 'image_url'),
      name: JsonFields.optionalText(map, 'name'),
      onlyUnlimitedTrack: bool('only_unlimited_track'),
      unlimited: bool('unlimited'),
    });
  }

  /** Each element must be an object. */
  static fromJsonList(map: JsonMap, key: string): RemoteStudyGuideSummaryModel[] {
    return JsonLists.mapList(map, key, (element) => RemoteStudyGuideSummaryModel.fromJson(element));
  }

  /**
   * The entity itself serves as the constructor's field object, since it has properties of the
   * same names; this gives a plain entity a `toJson`.
   */
  static fromEntity(entity: StudyGuideSummaryEntity): RemoteStudyGuideSummaryModel {
    return new RemoteStudyGuideSummaryModel(entity);
  }

  toJson() {
    return {
      downloaded_video_count: this.downloadedVideoCount,
      enrolled: this.enrolled,
      id: this.id,
      image_url: this.imageUrl,
      name: this.name,
      only_unlimited_track: this.onlyUnlimitedTrack,
      unlimited: this.unlimited,
    };
  }
}
