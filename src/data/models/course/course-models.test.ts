/*
 * Checks that courses and chapters survive being stored on the device, and how the course reader
 * treats missing, null or unknown values. The round trips read a service body into an entity,
 * write it with the local model, pass it through JSON text and compare the entity read back with
 * the first. Courses come back through the remote reader, chapters through the local one, so what
 * the local course model writes has to stay in the service's form. The last group covers stored
 * rows and the lookup of downloaded videos.
 */
import { describe, expect, it } from 'vitest';
import { ContestStatus } from '@/domain/entities/course/contest-status';
import { TrackType } from '@/domain/entities/course/track-type';
import type { JsonMap } from '@/utils/json-map';
import {
  disciplineHasDownloadedContent,
  subjectHasDownloadedContent,
} from './local-course-tree-json';
import { LocalStudyGuideModel } from './local-study-guide-model';
import { LocalStudyGuideSummaryModel } from './local-study-guide-summary-model';
import { LocalTrackStudyContentModel } from './local-track-study-content-model';
import { LocalVideoLessonModel } from './local-video-lesson-model';
import { RemoteStudyGuideModel } from './remote-study-guide-model';
import { RemoteTrackStudyContentModel } from './remote-track-study-content-model';
import { chapterJson, courseJson, subjectNodeJson, videoJson } from './testing/course-json';

/** The text a row's "data" holds, decoded again as the reader gets it. */
const stored = (json: object): JsonMap => JSON.parse(JSON.stringify(json)) as JsonMap;

type Json = Record<string, unknown>;
/**
 * Returns the nested object itself and not a copy, so a change made through it alters the body it
 * came from.
 */
const guideOf = (json: Json) => (json.data as Json).study_guide as Json;

/**
 * Rebuilds the value without any "counters" key, at whatever depth it sits, and leaves its input
 * untouched. The null check is needed because null also has the type "object" and Object.entries
 * would throw on it.
 */
function withoutCounters(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutCounters);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== 'counters')
      .map(([key, inner]) => [key, withoutCounters(inner)]),
  );
}

/**
 * Each case is a function, so its body is built and changed inside the test that uses it.
 */
const courseCases: [string, () => Json][] = [
  ['a full course', courseJson],
  [
    'a course without a suggested track',
    () => {
      const json = courseJson();
      guideOf(json).suggested_track = { id: null };
      return json;
    },
  ],
  [
    'a course with only the unlimited track',
    () => {
      // Both keys change together: with the ordinary track gone, the suggestion points at 5012
      // instead.
      const json = courseJson();
      Object.assign(guideOf(json), { track: null, suggested_track: { id: 5012 } });
      return json;
    },
  ],
  ['a course without counters', () => withoutCounters(courseJson()) as Json],
];

const withVideos = [
  { ...videoJson(9103, 30), complementary_material: { download_url: 'https://cdn/apostila.pdf' } },
  videoJson(9101, 10),
];

const chapterCases: [string, () => Json][] = [
  ['a chapter with videos and a complementary material', () => chapterJson(withVideos)],
  ['a chapter without videos', () => chapterJson(null)],
  ['a chapter with an empty video list', () => chapterJson([])],
];

describe('a course written to the device and read back', () => {
  it.each(courseCases)('is the same course: %s', (_, json) => {
    const course = RemoteStudyGuideModel.fromJson(json());

    // The local model writes and the remote reader reads, so a key renamed on one side alone
    // breaks this. Passing through text matters as well, since JSON drops undefined values and
    // keeps no Date objects.
    const back = RemoteStudyGuideModel.fromJson(
      stored(LocalStudyGuideModel.fromEntity(course).toJson()),
    );

    expect(back.equals(course)).toBe(true);
    // Compared on its own, so that the check holds whether or not equals looks at this flag.
    expect(back.onlyUnlimitedTrack).toBe(course.onlyUnlimitedTrack);
  });

  // The question-bank ids are separate from the tree's own ids: the child subjects 111 and 112
  // carry 4031 and 4032. They are followed down the tree and also into the current lesson, which
  // holds its own subject.
  it('keeps the question-bank discipline and subject of every node, for the questions tab', () => {
    const course = RemoteStudyGuideModel.fromJson(courseJson());

    const back = RemoteStudyGuideModel.fromJson(
      stored(LocalStudyGuideModel.fromEntity(course).toJson()),
    );

    const [discipline] = back.track?.contentTree?.track.disciplines ?? [];
    expect(discipline?.disciplineId).toBe(4);
    expect(discipline?.subjects[0]?.subjectId).toBe(403);
    expect(discipline?.subjects[0]?.childSubjects?.map((child) => child.subjectId)).toEqual([
      4031, 4032,
    ]);
    expect(back.track?.currentLesson?.subject.subjectId).toBe(403);
  });

  // Looks at the written object before it becomes text. Without an offset the text names a
  // wall-clock time and no fixed instant, so 09:00 stays 09:00 for whoever reads it as local time.
  it('writes dates as local time with milliseconds and no offset', () => {
    const course = RemoteStudyGuideModel.fromJson(courseJson());

    const { contest } = LocalStudyGuideModel.fromEntity(course).toJson().data.study_guide;

    expect(contest.exam).toEqual({ date: '2027-03-14T09:00:00.000' });
    expect(contest.last_status_info).toEqual({
      date: '2026-12-01T00:00:00.000',
      status: 'opening_date',
    });
  });
});

describe('a chapter written to the device and read back', () => {
  it.each(chapterCases)('is the same chapter: %s', (_, json) => {
    const content = RemoteTrackStudyContentModel.fromJson(json());

    // Here the local model does both the writing and the reading, unlike the course, which goes
    // back through the remote reader.
    const back = LocalTrackStudyContentModel.fromJson(
      stored(LocalTrackStudyContentModel.fromEntity(content).toJson()),
    );

    expect(back.equals(content)).toBe(true);
  });

  it('is written without the neighbour it does not know, which reads back as none', () => {
    const content = RemoteTrackStudyContentModel.fromJson(chapterJson(null));

    const json = LocalTrackStudyContentModel.fromEntity(content).toJson();

    // Compares the key names because the key itself must be missing: a comparison by value with
    // toEqual would let a key holding undefined pass.
    expect(Object.keys(json.data.child_subject)).toEqual(['chapter', 'next_chapter']);
    expect(LocalTrackStudyContentModel.fromJson(stored(json)).childSubject).toMatchObject({
      nextChapterId: 112,
      previousChapterId: null,
    });
  });

  // Stored paths hold a placeholder in place of the documents folder, and the folder given to the
  // reader replaces it: '{{DOCUMENTS}}/courses/…' becomes '/data/docs/courses/…'. This applies to
  // the playlist and the thumbnail; the download address keeps its text even when it contains the
  // placeholder.
  it('gets the documents folder back into its videos’ files, and only there', () => {
    const video = {
      ...videoJson(9101, 10),
      m3u8_url: '{{DOCUMENTS}}/courses/501/5011/111/9101/index.m3u8',
      thumbnail_url: '{{DOCUMENTS}}/courses/501/5011/111/9101/thumb.jpg',
      download_url: '{{DOCUMENTS}}/kept',
    };

    const read = LocalTrackStudyContentModel.fromJson(chapterJson([video]), '/data/docs');
    // Read without a folder, the video keeps the placeholder, as the last check shows, so its
    // paths cannot be opened as they are.
    const unresolved = LocalVideoLessonModel.fromJson(video);

    expect(read.childSubject.chapter.videoLessons?.[0]).toMatchObject({
      m3u8Url: '/data/docs/courses/501/5011/111/9101/index.m3u8',
      thumbnailUrl: '/data/docs/courses/501/5011/111/9101/thumb.jpg',
      downloadUrl: '{{DOCUMENTS}}/kept',
    });
    expect(unresolved.m3u8Url).toBe(video.m3u8_url);
  });
});

describe('the course reader', () => {
  // Applies the change at once but returns the reading as a function, so toThrow catches errors of
  // the reader alone. Tests that want the course itself call the result, hence the extra pair of
  // parentheses.
  const read = (change: (guide: Json) => void) => {
    const json = courseJson();
    change(guideOf(json));
    return () => RemoteStudyGuideModel.fromJson(json);
  };

  // These keys must be present even where their content may be empty: removing "suggested_track"
  // fails, while the next test accepts one whose id is null.
  it.each([
    ['"suggested_track"', (guide: Json) => delete guide.suggested_track],
    ['"exam"', (guide: Json) => delete (guide.contest as Json).exam],
    ['"enrolled"', (guide: Json) => delete guide.enrolled],
    ['"contest"', (guide: Json) => delete guide.contest],
  ])('rejects a course without %s', (_, change) => {
    expect(read(change)).toThrow(TypeError);
  });

  // One course carries all the lenient values together, so none of them may stop the others from
  // being read.
  it('reads lenient values as none: a null suggested id, an unreadable date, an unknown status or level', () => {
    const course = read((guide) => {
      guide.suggested_track = { id: null };
      guide.scholarity = 'doutorado';
      Object.assign(guide.contest as Json, {
        exam: { date: 'em breve' },
        last_status_info: { status: 'postponed_date', date: null },
      });
    })();

    expect(course.suggestedTrackId).toBeNull();
    expect(course.scholarity).toBeNull();
    expect(course.contest.date).toBeNull();
    expect(course.contest.lastStatusInfo).toMatchObject({ status: null, date: null });
  });

  // Whole and fractional salaries both pass unchanged; nothing is cut to an integer as points are.
  it.each([4500, 4500.5])('reads a salary of %s as a number', (salary) => {
    expect(read((guide) => Object.assign(guide.contest as Json, { salary }))().contest.salary).toBe(
      salary,
    );
  });

  // Puts a null ahead of the real entry on both levels. The nulls are dropped and not kept as
  // gaps, so the subject moves to index 0 and its children are still 111 and 112 in their order.
  it('leaves out null subjects and child subjects', () => {
    const course = read((guide) => {
      const tree = ((guide.track as Json).content_tree as Json).track as Json;
      const [discipline] = tree.disciplines as Json[];
      (discipline as Json).subjects = [
        null,
        { ...subjectNodeJson, child_subjects: [null, ...subjectNodeJson.child_subjects] },
      ];
    })();

    const [discipline] = course.track?.contentTree?.track.disciplines ?? [];
    expect(discipline?.subjects).toHaveLength(1);
    expect(discipline?.subjects[0]?.childSubjects?.map((child) => child.id)).toEqual([111, 112]);
  });

  // The flag needs an unlimited track with an id and no ordinary track with one. A track object
  // whose id is null counts as no track, so the third and fourth rows agree, and having neither
  // gives false.
  it.each([
    ['both tracks', { id: 1 }, { id: 2 }, false],
    ['no track with an id', { id: null }, { id: null }, false],
    ['only the unlimited track with an id', { id: null }, { id: 2 }, true],
    ['only the unlimited track', null, { id: 2 }, true],
  ])('gives onlyUnlimitedTrack for %s', (_, track, unlimited, expected) => {
    const course = read((guide) => Object.assign(guide, { track, unlimited_track: unlimited }))();
    expect(course.onlyUnlimitedTrack).toBe(expected);
  });

  // An unknown text gives null instead of throwing, so a new kind of track does not break the
  // lookup.
  it('looks statuses and tracks up by their wire text', () => {
    expect(ContestStatus.fromApiText('cancelled_date')).toBe(ContestStatus.cancelledDate);
    expect(TrackType.fromApiText('unlimited')).toBe(TrackType.unlimited);
    expect(TrackType.fromApiText('first_steps')).toBeNull();
  });
});

describe('the stored forms around a downloaded course', () => {
  // The row holds numbers where the entity has booleans: 1 becomes true and 0 becomes false. A
  // null flag stays null and must not turn into false, as it means the value is not known.
  it('reads a stored-courses row with its 0 and 1 flags', () => {
    expect(
      LocalStudyGuideSummaryModel.fromJson({
        id: 501,
        name: 'Curso',
        imageUrl: '',
        enrolled: 1,
        unlimited: 0,
        onlyUnlimitedTrack: null,
        downloaded_video_count: 3,
      }),
    ).toMatchObject({
      enrolled: true,
      unlimited: false,
      onlyUnlimitedTrack: null,
      downloadedVideoCount: 3,
    });
  });

  // Video 9101 belongs to a child subject, so finding it from the subject, and then from the
  // discipline, proves that the search goes down the tree. A null list of stored ids counts as
  // nothing downloaded.
  it('tells the subjects and disciplines that hold a stored video in a child subject', () => {
    const course = RemoteStudyGuideModel.fromJson(courseJson());
    const [discipline] = course.track?.contentTree?.track.disciplines ?? [];
    const subject = discipline?.subjects[0];
    // Narrows both types for the calls below and stops the test with a clear error if the sample
    // course has no tree.
    if (discipline === undefined || subject === undefined) throw new Error('no tree');

    expect(subjectHasDownloadedContent(subject, [9101])).toBe(true);
    expect(subjectHasDownloadedContent(subject, [9999])).toBe(false);
    expect(subjectHasDownloadedContent(subject, null)).toBe(false);
    expect(disciplineHasDownloadedContent(discipline, [9101])).toBe(true);
    // The lesson read from an empty object has no content id and is left out, so the result is
    // [9101] with no null in front.
    expect(
      LocalVideoLessonModel.toContentIds([
        LocalVideoLessonModel.fromJson({}),
        ...(subject.childSubjects?.[0]?.videoLessons ?? []),
      ]),
    ).toEqual([9101]);
  });
});
