/*
 * Checks the JSON forms of a lesson from both sides. The first group writes one richly filled
 * lesson through the two stored writers and reads it back through `LocalLessonModel`, which puts
 * the documents folder in place of the placeholder. The second feeds small hand-made answers to
 * the service's readers and looks at defaults, case-sensitive texts and rejected shapes.
 */
import { describe, expect, it } from 'vitest';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import {
  Author,
  ContentType,
  LessonEntity,
  Reaction,
  Slide,
  Vod,
} from '@/domain/entities/lesson/lesson-entity';
import { LocalLessonModel } from './local-lesson-model';
import { RemoteLoadLessonModel } from './remote-load-lesson-model';
import { RemoteLoadLessonsModel } from './remote-load-lessons-model';

const docs = '/data/docs';

/**
 * The pictures and the stream carry the documents placeholder, while the download address is a
 * plain URL that must come back unchanged. The subject has no discipline of its own, so the 4
 * expected for it further down can only come from the lesson's `disciplineId`.
 */
const lesson = new LessonEntity({
  author: new Author('{{DOCUMENTS}}/a.png', 'Helena', 'Professora'),
  contentType: ContentType.video,
  disciplineId: 4,
  disciplineName: 'Direito Constitucional',
  dislikes: 1,
  downloadStatus: DownloadStatusEnum.downloaded,
  id: 4031,
  likes: 3,
  isPublic: true,
  reaction: Reaction.like,
  slide: new Slide('slides.pdf', 9, 2),
  slug: 'aula',
  studied: true,
  subjectIds: [403],
  subjects: [new SubjectEntity({ id: 403, name: 'Direitos', disciplineId: null })],
  text: null,
  title: 'Videoaula',
  usefulVotesCount: 5,
  userReplied: false,
  videoRawUrl: 'https://v/raw.mp4',
  vod: new Vod('https://v/download.mp4', '{{DOCUMENTS}}/t.png', '{{DOCUMENTS}}/v.m3u8'),
});

/**
 * What a read should give: "{{DOCUMENTS}}/t.png" becomes "/data/docs/t.png".
 */
const withDocs = (entity: LessonEntity) =>
  entity.copyWith({
    author: new Author(`${docs}/a.png`, 'Helena', 'Professora'),
    vod: new Vod('https://v/download.mp4', `${docs}/t.png`, `${docs}/v.m3u8`),
  });

const stored = (json: string) => JSON.parse(json) as Record<string, unknown>;

describe('the stored forms of a lesson', () => {
  // Each row wraps its writer in a function, so a failing write fails its own test instead of the
  // loading of the whole file.
  it.each([
    [
      'the downloads, with "download_url" inside the "lesson" wrapper',
      () => stored(RemoteLoadLessonModel.toJsonString(lesson)).lesson as Record<string, unknown>,
    ],
    [
      'the playlists, with "download"',
      () => stored(JSON.stringify(LocalLessonModel.fromEntity(lesson).toJson())),
    ],
  ])('read back what %s wrote, download address included', (_, written) => {
    const read = LocalLessonModel.fromJson(written(), docs);

    const expected = withDocs(LocalLessonModel.fromEntity(lesson));
    // `toEqual` compares fields and ignores classes, so a `LocalVodModel` matches a plain `Vod`
    // with the same values.
    expect(read.vod).toEqual(expected.vod);
    expect(read.vod?.download).toBe('https://v/download.mp4');
    expect(read.author).toEqual(expected.author);
    expect([read.reaction, read.studied, read.userReplied]).toEqual([Reaction.like, true, false]);
    expect([read.id, read.title, read.contentType, read.slide]).toEqual([
      4031,
      'Videoaula',
      ContentType.video,
      new Slide('slides.pdf', 9, 2),
    ]);
  });

  it("gives a subject without a discipline the lesson's, in the downloads' form", () => {
    const { lesson: written } = RemoteLoadLessonModel.toMap(lesson);
    expect(written.subjects).toEqual([{ id: 403, name: 'Direitos', discipline_id: 4 }]);
    // The status is written as its number, which `downloadStatusOf` needs for its strict
    // comparison.
    expect(written.downloaded).toBe(2);
    expect(written.vod).toEqual({
      m3u8: '{{DOCUMENTS}}/v.m3u8',
      picture: { video_thumbnail: '{{DOCUMENTS}}/t.png' },
      download_url: 'https://v/download.mp4',
    });
  });

  it('writes whole inner objects of nulls for a lesson without author, slide or video', () => {
    // A null author or video becomes a model whose fields are all null. Read back, such an object
    // is no longer null, so the lesson then has an author with an empty picture text rather than
    // no author.
    const json = LocalLessonModel.fromEntity(new LessonEntity({ id: 1 })).toJson();
    expect([json.author, json.slide, json.vod]).toEqual([
      { avatar_url: null, name: null, resume: null },
      { arquivo: null, id: null, material_id: null },
      { m3u8: null, picture: { video_thumbnail: null }, download: null },
    ]);
  });

  it('reads a missing stored picture as an empty text and replaces a doubled placeholder', () => {
    // The stream repeats the placeholder to prove that later occurrences are replaced too, not
    // just the first.
    const read = LocalLessonModel.fromJson(
      { author: { name: 'X' }, vod: { m3u8: '{{DOCUMENTS}}/{{DOCUMENTS}}' } },
      docs,
    );
    expect(read.author?.avatarUrl).toBe('');
    expect(read.vod?.m3u8).toBe(`${docs}/${docs}`);
  });
});

describe("the service's lesson answers", () => {
  // Sends the fields through the whole list reader as a single lesson. If no lesson came back,
  // `?.` would give undefined, which `toBeNull` does not accept.
  const item = (fields: Record<string, unknown>) =>
    new RemoteLoadLessonsModel({ lessons: [{ id: 1, ...fields }] }).toModel().lessons[0];

  it.each([
    [undefined, ContentType.textual],
    [null, ContentType.textual],
    ['v', ContentType.textual],
    ['V', ContentType.video],
  ])('reads "content_type" %s as %s', (value, type) => {
    expect(item({ content_type: value })?.contentType).toBe(type);
  });

  it.each([
    ['LIKE', Reaction.like],
    ['LIKED', Reaction.like],
    ['DISLIKE', Reaction.dislike],
    ['like', Reaction.none],
    [undefined, Reaction.none],
  ])('reads "reaction" %s as %s', (value, reaction) => {
    // Matching is case-sensitive: "LIKE" counts, "like" does not.
    expect(item({ reaction: value })?.reaction).toBe(reaction);
  });

  it.each([
    [1, DownloadStatusEnum.downloading],
    [2, DownloadStatusEnum.downloaded],
    [0, DownloadStatusEnum.notDownloaded],
    [3, DownloadStatusEnum.notDownloaded],
    [undefined, DownloadStatusEnum.notDownloaded],
  ])('reads "downloaded" %s as %s', (value, status) => {
    expect(item({ downloaded: value })?.downloadStatus).toBe(status);
  });

  it('keeps no studied flag on a listed lesson, and reads its playlists in order', () => {
    // The answer says the lesson is studied, yet the list form leaves the flag null; only the
    // reader of a single lesson, tested below, keeps it.
    const listed = item({
      'studied?': true,
      playlists: [
        { id: 1, name: 'Revisão' },
        { id: 2, name: 'Prova' },
      ],
    });
    expect(listed?.studied).toBeNull();
    expect(listed?.playlists?.map((playlist) => playlist.id)).toEqual([1, 2]);
    expect(item({})?.playlists).toBeNull();
  });

  it('reads one lesson as not downloaded, with an empty stream when its video has none', () => {
    // The answer holds 2, which a listed lesson would read as downloaded, but the single form
    // ignores it. A picture that is a text instead of an object is tolerated and gives no
    // thumbnail.
    const one = RemoteLoadLessonModel.fromJson({
      lesson: { id: 7, downloaded: 2, 'studied?': true, vod: { picture: 'x' } },
    }).toEntity();
    expect([one.downloadStatus, one.studied, one.vod]).toEqual([
      DownloadStatusEnum.notDownloaded,
      true,
      new Vod(null, null, ''),
    ]);
  });

  it.each([
    ['no "lessons"', () => new RemoteLoadLessonsModel({}).toModel()],
    ['a text in "subject_ids"', () => item({ subject_ids: ['3'] })],
    ['a playlist without a name', () => item({ playlists: [{ id: 1 }] })],
    ['no "lesson"', () => RemoteLoadLessonModel.fromJson({}).toEntity()],
  ])('rejects an answer with %s', (_, read) => {
    // `read` is passed uncalled, because `toThrow` has to run it to catch the error.
    expect(read).toThrow(TypeError);
  });
});
