import { StudyStreakShareAchievementControlEntity } from '@/domain/entities/study-streak/study-streak-share-achievement-control-entity';
import type { JsonMap } from '@/utils/json-map';

/**
 * The flag "app_studystreak_share_achievement_control": {"active", "cta_text", "box_text"}. A
 * document of another shape turns sharing off rather than failing.
 */
export class StudyStreakShareAchievementControlModel extends StudyStreakShareAchievementControlEntity {
  static fromJson(map: JsonMap): StudyStreakShareAchievementControlModel {
    const { active, cta_text: ctaText, box_text: boxText } = map;
    if (typeof active !== 'boolean' || typeof ctaText !== 'string' || typeof boxText !== 'string') {
      return new StudyStreakShareAchievementControlModel(false);
    }
    return new StudyStreakShareAchievementControlModel(active, ctaText, boxText);
  }
}
