import { StudyReminderEntity } from '@/domain/entities/study-goals/study-reminder-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { JsonMap } from '@/utils/json-map';

/** The stored form of the daily study reminder: {"able": bool, "time": "HH:mm"}. */
export class StudyReminderModel extends StudyReminderEntity {
  /** Throws when "able" is not a bool or "time" not a text. */
  static fromJson(map: JsonMap): StudyReminderModel {
    return new StudyReminderModel(JsonFields.bool(map, 'able'), JsonFields.text(map, 'time'));
  }

  static fromEntity(entity: StudyReminderEntity): StudyReminderModel {
    return new StudyReminderModel(entity.able, entity.time);
  }

  toJson(): { able: boolean; time: string } {
    return { able: this.able, time: this.time };
  }
}
