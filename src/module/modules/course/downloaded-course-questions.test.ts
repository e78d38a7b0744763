/*
 * Follows a downloaded course from its stored row to the question filter the tab would send. A
 * course from the JSON fixture is written to an in-memory storage, loaded back through the local
 * use case, and its first discipline and child subject are given to the presenter. The real
 * storage and mapping code takes part, so ids lost on the way would show up here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RemoteStudyGuideModel } from '@/data/models/course/remote-study-guide-model';
import { StoredCourseRows } from '@/data/models/course/stored-course-rows';
import { courseJson } from '@/data/models/course/testing/course-json';
import { LocalLoadCourse } from '@/data/usecases/course/local-load-course';
import { memoryStorage } from '@/data/usecases/question/testing/memory-storage';
import { StreamQuestionsCoursePresenter } from '@/presentation/presenters/course/questions/stream-questions-course-presenter';

/**
 * The storages opened by a test, closed after it even when an expectation fails.
 */
const closers: (() => void)[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it returns it, so no storage is closed twice.
  for (const close of closers.splice(0)) close();
});

describe("a downloaded course's questions tab", () => {
  it("asks for the questions of the stored discipline and child subject, by the bank's ids", async () => {
    const { storage, close } = memoryStorage();
    closers.push(close);
    await storage.insert(
      StoredCourseRows.studyGuideSql,
      StoredCourseRows.studyGuideArguments(RemoteStudyGuideModel.fromJson(courseJson())),
    );

    // The id has to match the course inserted above.
    const stored = await new LocalLoadCourse(storage).load(501);
    const discipline = stored.track?.contentTree?.track.disciplines?.[0];
    const child = discipline?.subjects[0]?.childSubjects?.[0];
    // Narrows both values for the compiler and stops with a clear message if the tree did not
    // survive storage.
    if (discipline === undefined || child === undefined) throw new Error('no stored tree');
    const params = new StreamQuestionsCoursePresenter()
      .obtainQuestionsParams(discipline, null, { subject: child })
      .toParams();

    // Extra keys are allowed, but each listed array must match in full: a second subject id beside
    // 4031 would fail.
    expect(params).toMatchObject({
      'discipline_ids[]': [4],
      'subject_ids[]': [4031],
      sort: 'course_questions',
    });
  });
});
