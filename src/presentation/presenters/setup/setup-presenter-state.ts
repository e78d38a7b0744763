import { Segment } from '@/domain/entities/segment/segment';

/** Step 1 chooses the segment; step 2 tells that setup is done and offers where to go. */
export class SetupPresenterState {
  /** In display order; the secondary-school examination shares the entrance-exam card. */
  readonly segments: readonly Segment[] = [
    Segment.concursos,
    Segment.militares,
    Segment.vestibular,
    Segment.oab,
  ];
  enableNextStep = false;
  enableBackStep = false;
  step = 1;
  selectedSegment: Segment | null = null;
  /** Per cent. */
  progress = 0;
}
