/*
 * Picks at most two resume cards for the home from three stored values, the current course, the
 * last filter and the last notebook, and turns a chosen card into the parameters of the page it
 * opens. A call to init writes the values into one long-lived state object, derives the card list
 * from it and publishes, and the list stream maps each published state to that list. Navigation
 * reads the same state, so it answers from the latest init and gives null before the first one.
 */
import { map, type Observable } from 'rxjs';
import type { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import type { CourseDetailParams } from '@/domain/params/course/course-detail-params';
import type { LastFilterUsedParams } from '@/domain/params/filter/last-filter-used-params';
import type { LastNotebookUsedParams } from '@/domain/params/notebook/last-notebook-used-params';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { StringHelper } from '@/utils/strings/string-helper';
import { AppStrings } from '@/utils/strings/app-strings';
import { ContinueWhereLeft, type ContinueWhereLeftParams } from './continue-where-left';

export class ContinueWhereLeftState {
  currentStudyGuide: StudyGuideSummaryEntity | null = null;
  lastFilterUsed: LastFilterUsedParams | null = null;
  lastNotebookUsed: LastNotebookUsedParams | null = null;
  continueWhereLeftList: readonly ContinueWhereLeftParams[] = [];
}

const maxCards = 2;

/** Which continue cards the home shows, in which order, and what each opens. */
export class StreamContinueWhereLeftController extends StreamBasePresenter<ContinueWhereLeftState> {
  readonly #state = new ContinueWhereLeftState();

  readonly continueWhereLeftListStream: Observable<readonly ContinueWhereLeftParams[]> =
    this.stateStream.pipe(map((state) => state.continueWhereLeftList));

  get state(): ContinueWhereLeftState {
    return this.#state;
  }

  init(
    currentStudyGuide: StudyGuideSummaryEntity | null,
    lastFilterUsed: LastFilterUsedParams | null,
    lastNotebookUsed: LastNotebookUsedParams | null,
  ): void {
    // Must run before the list is built, because #kinds and #card take none of these values as
    // arguments and read them from the state.
    Object.assign(this.#state, { currentStudyGuide, lastFilterUsed, lastNotebookUsed });
    // The cut keeps the front of the list: with a filter, a course and a notebook, #kinds gives
    // filters, studyGuides, notebook, and the notebook card drops out.
    this.#state.continueWhereLeftList = this.#kinds()
      .slice(0, maxCards)
      .map((kind) => this.#card(kind));
    this.updateStateStream();
  }

  /**
   * Null means nothing is stored for that kind, as when the filters card is shown without a last
   * filter, so callers have to handle it.
   */
  navigateToPageParams(kind: ContinueWhereLeft): LoadQuestionsParams | CourseDetailParams | null {
    const { lastFilterUsed, lastNotebookUsed, currentStudyGuide } = this.#state;
    if (kind === ContinueWhereLeft.notebook && lastNotebookUsed !== null) {
      return new LoadQuestionsParams({
        notebook: lastNotebookUsed.notebook,
        metaData: lastNotebookUsed.metaData,
        questionNumber: lastNotebookUsed.questionNumber,
      });
    }
    if (kind === ContinueWhereLeft.filters && lastFilterUsed !== null) {
      return new LoadQuestionsParams({
        filter: lastFilterUsed.filter,
        metaData: lastFilterUsed.metaData,
        questionNumber: lastFilterUsed.questionNumber,
      });
    }
    if (kind === ContinueWhereLeft.studyGuides && currentStudyGuide !== null) {
      // The course card opens the course's current lesson, without enrolling.
      return {
        currentCourseId: currentStudyGuide.id,
        initialTab: null,
        openCurrentLesson: true,
        summary: currentStudyGuide,
        enrollOnOpen: false,
        enrollmentPlace: null,
      };
    }
    return null;
  }

  #kinds(): ContinueWhereLeft[] {
    const { lastFilterUsed, lastNotebookUsed, currentStudyGuide } = this.#state;
    // The order of the pushes is both the display order and the priority under the maxCards cut.
    const kinds: ContinueWhereLeft[] = [];
    if (lastFilterUsed !== null) kinds.push(ContinueWhereLeft.filters);
    if (currentStudyGuide !== null) kinds.push(ContinueWhereLeft.studyGuides);
    if (lastNotebookUsed !== null) kinds.push(ContinueWhereLeft.notebook);
    // The filters card always shows: as the way to a first filter when there is none.
    if (kinds.length <= 1 && kinds[0] !== ContinueWhereLeft.filters) {
      // A notebook alone becomes notebook, filters; with nothing stored the list is just filters,
      // so it is never empty. A course plus a notebook already make two, and nothing is added.
      kinds.push(ContinueWhereLeft.filters);
    }
    return kinds;
  }

  #card(kind: ContinueWhereLeft): ContinueWhereLeftParams {
    const { lastFilterUsed, lastNotebookUsed, currentStudyGuide } = this.#state;
    switch (kind) {
      case ContinueWhereLeft.studyGuides:
        return {
          type: kind,
          hasContent: currentStudyGuide !== null,
          title: currentStudyGuide?.name ?? null,
          subtitle: null,
          imageUrl: currentStudyGuide?.imageUrl ?? null,
        };
      // The subtitle tells three cases apart: null without an entry, empty for an entry whose
      // notebook is null, and otherwise the text built from the notebook.
      case ContinueWhereLeft.notebook:
        return {
          type: kind,
          hasContent: lastNotebookUsed !== null,
          title: lastNotebookUsed?.notebook?.name ?? '',
          subtitle:
            lastNotebookUsed === null
              ? null
              : lastNotebookUsed.notebook === null
                ? ''
                : StringHelper.notebookQuestions(lastNotebookUsed.notebook),
          imageUrl: null,
        };
      // Handles the filters kind. The title falls back through || rather than ??, so a filter with
      // an empty name gets the same text as a missing filter.
      default:
        return {
          type: kind,
          hasContent: lastFilterUsed !== null,
          title: lastFilterUsed?.filter?.name || AppStrings.get('recentFilterNotSavedTitle'),
          subtitle: lastFilterUsed === null ? null : filterSubtitle(lastFilterUsed),
          imageUrl: null,
        };
    }
  }
}

/**
 * Question 3 of 40 fills the placeholders with 3 and 40. A missing total shows as a dash, while a
 * total of 0 stays 0 because ?? replaces only null and undefined.
 */
function filterSubtitle(entry: LastFilterUsedParams): string {
  return AppStrings.get('filterQuestions')
    .replaceAll('{{CURRENT}}', String(entry.questionNumber))
    .replaceAll('{{TOTAL}}', String(entry.metaData?.totalCount ?? '-'));
}
