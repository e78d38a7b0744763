/*
 * Holds the segments on offer and the chosen one, initially `concursos`.
 */
import { Segment } from '@/domain/entities/segment/segment';

export class FilterSegmentsState {
  segment: Segment = Segment.concursos;
  readonly segments: readonly Segment[] = Segment.values;
}
