/*
 * Pins down the stored JSON form of a filter by writing, rereading and copying a fixture that
 * fills many kinds of field. The cases cover what a round trip loses, which malformed texts are
 * refused, and how copies and switches behave. Tests that change the fixture call
 * `filterOfEveryKind` again when they need an unchanged one to compare with.
 */
import { describe, expect, it } from 'vitest';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { InstituteEntity } from '@/domain/entities/filter/institute-entity';
import { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { RemoteFilterModel } from './remote-filter-model';
import { filterOfEveryKind } from './testing/catalogue-filter';

/**
 * The recorder made here is thrown away, so tests that look at the crash log must create their
 * own.
 */
const read = (text: string | null) =>
  RemoteFilterModel.fromJsonString(text, new RecordingFirebaseInitializer());

describe('a filter written and read back', () => {
  it('keeps every field but the law names and the device-only fields', () => {
    const filter = filterOfEveryKind();
    // None of these three values has a key in the stored form, so the expected filter below is
    // built without them.
    filter.downloadStatus = DownloadStatusEnum.downloaded;
    filter.downloadedQuestions = 40;
    filter.courseSortExaminingBoardId = 14;

    const reread = read(RemoteFilterModel.toJsonString(filter));

    const expected = filterOfEveryKind();
    // Laws are written as bare ids, so a reread law can carry no name; the expectation drops the
    // names to match.
    expected.laws = filter.laws?.map((law) => new FilterItemEntity({ id: law.id })) ?? null;
    expect(reread.equals(expected)).toBe(true);
    // The class of each item depends on the callback `toEntity` passes for its key, which these
    // three checks cover.
    expect(reread.examiningBoards?.[0]).toBeInstanceOf(ExaminingBoardEntity);
    expect(reread.institutes?.[0]).toBeInstanceOf(InstituteEntity);
    expect(reread.subjects?.[0]).toBeInstanceOf(SubjectEntity);
  });

  it('writes all 27 keys, items with their acronym and discipline, laws as bare ids', () => {
    const map = RemoteFilterModel.toMap(filterOfEveryKind());

    expect(Object.keys(map)).toHaveLength(27);
    // `toMatchObject` accepts extra keys inside an item, so `{ id: 2 }` is enough, but an array
    // must still have exactly the listed number of elements.
    expect(map).toMatchObject({
      commented_by_users: null,
      examining_boards_ids: [
        { id: 1, name: expect.any(String), acronym: 'CEBRASPE', discipline_id: null },
        { id: 2, name: expect.any(String), acronym: 'FGV', discipline_id: null },
      ],
      institutes_ids: [{ id: 1, acronym: 'TRF1' }, { id: 2 }],
      subjects_ids: [{ id: 101, acronym: null, discipline_id: 1 }, { id: 1011 }, { id: 1012 }],
      laws_ids: [1, 2],
      years: [2021, 2018],
    });
    // An empty filter still writes every key, each with null, while a null filter writes no key at
    // all.
    expect(Object.values(RemoteFilterModel.toMap(new FilterEntity()))).toEqual(
      Array.from({ length: 27 }, () => null),
    );
    expect(RemoteFilterModel.toMap(null)).toEqual({});
  });

  it('keeps an empty list apart from no list', () => {
    const reread = read(RemoteFilterModel.toJsonString(new FilterEntity({ disciplines: [] })));

    expect(reread.disciplines).toEqual([]);
    expect(reread.jobs).toBeNull();
    expect(RemoteFilterModel.toMap(reread)).toMatchObject({ disciplines_ids: [], jobs_ids: null });
  });
});

describe('reading a filter', () => {
  it.each([
    ['only "q"', { q: 'crase' }, 'crase'],
    ['"keyword" and "q"', { keyword: 'regência', q: 'crase' }, 'regência'],
    ['"keyword" null', { keyword: null, q: 'crase' }, 'crase'],
  ])('takes the keyword from %s', (_, map, keyword) => {
    expect(new RemoteFilterModel(map).toEntity().keyword).toBe(keyword);
  });

  // In the first row "2019" is parsed, 2020 is kept and "x" becomes 0; in the second the field is
  // a text and not a list, so the result is null.
  it.each([
    [
      ['2019', 2020, 'x'],
      [2019, 2020, 0],
    ],
    ['2019', null],
  ])('reads the years %j as %j', (years, expected) => {
    expect(new RemoteFilterModel({ years }).toEntity().years).toEqual(expected);
  });

  it('is not downloaded, whatever it was when written', () => {
    expect(read('{}').downloadStatus).toBe(DownloadStatusEnum.notDownloaded);
    expect(read(null).equals(new FilterEntity())).toBe(true);
  });

  // The rows fail at different points: a text as id, a bare number as an item, an object as a law
  // id, a list as the whole document, and text that is not JSON.
  it.each([
    ['{"id": "7"}'],
    ['{"disciplines_ids": [3]}'],
    ['{"laws_ids": [{"id": 1}]}'],
    ['[]'],
    ['{'],
  ])('refuses %s and leaves the text in the crash log', (text) => {
    const crashReporting = new RecordingFirebaseInitializer();

    expect(() => RemoteFilterModel.fromJsonString(text, crashReporting)).toThrow();
    // The check runs straight after the throw with nothing awaited, so the text must be recorded
    // synchronously, and once only.
    expect(crashReporting.crashLog).toEqual([text]);
  });
});

describe('copies and switches', () => {
  it('copies deeply: later changes reach neither side', () => {
    const filter = filterOfEveryKind();
    filter.downloadStatus = DownloadStatusEnum.downloaded;
    filter.downloadedQuestions = 12;

    const copy = RemoteFilterModel.filterEntityCopy(filter);
    // `push` and `splice` change the arrays in place, so a list shared with the copy would show up
    // in the checks below.
    filter.years?.push(1999);
    filter.disciplines?.splice(0);

    expect(copy.downloadStatus).toBe(DownloadStatusEnum.notDownloaded);
    expect(copy).toMatchObject({ id: 88, downloadedQuestions: 12, years: [2021, 2018] });
    expect(copy.disciplines).toHaveLength(2);
    expect(copy.examiningBoards?.[0]).toEqual(filterOfEveryKind().examiningBoards?.[0]);
    expect(RemoteFilterModel.filterEntityCopy(null).equals(new FilterEntity())).toBe(true);
  });

  it('makes false switches absent and keeps true ones', () => {
    const filter = filterOfEveryKind();

    RemoteFilterModel.nullifyFalseValues(filter);

    // `commentedByUsers` is null in the fixture already, which shows that null stays null.
    expect(filter).toMatchObject({
      annotated: true,
      commented: null,
      commentedByUsers: null,
      excludeOutdated: null,
      excludingMyNotebooks: true,
    });
  });
});
