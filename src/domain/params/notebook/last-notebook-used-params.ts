import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';

/** The last notebook's list the user worked through and where in it they were. */
export class LastNotebookUsedParams {
  constructor(
    readonly notebook: NotebookEntity | null,
    readonly metaData: MetaDataEntity | null,
    /** 1-based number of the question the user was on. */
    readonly questionNumber: number,
  ) {}

  copyWith(
    changes: {
      readonly notebook?: NotebookEntity | null;
      readonly metaData?: MetaDataEntity | null;
      readonly questionNumber?: number;
    } = {},
  ): LastNotebookUsedParams {
    return new LastNotebookUsedParams(
      changes.notebook ?? this.notebook,
      changes.metaData ?? this.metaData,
      changes.questionNumber ?? this.questionNumber,
    );
  }
}
