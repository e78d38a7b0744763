import type { QuestionOptionsEnum } from '@/domain/entities/question/question-options-enum';
import { InjectionToken } from '@/utils/injection-token';

/** Records that the user tried a question option announced as new. */
export interface SaveQuestionNewOptions {
  save(option: QuestionOptionsEnum): Promise<void>;
}

export const SaveQuestionNewOptions = new InjectionToken<SaveQuestionNewOptions>(
  'SaveQuestionNewOptions',
);
