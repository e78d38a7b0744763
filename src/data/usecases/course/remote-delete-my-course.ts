/*
 * Ends one course enrolment with a DELETE that has no body; the course id travels in the URL and
 * the answer is discarded.
 */
import type { DeleteMyCourse } from '@/domain/usecases/course/delete-my-course';
import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';

/** Leaves a course: DELETE "rest/user_study_guides/{COURSE_ID}". */
export class RemoteDeleteMyCourse extends RemoteBearerRequest implements DeleteMyCourse {
  async delete(courseId: number): Promise<void> {
    await this.send('delete', this.url.replace('{COURSE_ID}', String(courseId)), {}, () => null);
  }
}
