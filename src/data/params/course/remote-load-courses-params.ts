import { LoadCoursesParams } from '@/domain/params/course/load-courses-params';

/** The wire form of a course-list filter: only what the pages fill, never the home flag. */
export class RemoteLoadCoursesParams extends LoadCoursesParams {
  static fromDomain(params: LoadCoursesParams): RemoteLoadCoursesParams {
    return new RemoteLoadCoursesParams({
      institute: params.institute,
      publicNoticeStatus: params.publicNoticeStatus,
      q: params.q,
      scholarity: params.scholarity,
    });
  }

  /** Absent values stay absent; the adapter leaves them, and empty texts, out of the request. */
  toQueryParams(): Record<string, string | number | boolean | null> {
    return {
      'filter[enrolled]': this.enrolled,
      'filter[institute_id]': this.institute?.id ?? null,
      'filter[kind]': this.kind,
      'filter[label]': this.label,
      'filter[public_notice]': this.publicNoticeStatus?.apiText ?? null,
      'filter[q]': this.q,
      'filter[scholarity_id]': this.scholarity?.apiId ?? null,
    };
  }

  /** What crash reports log of a page opened with this filter. */
  toMap() {
    return {
      enrolled: this.enrolled,
      institute:
        this.institute === null
          ? null
          : { id: this.institute.id, initials: this.institute.initials },
      kind: this.kind,
      label: this.label,
      public_notice_status: this.publicNoticeStatus?.apiText ?? null,
      q: this.q,
      scholarity: this.scholarity?.apiText ?? null,
    };
  }
}
