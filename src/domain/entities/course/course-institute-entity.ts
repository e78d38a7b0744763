import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';

/** An institute a course filter picks; its initials are all that is shown of it. */
export class CourseInstituteEntity {
  constructor(
    readonly id: number | null = null,
    readonly initials: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CourseInstituteEntity &&
      this.id === other.id &&
      this.initials === other.initials
    );
  }
}

/** One page of institutes. */
export class CourseInstitutesEntity {
  constructor(
    readonly data: readonly CourseInstituteEntity[],
    readonly meta: PaginationEntity,
  ) {}
}
