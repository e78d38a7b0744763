/*
 * Unwraps the home answer and hands the guide and the goals to their own readers, while the streak
 * stays the raw map it came as.
 */
import { HomeEntity } from '@/domain/entities/home/home-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { RemoteStudyGuideSummaryModel } from '@/data/models/course/remote-study-guide-summary-model';
import { RemoteStudyGoalSummaryModel } from '@/data/models/study-goals/remote-study-goal-summary-model';

/** The answer of "mobile_app/home": {"data": {"current_study_guide", "study_goals", "streak"}}. */
export class RemoteHomeModel extends HomeEntity {
  /** Throws a TypeError when the body does not have that shape. */
  static fromBody(body: unknown): RemoteHomeModel {
    const data = JsonFields.map(JsonFields.map(body, 'home answer').data, 'data');
    const guide = JsonFields.optionalMap(data, 'current_study_guide');
    // The loose `== null` below catches a missing key and an explicit null alike; any other value,
    // even an empty list, goes on to the list reader.
    const goals = data.study_goals;
    return new RemoteHomeModel({
      currentStudyGuide: guide === null ? null : RemoteStudyGuideSummaryModel.fromJson(guide),
      studyGoals: goals == null ? null : RemoteStudyGoalSummaryModel.fromList(goals),
      streak: JsonFields.optionalMap(data, 'streak'),
    });
  }
}
