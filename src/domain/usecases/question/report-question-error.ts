import type { QuestionReportEntity } from '@/domain/entities/question/question-report-type-enum';
import { InjectionToken } from '@/utils/injection-token';

/** Tells the service what is wrong with a question. */
export interface ReportQuestionError {
  report(report: QuestionReportEntity): Promise<void>;
}

export const ReportQuestionError = new InjectionToken<ReportQuestionError>('ReportQuestionError');
