import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { InjectionToken } from '@/utils/injection-token';

/** The questions of a list still to download: those whose ids are not in `storedIds`. */
export interface DownloadQuestions {
  fetch(storedIds: readonly number[], params: LoadQuestionsParams): Promise<QuestionsEntity>;
}

export const DownloadQuestions = new InjectionToken<DownloadQuestions>('DownloadQuestions');
