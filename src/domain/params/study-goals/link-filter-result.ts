import type { FilterEntity } from '@/domain/entities/filter/filter-entity';

/** What the saved-filter choice closes with when the user took the link away. */
export const linkedFilterCleared = 'cleared';

/** The filter chosen, or that none is to be linked any more. */
export type LinkFilterResult = FilterEntity | typeof linkedFilterCleared;
