import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';

/** The last filter's list the user worked through and where in it they were. */
export class LastFilterUsedParams {
  constructor(
    readonly filter: FilterEntity | null,
    readonly metaData: MetaDataEntity | null,
    /** 1-based number of the question the user was on. */
    readonly questionNumber: number,
  ) {}

  copyWith(
    changes: {
      readonly filter?: FilterEntity | null;
      readonly metaData?: MetaDataEntity | null;
      readonly questionNumber?: number;
    } = {},
  ): LastFilterUsedParams {
    return new LastFilterUsedParams(
      changes.filter ?? this.filter,
      changes.metaData ?? this.metaData,
      changes.questionNumber ?? this.questionNumber,
    );
  }
}
