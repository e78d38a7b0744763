/*
 * Gathers what a course enrolment event reports and turns it into event properties, with the place
 * written as its `analyticsValue`. Two instances are equal when id, name and place match, the
 * place by identity.
 */
import type { CourseEnrollmentPlace } from '@/domain/entities/shared/course-enrollment-place';

/** The properties of a course enrolment. */
export class CourseEnrollmentEventParams {
  constructor(
    readonly courseId: number,
    readonly courseName: string,
    readonly place: CourseEnrollmentPlace,
  ) {}

  get properties(): Record<string, unknown> {
    return {
      'course id': this.courseId,
      'course name': this.courseName,
      place: this.place.analyticsValue,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CourseEnrollmentEventParams &&
      this.courseId === other.courseId &&
      this.courseName === other.courseName &&
      this.place === other.place
    );
  }
}
