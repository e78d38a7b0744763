/*
 * Covers the parameters for loading a chapter: when two count as equal, how a copy moves to
 * another chapter, and what their wire form puts in the path, the query and the logged map.
 */
import { describe, expect, it } from 'vitest';
import { TrackType } from '@/domain/entities/course/track-type';
import { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import { RemoteLoadTrackStudyContentParams } from './remote-load-track-study-content-params';

/**
 * Overrides are spread last and so win over the defaults; each test names only the value it is
 * about.
 */
const params = (
  overrides: Partial<ConstructorParameters<typeof LoadTrackStudyContentParams>[0]> = {},
) =>
  new LoadTrackStudyContentParams({
    studyGuideId: 501,
    trackId: 5011,
    chapterId: 70101,
    studyGuideName: 'Curso',
    videoLessonContentId: 55,
    trackType: TrackType.base,
    ...overrides,
  });

describe('the chapter to load', () => {
  it('is the same chapter whatever page opened it', () => {
    // The flag for the opening page is left out of equality, whereas the track type takes part in
    // it.
    expect(params().equals(params({ fromContinueWhereYouLeft: true }))).toBe(true);
    expect(params().equals(params({ trackType: TrackType.unlimited }))).toBe(false);
  });

  it.each([
    [undefined, 55],
    [60, 60],
  ])(
    'moves to another chapter keeping the video unless one is given (%s)',
    (contentId, expected) => {
      // An undefined video id counts as not given, so 55 survives the move to chapter 7; 60
      // replaces it.
      const moved = params().copyWith({ chapterId: 7, videoLessonContentId: contentId });
      expect(moved).toMatchObject({
        chapterId: 7,
        videoLessonContentId: expected,
        studyGuideName: 'Curso',
      });
    },
  );

  it.each([
    [TrackType.base, 'base'],
    [TrackType.unlimited, 'unlimited'],
  ])(
    'goes on the wire with its path, its track type and the logged map (%s)',
    (trackType, text) => {
      const wire = RemoteLoadTrackStudyContentParams.fromDomain(params({ trackType }));

      // Each placeholder takes its own id: study guide 501, track 5011, chapter 70101.
      expect(wire.formatUrlParams('video_lesson/{STUDY_GUIDE_ID}/{TRACK_ID}/{CHAPTER_ID}')).toBe(
        'video_lesson/501/5011/70101',
      );
      expect(wire.toQueryParams()).toEqual({ track_type: text });
      expect(wire.toMap()).toEqual({
        study_guide_id: 501,
        track_id: 5011,
        chapter_id: 70101,
        track_type: text,
      });
      // The source has the name 'Curso' and video 55, so the nulls show that fromDomain drops
      // both.
      expect([wire.studyGuideName, wire.videoLessonContentId]).toEqual([null, null]);
    },
  );
});
