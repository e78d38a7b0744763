import type { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import { InjectionToken } from '@/utils/injection-token';

export interface LoadExaminingBoards {
  /** The examining boards of a segment, by its product id, in the catalogue's order. */
  load(segmentId: number): Promise<ExaminingBoardEntity[]>;
}

export const LoadExaminingBoards = new InjectionToken<LoadExaminingBoards>('LoadExaminingBoards');
