/*
 * Converts filters between the domain entity and a JSON object with snake_case keys, and makes
 * independent copies of them. Writing runs from `toMap` to `toJsonString`; reading runs from
 * `fromJsonString` through the constructor to `toEntity`, where the field types are checked. Both
 * directions must agree on the keys, and the `switches` table supplies those of the yes/no fields.
 * The download state, downloaded count and course sort are not written, so a reread filter starts
 * as not downloaded.
 */
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import type { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import type { InstituteEntity } from '@/domain/entities/filter/institute-entity';
import type { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from './json-lists';
import { RemoteFilterItemModel } from './remote-filter-item-model';

/**
 * Naming the fields as a union lets the loops below read and assign `filter[field]` with type
 * checking.
 */
type Switch =
  | 'annotated'
  | 'commented'
  | 'commentedByProfessor'
  | 'commentedByUsers'
  | 'excludeNullified'
  | 'excludeOutdated'
  | 'excludingMyNotebooks';

/**
 * Pairs each entity field with its JSON key. `toMap`, `toEntity`, `filterEntityCopy` and
 * `nullifyFalseValues` all loop over this table, so a row added here reaches all four and also
 * raises the number of keys `toMap` writes.
 */
const switches: readonly (readonly [Switch, string])[] = [
  ['annotated', 'annotated'],
  ['commented', 'commented'],
  ['commentedByProfessor', 'commented_by_professor'],
  ['commentedByUsers', 'commented_by_users'],
  ['excludeNullified', 'exclude_nullified'],
  ['excludeOutdated', 'exclude_outdated'],
  ['excludingMyNotebooks', 'excluding_my_notebooks'],
];

/**
 * `kind` picks the entity class built for each element. An absent or null list gives null, an
 * empty one stays empty, and an element that is not an object throws.
 */
function readItems<T>(map: JsonMap, key: string, kind: (item: RemoteFilterItemModel) => T) {
  return JsonLists.optionalMapList(map, key, (element) =>
    kind(RemoteFilterItemModel.fromMap(element)),
  );
}

/**
 * Only `id` and `name` survive, so this suits plain items; boards, institutes and subjects carry
 * more and are copied by other means in `filterEntityCopy`.
 */
function plainCopies(items: readonly FilterItemEntity[] | null): FilterItemEntity[] | null {
  return items?.map((item) => new FilterItemEntity({ id: item.id, name: item.name })) ?? null;
}

/**
 * Goes through `RemoteFilterItemModel` so that `copy` can rebuild the item as its own entity class
 * instead of a plain `FilterItemEntity`.
 */
function modelCopies<T extends FilterItemEntity>(
  items: readonly T[] | null,
  copy: (model: RemoteFilterItemModel) => T,
): T[] | null {
  return items?.map((item) => copy(RemoteFilterItemModel.fromEntity(item))) ?? null;
}

/**
 * The JSON form of a filter: the one form in which it is stored in the preferences, in the local
 * table "filters" and in the download queue.
 */
export class RemoteFilterModel {
  /**
   * The map is kept unchecked; a wrongly typed value fails only when `toEntity` runs.
   */
  constructor(private readonly map: JsonMap) {}

  /** All 27 keys, absent values as null; no filter gives an empty object. */
  static toMap(filter: FilterEntity | null | undefined): Record<string, unknown> {
    if (filter == null) return {};
    const map: Record<string, unknown> = {
      id: filter.id,
      product_id: filter.productId,
      segment_id: filter.segmentId,
      user_id: filter.userId,
      keyword: filter.keyword,
      my_questions: filter.myQuestions,
      name: filter.name,
    };
    // A switch is written as it stands, so false and null remain different in the stored form.
    for (const [field, key] of switches) map[key] = filter[field];
    // Laws are the exception among the item lists: ids [1, null, 2] are written as [1, 2], and the
    // names are lost. `years` is the filter's own array and not a copy, so changing it through the
    // map also changes the filter.
    Object.assign(map, {
      administrative_levels_ids: RemoteFilterItemModel.toMaps(filter.administrativeLevels),
      difficulty_levels_ids: RemoteFilterItemModel.toMaps(filter.difficultyLevels),
      disciplines_ids: RemoteFilterItemModel.toMaps(filter.disciplines),
      examining_boards_ids: RemoteFilterItemModel.toMaps(filter.examiningBoards),
      exams_ids: RemoteFilterItemModel.toMaps(filter.exams),
      institutes_ids: RemoteFilterItemModel.toMaps(filter.institutes),
      jobs_ids: RemoteFilterItemModel.toMaps(filter.jobs),
      knowledge_areas_ids: RemoteFilterItemModel.toMaps(filter.knowledgeAreas),
      laws_ids: filter.laws?.map((law) => law.id).filter((id): id is number => id !== null) ?? null,
      modalities_ids: RemoteFilterItemModel.toMaps(filter.modalities),
      scholarities_ids: RemoteFilterItemModel.toMaps(filter.scholarities),
      subjects_ids: RemoteFilterItemModel.toMaps(filter.subjects),
      years: filter.years,
    });
    return map;
  }

  static toJsonString(filter: FilterEntity | null | undefined): string {
    return JSON.stringify(RemoteFilterModel.toMap(filter));
  }

  /**
   * Reads a filter from its JSON text ("{}" for no text). A failure leaves the text in the crash
   * log and is passed on unchanged.
   */
  static fromJsonString(
    text: string | null | undefined,
    crashReporting: Pick<FirebaseInitializer, 'addCrashLog'>,
  ): FilterEntity {
    try {
      // Parsing, the object check and `toEntity` all sit inside the `try`, so broken JSON and a
      // wrongly typed field are logged alike.
      return new RemoteFilterModel(JsonFields.map(JSON.parse(text ?? '{}'), 'filter')).toEntity();
    } catch (error) {
      // The result of the logging call is discarded with `void`, so the caller gets the original
      // error without waiting for the log.
      void crashReporting.addCrashLog(text ?? '');
      throw error;
    }
  }

  /** Throws a TypeError when a key holds a value of another type. */
  toEntity(): FilterEntity {
    const map = this.map;
    // `q` is read only when `keyword` is absent or null: with "regência" and "crase" the keyword
    // is "regência". `laws_ids` accepts integers only, while `years` is lenient: ["2019", 2020,
    // "x"] gives [2019, 2020, 0], and a value that is not a list gives null.
    const filter = new FilterEntity({
      downloadStatus: DownloadStatusEnum.notDownloaded,
      id: JsonFields.optionalInt(map, 'id'),
      productId: JsonFields.optionalInt(map, 'product_id'),
      segmentId: JsonFields.optionalInt(map, 'segment_id'),
      userId: JsonFields.optionalInt(map, 'user_id'),
      keyword: JsonFields.optionalText(map, 'keyword') ?? JsonFields.optionalText(map, 'q'),
      myQuestions: JsonFields.optionalText(map, 'my_questions'),
      name: JsonFields.optionalText(map, 'name'),
      administrativeLevels: readItems(map, 'administrative_levels_ids', (item) =>
        item.filterItemEntityCopy(),
      ),
      difficultyLevels: readItems(map, 'difficulty_levels_ids', (item) =>
        item.filterItemEntityCopy(),
      ),
      disciplines: readItems(map, 'disciplines_ids', (item) => item.filterItemEntityCopy()),
      examiningBoards: readItems(map, 'examining_boards_ids', (item) =>
        item.examiningBoardEntityCopy(),
      ),
      exams: readItems(map, 'exams_ids', (item) => item.filterItemEntityCopy()),
      institutes: readItems(map, 'institutes_ids', (item) => item.instituteEntityCopy()),
      jobs: readItems(map, 'jobs_ids', (item) => item.filterItemEntityCopy()),
      knowledgeAreas: readItems(map, 'knowledge_areas_ids', (item) => item.filterItemEntityCopy()),
      laws:
        JsonLists.optionalIntList(map, 'laws_ids')?.map((id) => new FilterItemEntity({ id })) ??
        null,
      modalities: readItems(map, 'modalities_ids', (item) => item.filterItemEntityCopy()),
      scholarities: readItems(map, 'scholarities_ids', (item) => item.filterItemEntityCopy()),
      subjects: readItems(map, 'subjects_ids', (item) => item.toSubjectEntity()),
      years: JsonLists.lenientIntList(map, 'years'),
    });
    // The switches are filled in after construction, but a wrong type still throws before the
    // filter is returned, so no caller sees it half read.
    for (const [field, key] of switches) filter[field] = JsonFields.optionalBool(map, key);
    return filter;
  }

  /**
   * A deep copy that later changes of either side do not reach. The copy is not downloaded and
   * has no course sort; the stored id and downloaded count are kept.
   */
  static filterEntityCopy(filter: FilterEntity | null | undefined): FilterEntity {
    if (filter == null) return new FilterEntity();
    // Every list is rebuilt, and so are the items in it, because a shared array or item would let
    // a later edit reach the other side. Null lists stay null and empty lists stay empty. The
    // download status and course sort are left out on purpose of the rule above, so a new entity
    // field must be added here to be copied.
    const copy = new FilterEntity({
      id: filter.id,
      downloadedQuestions: filter.downloadedQuestions,
      productId: filter.productId,
      segmentId: filter.segmentId,
      userId: filter.userId,
      keyword: filter.keyword,
      myQuestions: filter.myQuestions,
      name: filter.name,
      administrativeLevels: plainCopies(filter.administrativeLevels),
      difficultyLevels: plainCopies(filter.difficultyLevels),
      disciplines: plainCopies(filter.disciplines),
      examiningBoards: modelCopies<ExaminingBoardEntity>(filter.examiningBoards, (model) =>
        model.examiningBoardEntityCopy(),
      ),
      exams: plainCopies(filter.exams),
      institutes: modelCopies<InstituteEntity>(filter.institutes, (model) =>
        model.instituteEntityCopy(),
      ),
      jobs: plainCopies(filter.jobs),
      knowledgeAreas: plainCopies(filter.knowledgeAreas),
      laws: plainCopies(filter.laws),
      modalities: plainCopies(filter.modalities),
      scholarities: plainCopies(filter.scholarities),
      subjects:
        filter.subjects?.map((subject: SubjectEntity) =>
          RemoteFilterItemModel.subjectEntityCopy(subject),
        ) ?? null,
      years: filter.years === null ? null : [...filter.years],
    });
    // False is copied as false; turning it into null is left to `nullifyFalseValues`.
    for (const [field] of switches) copy[field] = filter[field];
    return copy;
  }

  /** Keeps each switch that is true and makes every other one absent, in place. */
  static nullifyFalseValues(filter: FilterEntity): void {
    // Example: true, false and null become true, null and null. The caller's own filter is
    // changed, so copy it first if the false values are still needed.
    for (const [field] of switches) filter[field] = filter[field] === true ? true : null;
  }
}
