/*
 * Gathers in one table what varies between the kinds of the item picker: the pick limit, how the
 * catalogue is fetched, whether acronyms stand in for names, and which messages appear.
 * `filterItemKindOf` finds the entry for an enum value, and the caller passes its loaders and the
 * segment to that entry's `load`. The entries hold no loader themselves, so one table built at
 * module load serves whatever loaders are handed in.
 */
import type { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import type { Segment } from '@/domain/entities/segment/segment';
import type { LoadAdministrativeLevels } from '@/domain/usecases/filter/load-administrative-levels';
import type { LoadDisciplines } from '@/domain/usecases/filter/load-disciplines';
import type { LoadExaminingBoards } from '@/domain/usecases/filter/load-examining-boards';
import type { LoadInstitutes } from '@/domain/usecases/filter/load-institutes';
import type { LoadJobs } from '@/domain/usecases/filter/load-jobs';
import type { LoadKnowledgeAreas } from '@/domain/usecases/filter/load-knowledge-areas';
import { UIInfo } from '@/presentation/messages/ui-info';

/** The catalogue loaders of the flat pickers. */
export interface FilterItemLoaders {
  readonly administrativeLevels: LoadAdministrativeLevels;
  readonly disciplines: LoadDisciplines;
  readonly examiningBoards: LoadExaminingBoards;
  readonly institutes: LoadInstitutes;
  readonly jobs: LoadJobs;
  readonly knowledgeAreas: LoadKnowledgeAreas;
}

/**
 * One call shape for all kinds, so the caller need not know which field of the segment a loader
 * wants.
 */
type CatalogueLoad = (
  loaders: FilterItemLoaders,
  segment: Segment,
) => Promise<readonly FilterItemEntity[]>;

/** What the item picker does differently for one catalogue kind. */
export interface FilterItemKind {
  /**
   * The limit is inclusive: with 63, the 63rd pick is taken and the 64th refused.
   */
  readonly maxCount: number;
  /** Absent for the kinds picked in the tree picker. */
  readonly load: CatalogueLoad | null;
  /** Boards and institutes are shown, searched and indexed by their acronym. */
  readonly showsAcronym: boolean;
  /**
   * A key into the translated strings, not the text itself.
   */
  readonly emptyStateKey: string;
  readonly limitReached: UIInfo;
}

/**
 * The keys are the enum objects, compared by identity. A kind without an entry here makes
 * `filterItemKindOf` throw.
 */
const kinds = new Map<RowItemCountEnum, FilterItemKind>([
  [
    RowItemCountEnum.administrativeLevels,
    {
      maxCount: 22,
      // This loader and the knowledge areas one take the segment's `apiText`; the other four take
      // its `productId`. For `Segment.enem` that means 'enem' here and 3 there.
      load: (loaders, segment) => loaders.administrativeLevels.load(segment.apiText),
      showsAcronym: false,
      emptyStateKey: 'emptyStateFilterAdministrativeLevels',
      limitReached: UIInfo.limitReachedAdministrativeLevels,
    },
  ],
  [
    RowItemCountEnum.disciplines,
    {
      maxCount: 63,
      load: (loaders, segment) => loaders.disciplines.load(segment.productId),
      showsAcronym: false,
      emptyStateKey: 'emptyStateFilterDisciplines',
      limitReached: UIInfo.limitReachedDisciplines,
    },
  ],
  [
    RowItemCountEnum.examiningBoards,
    {
      maxCount: 51,
      load: (loaders, segment) => loaders.examiningBoards.load(segment.productId),
      showsAcronym: true,
      emptyStateKey: 'emptyStateFilterExaminingBoards',
      limitReached: UIInfo.limitReachedExaminingBoards,
    },
  ],
  [
    RowItemCountEnum.institutes,
    {
      maxCount: 51,
      load: (loaders, segment) => loaders.institutes.load(segment.productId),
      showsAcronym: true,
      emptyStateKey: 'emptyStateFilterInstitutes',
      limitReached: UIInfo.limitReachedInstitutes,
    },
  ],
  [
    RowItemCountEnum.jobs,
    {
      maxCount: 51,
      load: (loaders, segment) => loaders.jobs.load(segment.productId),
      showsAcronym: false,
      emptyStateKey: 'emptyStateFilterJobs',
      limitReached: UIInfo.limitReachedJobs,
    },
  ],
  [
    RowItemCountEnum.knowledgeAreas,
    {
      maxCount: 63,
      load: (loaders, segment) => loaders.knowledgeAreas.load(segment.apiText),
      showsAcronym: false,
      emptyStateKey: 'emptyStateFilterKnowledgeAreas',
      limitReached: UIInfo.limitReachedKnowledgeAreas,
    },
  ],
  [
    RowItemCountEnum.laws,
    {
      maxCount: 51,
      load: null,
      showsAcronym: false,
      emptyStateKey: 'emptyStateDefault',
      limitReached: UIInfo.limitReachedLaws,
    },
  ],
  [
    RowItemCountEnum.subjects,
    {
      maxCount: 43,
      load: null,
      showsAcronym: false,
      emptyStateKey: 'emptyStateDefault',
      limitReached: UIInfo.limitReachedSubjects,
    },
  ],
]);

export function filterItemKindOf(kind: RowItemCountEnum): FilterItemKind {
  const found = kinds.get(kind);
  // Failing at the lookup names the kind at once, where an undefined entry would only break later,
  // when one of its fields is read.
  if (found === undefined) throw new RangeError(`No item picker kind for ${kind.name}`);
  return found;
}
