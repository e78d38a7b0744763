/*
 * Holds the course-list filter as a value that can be compared by content. The base constructor
 * fills whatever the caller omits, so an omitted filter and a null one end up equal. The search
 * page's subclass is derived from a base filter by `fromDomain` and then changed by `copyWith`;
 * both build a new object and leave the source as it was.
 */
import type { CourseInstituteEntity } from '@/domain/entities/course/course-institute-entity';
import type { CourseScholarity } from '@/domain/entities/course/course-scholarity';
import type { PublicNoticeStatus } from '@/domain/entities/course/public-notice-status';
import { fieldsEqual } from '@/utils/value-equality';

export interface LoadCoursesFields {
  readonly enrolled?: boolean | null;
  readonly institute?: CourseInstituteEntity | null;
  readonly kind?: string | null;
  readonly label?: string | null;
  readonly publicNoticeStatus?: PublicNoticeStatus | null;
  /** The search text. */
  readonly q?: string | null;
  readonly scholarity?: CourseScholarity | null;
  /** The search or filter page was opened from the courses home; never sent. */
  readonly openedFromHome?: boolean;
}

const fields = [
  'enrolled',
  'institute',
  'kind',
  'label',
  'publicNoticeStatus',
  'q',
  'scholarity',
  'openedFromHome',
] as const satisfies readonly (keyof LoadCoursesFields)[];

/** The course-list filter. No page fills enrolled, kind or label. */
export class LoadCoursesParams implements LoadCoursesFields {
  readonly enrolled: boolean | null;
  readonly institute: CourseInstituteEntity | null;
  readonly kind: string | null;
  readonly label: string | null;
  readonly publicNoticeStatus: PublicNoticeStatus | null;
  readonly q: string | null;
  readonly scholarity: CourseScholarity | null;
  readonly openedFromHome: boolean;

  constructor(values: LoadCoursesFields = {}) {
    // `??` replaces only null and undefined, so `enrolled: false` and an empty `q` are kept as
    // given and stay distinct from null.
    this.enrolled = values.enrolled ?? null;
    this.institute = values.institute ?? null;
    this.kind = values.kind ?? null;
    this.label = values.label ?? null;
    this.publicNoticeStatus = values.publicNoticeStatus ?? null;
    this.q = values.q ?? null;
    this.scholarity = values.scholarity ?? null;
    this.openedFromHome = values.openedFromHome ?? false;
  }

  equals(other: unknown): boolean {
    // `instanceof` also accepts the subclass, so a local filter can equal a base one holding the
    // same values.
    return (
      other instanceof LoadCoursesParams && fieldsEqual<LoadCoursesFields>(this, other, fields)
    );
  }
}

/** The filter the search page keeps: never opened from the home. */
export class LocalLoadCoursesParams extends LoadCoursesParams {
  static fromDomain(params: LoadCoursesParams): LocalLoadCoursesParams {
    // `enrolled`, `kind` and `label` are not carried over and fall back to null, `openedFromHome`
    // to false: `{ enrolled: true, q: 'x' }` becomes a filter with `enrolled` null and `q` 'x'.
    return new LocalLoadCoursesParams({
      institute: params.institute,
      publicNoticeStatus: params.publicNoticeStatus,
      q: params.q,
      scholarity: params.scholarity,
    });
  }

  /** The same filters with another search text. */
  copyWith(q: string | null): LocalLoadCoursesParams {
    // `q` is taken as given, so null clears the search text instead of keeping the current one.
    return new LocalLoadCoursesParams({
      institute: this.institute,
      publicNoticeStatus: this.publicNoticeStatus,
      q,
      scholarity: this.scholarity,
    });
  }
}
