import type { Segment } from './segment';

/** The segment the user chose. */
export class SegmentEntity {
  constructor(readonly preferredProductId: Segment) {}
}
