import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';

/** How many of a notebook's questions are still to be stored on the device. */
export interface DownloadNotebookQuestions {
  /** One question of those not among `storedIds`, with the total count of them. */
  fetch(storedIds: readonly number[], notebook: NotebookEntity): Promise<QuestionsEntity>;
}
