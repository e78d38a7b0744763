/*
 * Drives the segment picker through its taps and its closing, with a recording navigator that
 * captures the segment handed back on pop. A new navigator is attached before each test and
 * detached afterwards, so recorded pops don't carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Segment } from '@/domain/entities/segment/segment';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamFilterSegmentsPresenter } from './stream-filter-segments-presenter';
import { RecordingNavigator } from './testing/recording-navigator';

let navigator: RecordingNavigator;
let detach: () => void;

beforeEach(() => {
  navigator = new RecordingNavigator();
  detach = navigator.attach();
});

afterEach(() => {
  detach();
});

describe('StreamFilterSegmentsPresenter', () => {
  it('starts at concursos and lists the five segments in order', () => {
    const presenter = new StreamFilterSegmentsPresenter();
    expect(presenter.isSegmentSelected(Segment.concursos)).toBe(true);
    expect(presenter.state.segments.map((segment) => segment.productId)).toEqual([1, 3, 5, 7, 9]);
  });

  it('follows the taps, publishing each change once, and concludes with the last one', async () => {
    const presenter = new StreamFilterSegmentsPresenter();
    const picked = recordEvents(presenter.segmentStream);

    presenter.initPageArguments(Segment.oab);
    await settle();
    // Tapping the same segment again updates the state but publishes nothing, since the stream
    // drops equal neighbours. The starting segment, concursos, is missing from the recorded values
    // as well: three taps leave two values, and conclude pops the last.
    presenter.initPageArguments(Segment.oab);
    await settle();
    presenter.initPageArguments(Segment.enem);
    await settle();
    await presenter.conclude();

    expect(picked.values).toEqual([Segment.oab, Segment.enem]);
    expect(presenter.isSegmentSelected(Segment.oab)).toBe(false);
    expect(navigator.pops).toEqual([Segment.enem]);
  });

  it("concludes with the filter's own segment when nothing else was tapped", async () => {
    const presenter = new StreamFilterSegmentsPresenter();
    presenter.initPageArguments(Segment.militares);
    await presenter.conclude();
    expect(navigator.pops).toEqual([Segment.militares]);
  });
});
