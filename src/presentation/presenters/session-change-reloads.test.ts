/*
 * Checks that an answer from before a session change cannot overwrite the one loaded after it.
 * Each table entry opens a presenter on its content with a loader that the test answers by hand,
 * and gives a way to change the session and to read what is shown. The shared test changes the
 * session while the first load is pending, then answers the two loads in reverse order.
 */
import { describe, expect, it, vi } from 'vitest';
import { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { ProfessorCommentariesEntity } from '@/domain/entities/professor-commentaries/professor-commentaries-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { StreamConsumeLessonPresenter } from '@/presentation/presenters/lesson/stream-consume-lesson-presenter';
import {
  ana,
  FakeUserManager,
} from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import { StreamCommentedFeedbackPresenter } from '@/presentation/presenters/question/teacher-comments/stream-commented-feedback-presenter';
import { deferred } from '@/utils/testing/deferred';

/** Loads answered by the test, by the order they were asked in, each with a tag to tell them apart. */
function heldLoads<T>(answerOf: (tag: string) => T) {
  // One resolver per call, in call order: index 0 is the load made on opening and index 1 the
  // reload.
  const held: ((tag: string) => void)[] = [];
  const load = vi.fn(() => {
    const answer = deferred<T>();
    held.push((tag) => {
      answer.resolve(answerOf(tag));
    });
    return answer.promise;
  });
  // An index that was never asked for is ignored, so the call count has to be checked before
  // answering.
  return { load, answer: (index: number, tag: string) => held[index]?.(tag) };
}

/**
 * Fills the services these cases should not reach; a call to one rejects instead of passing as a
 * success.
 */
const noCalls = () => Promise.reject(new Error('not in this test'));

/** Each page presenter that loads again when the session changes, opened on its content. */
const presenters = [
  {
    name: 'the lesson page, at sign-out',
    open: () => {
      const loads = heldLoads((title) => new LessonEntity({ id: 3071, title }));
      const userManager = new FakeUserManager(ana);
      const presenter = new StreamConsumeLessonPresenter({
        loadLesson: loads,
        feedbacks: { like: noCalls, dislike: noCalls },
        markAssisted: { mark: noCalls },
        loadQuestionsSubjects: { load: noCalls },
        analytics: { logEventLessonOpened: vi.fn(), logEventLessonPlayed: vi.fn() },
        userManager,
      });
      // Not awaited, because its load stays pending until the test answers it.
      void presenter.init(new LessonEntity({ id: 3071 }));
      return {
        ...loads,
        presenter,
        // The lesson case starts signed in and changes to a guest, the opposite of the commentary
        // case.
        change: () => {
          userManager.publish(null);
        },
        shown: () => presenter.lesson.title,
      };
    },
  },
  {
    name: 'the teacher commentary, at sign-in',
    open: () => {
      const loads = heldLoads((text) => new ProfessorCommentariesEntity({ text }));
      const userManager = new FakeUserManager(null);
      const presenter = new StreamCommentedFeedbackPresenter({
        analytics: { logEventLessonPlayed: vi.fn() },
        feedbacks: { like: noCalls, dislike: noCalls },
        loadCommentaries: loads,
        userManager,
      });
      // The question must be set before the sign-in, since the presenter does not reload without
      // one.
      presenter.init(new QuestionEntity({ uid: 100035 }));
      void presenter.load();
      return {
        ...loads,
        presenter,
        change: () => {
          userManager.publish(ana);
        },
        // Null until a commentary has arrived, so a missing answer cannot pass for a shown one.
        shown: () => presenter.state.commentary?.text ?? null,
      };
    },
  },
];

describe('page presenters that load again at a session change', () => {
  it.each(presenters)(
    '$name: drops the earlier session’s answer that comes after the reload’s',
    async ({ open }) => {
      const { presenter, load, answer, change, shown } = open();
      change();
      // Checked without waiting: the reload has to start during the session change itself.
      expect(load).toHaveBeenCalledTimes(2);

      // The newer load is answered first, so the older answer arrives last and would win if the
      // presenter kept whatever came latest.
      answer(1, 'this session');
      await vi.waitFor(() => {
        expect(shown()).toBe('this session');
      });
      answer(0, 'the earlier session');
      // A timer runs after the pending promise callbacks, which gives the late answer its chance
      // to do damage before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(shown()).toBe('this session');
      // The overtaken load must neither leave the indicator on nor turn it on again.
      expect(presenter.isLoading).toBe(false);
      // Ends the presenter's use of the user manager once the case is done.
      presenter.dispose();
    },
  );
});
