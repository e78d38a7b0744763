/*
 * Turns the answer of a segment's catalogue into examining boards; the inherited load makes the
 * request and calls read with its body.
 */
import type { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import type { LoadExaminingBoards } from '@/domain/usecases/filter/load-examining-boards';
import { RemoteExaminingBoardsModel } from '@/data/models/filter/remote-examining-boards-model';
import { RemoteSegmentCatalogue } from './remote-segment-catalogue';

/** A segment's examining boards, with their acronyms. */
export class RemoteLoadExaminingBoards
  extends RemoteSegmentCatalogue<ExaminingBoardEntity>
  implements LoadExaminingBoards
{
  protected read(body: unknown): ExaminingBoardEntity[] {
    return RemoteExaminingBoardsModel.fromJson(body).toEntity();
  }
}
