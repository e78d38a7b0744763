/*
 * Holds the criteria of a question filter, along with its ids, name and download state, in one
 * mutable object. The constructor accepts any subset of the fields and fills the rest with null,
 * except for the download status, which starts as not downloaded. Equality is driven by a single
 * list of field names, so a field takes part only when it is named there. As the fields are
 * writable, two equal filters stop being equal once a compared field of one of them changes.
 */
import { DownloadStatusEnum } from './download-status-enum';
import type { ExaminingBoardEntity } from './examining-board-entity';
import type { FilterItemEntity } from './filter-item-entity';
import type { InstituteEntity } from './institute-entity';
import type { SubjectEntity } from './subject-entity';
import { fieldsEqual } from '@/utils/value-equality';

/** The fields of a filter; absent is a state of its own, apart from false or empty. */
export interface FilterFields {
  id: number | null;
  productId: number | null;
  segmentId: number | null;
  userId: number | null;
  keyword: string | null;
  /** "not_resolved", "resolved", "correct" or "wrong"; absent means every question. */
  myQuestions: string | null;
  name: string | null;
  annotated: boolean | null;
  commented: boolean | null;
  commentedByProfessor: boolean | null;
  commentedByUsers: boolean | null;
  excludeNullified: boolean | null;
  excludeOutdated: boolean | null;
  excludingMyNotebooks: boolean | null;
  /**
   * For this and the other lists, null says that the criterion was not given, which is kept
   * distinct from an empty list.
   */
  administrativeLevels: FilterItemEntity[] | null;
  difficultyLevels: FilterItemEntity[] | null;
  disciplines: FilterItemEntity[] | null;
  /**
   * Typed more narrowly than the plain item lists, because a board carries an acronym that its own
   * equality takes in.
   */
  examiningBoards: ExaminingBoardEntity[] | null;
  exams: FilterItemEntity[] | null;
  institutes: InstituteEntity[] | null;
  jobs: FilterItemEntity[] | null;
  knowledgeAreas: FilterItemEntity[] | null;
  laws: FilterItemEntity[] | null;
  modalities: FilterItemEntity[] | null;
  scholarities: FilterItemEntity[] | null;
  subjects: SubjectEntity[] | null;
  years: number[] | null;
  downloadStatus: DownloadStatusEnum;
  /** How many of a stored filter's questions are on the device. */
  downloadedQuestions: number | null;
  /** The board a course's question list is ordered by; set only by the course pages. */
  courseSortExaminingBoardId: number | null;
}

/**
 * The keys that `equals` compares. The `satisfies` clause rejects a name that is not a field of
 * the filter, but it does not report a field that is left out. A new field therefore has to be
 * added here by hand, or two filters that differ only in that field compare as equal.
 */
const equalityFields = [
  'administrativeLevels',
  'annotated',
  'commented',
  'commentedByProfessor',
  'commentedByUsers',
  'courseSortExaminingBoardId',
  'difficultyLevels',
  'disciplines',
  'downloadStatus',
  'downloadedQuestions',
  'examiningBoards',
  'exams',
  'excludeNullified',
  'excludeOutdated',
  'excludingMyNotebooks',
  'id',
  'institutes',
  'jobs',
  'keyword',
  'knowledgeAreas',
  'laws',
  'modalities',
  'myQuestions',
  'name',
  'productId',
  'scholarities',
  'segmentId',
  'subjects',
  'userId',
  'years',
] as const satisfies readonly (keyof FilterFields)[];

/**
 * The question filter. It is changed in place by the filter page's presenter; whoever must not
 * see later changes keeps a copy (`RemoteFilterModel.filterEntityCopy`).
 */
export class FilterEntity implements FilterFields {
  /**
   * `implements` only checks the shape and creates no members, so the fields are declared again
   * here. A new field needs an entry in the interface, a declaration here, a line in the
   * constructor and a key in `equalityFields`.
   */
  id: number | null;
  productId: number | null;
  segmentId: number | null;
  userId: number | null;
  keyword: string | null;
  myQuestions: string | null;
  name: string | null;
  annotated: boolean | null;
  commented: boolean | null;
  commentedByProfessor: boolean | null;
  commentedByUsers: boolean | null;
  excludeNullified: boolean | null;
  excludeOutdated: boolean | null;
  excludingMyNotebooks: boolean | null;
  administrativeLevels: FilterItemEntity[] | null;
  difficultyLevels: FilterItemEntity[] | null;
  disciplines: FilterItemEntity[] | null;
  examiningBoards: ExaminingBoardEntity[] | null;
  exams: FilterItemEntity[] | null;
  institutes: InstituteEntity[] | null;
  jobs: FilterItemEntity[] | null;
  knowledgeAreas: FilterItemEntity[] | null;
  laws: FilterItemEntity[] | null;
  modalities: FilterItemEntity[] | null;
  scholarities: FilterItemEntity[] | null;
  subjects: SubjectEntity[] | null;
  years: number[] | null;
  downloadStatus: DownloadStatusEnum;
  downloadedQuestions: number | null;
  courseSortExaminingBoardId: number | null;

  /**
   * Only null and undefined are replaced, so false, 0 and an empty list survive: `{ annotated:
   * false, years: [] }` keeps both values, while `{}` gives null for both. Lists are stored by
   * reference, so a filter built from another filter's fields shares its arrays, and an element
   * pushed into one shows up in the other. A caller that needs independent filters has to copy the
   * lists first.
   */
  constructor(fields: Partial<FilterFields> = {}) {
    this.id = fields.id ?? null;
    this.productId = fields.productId ?? null;
    this.segmentId = fields.segmentId ?? null;
    this.userId = fields.userId ?? null;
    this.keyword = fields.keyword ?? null;
    this.myQuestions = fields.myQuestions ?? null;
    this.name = fields.name ?? null;
    this.annotated = fields.annotated ?? null;
    this.commented = fields.commented ?? null;
    this.commentedByProfessor = fields.commentedByProfessor ?? null;
    this.commentedByUsers = fields.commentedByUsers ?? null;
    this.excludeNullified = fields.excludeNullified ?? null;
    this.excludeOutdated = fields.excludeOutdated ?? null;
    this.excludingMyNotebooks = fields.excludingMyNotebooks ?? null;
    this.administrativeLevels = fields.administrativeLevels ?? null;
    this.difficultyLevels = fields.difficultyLevels ?? null;
    this.disciplines = fields.disciplines ?? null;
    this.examiningBoards = fields.examiningBoards ?? null;
    this.exams = fields.exams ?? null;
    this.institutes = fields.institutes ?? null;
    this.jobs = fields.jobs ?? null;
    this.knowledgeAreas = fields.knowledgeAreas ?? null;
    this.laws = fields.laws ?? null;
    this.modalities = fields.modalities ?? null;
    this.scholarities = fields.scholarities ?? null;
    this.subjects = fields.subjects ?? null;
    this.years = fields.years ?? null;
    // The one field whose default is not null, so it can be read without a null check.
    this.downloadStatus = fields.downloadStatus ?? DownloadStatusEnum.notDownloaded;
    this.downloadedQuestions = fields.downloadedQuestions ?? null;
    this.courseSortExaminingBoardId = fields.courseSortExaminingBoardId ?? null;
  }

  /** Equal when all thirty fields are, lists element by element. */
  equals(other: unknown): boolean {
    // A plain object with the same fields is not equal, since the other side must be an instance
    // of this class. Download state counts too: the same criteria with 3 and with 4 downloaded
    // questions make two unequal filters.
    return other instanceof FilterEntity && fieldsEqual<FilterFields>(this, other, equalityFields);
  }
}
