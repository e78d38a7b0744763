import type { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { LoadCoursesParams } from '@/domain/params/course/load-courses-params';
import type { LoadCourses } from '@/domain/usecases/course/load-courses';
import type { RemoveCourse } from '@/domain/usecases/download/remove-course';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { AppStrings } from '@/utils/strings/app-strings';
import {
  StreamMyDownloadedListPresenter,
  type DownloadedListPage,
  type MyDownloadedListViews,
} from './stream-my-downloaded-list-presenter';

export interface StreamMyDownloadedCoursesServices {
  readonly loadCourses: LoadCourses;
  readonly removeCourse: RemoveCourse;
  readonly views: MyDownloadedListViews;
  /** Opens the offline course detail; resolves when it closes. */
  readonly openCourse: (course: StudyGuideSummaryEntity) => Promise<void>;
}

const noAnalytics = {
  logDownloadsView: () => Promise.resolve(),
  logDownloadsDeleted: () => Promise.resolve(),
};

/**
 * The courses stored on the device, by name, each with its count of stored videos. A course is
 * listed from its first queued video on; it opens in the offline course detail even before one
 * arrived, and the list is read again when that page closes.
 */
export class StreamMyDownloadedCoursesPresenter extends StreamMyDownloadedListPresenter<StudyGuideSummaryEntity> {
  protected override readonly removalSuccess = UISuccess.courseDeleted;

  constructor(private readonly services: StreamMyDownloadedCoursesServices) {
    super(services.views, noAnalytics);
  }

  get courses(): readonly StudyGuideSummaryEntity[] {
    return this.items;
  }

  /** "" for none; else the count and "aula baixada" or "aulas baixadas". */
  getSubtitle(index: number): string {
    const count = this.getItem(index)?.downloadedVideoCount ?? 0;
    if (count <= 0) return '';
    return `${String(count)} ${AppStrings.get(count === 1 ? 'downloadedLesson' : 'downloadedLessons')}`;
  }

  override async select(index: number): Promise<void> {
    const course = this.getItem(index);
    if (course === null) return;
    await this.services.openCourse(course);
    await this.doSearch();
  }

  protected async loadPage(
    page: number,
    search: string,
  ): Promise<DownloadedListPage<StudyGuideSummaryEntity>> {
    const answer = await this.services.loadCourses.load(
      new PaginationEntity({ page }),
      new LoadCoursesParams({ q: search }),
    );
    const { meta } = answer;
    return {
      meta: new MetaDataEntity({
        currentPage: meta.page,
        perPage: meta.items,
        totalPages: meta.totalPages,
        totalCount: meta.totalItems,
      }),
      items: answer.data,
    };
  }

  protected nameOf(course: StudyGuideSummaryEntity): string | null {
    return course.name;
  }

  protected storedCountOf(course: StudyGuideSummaryEntity): number {
    return course.downloadedVideoCount ?? 0;
  }

  protected removeItem(course: StudyGuideSummaryEntity): Promise<void> {
    if (course.id === null) return Promise.reject(DomainError.unexpected);
    return this.services.removeCourse.remove(course.id);
  }

  protected openItem(course: StudyGuideSummaryEntity): Promise<void> {
    return this.services.openCourse(course);
  }

  protected selectEmpty(course: StudyGuideSummaryEntity): Promise<void> {
    return this.services.openCourse(course);
  }
}
