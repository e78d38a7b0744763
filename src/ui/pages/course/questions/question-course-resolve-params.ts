import type { RefObject } from 'react';
import type { QuestionCourseParams } from '@/domain/params/course/question-course-params';

/** What a course's questions tab gives the question page it embeds. */
export interface QuestionCourseResolveParams {
  /** The tab's own scroll view, which the page scrolls in. */
  readonly scrollView: RefObject<HTMLElement | null>;
  /** Replaces the page shown in the tab's own stack; does nothing without that stack. */
  readonly navigate: (path: string, args?: unknown) => void;
  readonly courseParams: QuestionCourseParams;
}
