import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';

/** The lesson being watched or read and its related question pages. */
export class ConsumeLessonState {
  lesson = new LessonEntity({ downloadStatus: DownloadStatusEnum.notDownloaded });
  /** One page per subject of the lesson, in the order of its subjects; a failed one is null. */
  questions: readonly (QuestionsEntity | null)[] = [];
}
