/*
 * Enrols the user in one course through a POST without a body; the id in the URL is all it sends.
 */
import type { SaveCourse } from '@/domain/usecases/course/save-course';
import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';

/** Enrols the signed-in user at "rest/user_study_guides/{COURSE_ID}". */
export class RemoteSaveCourse extends RemoteBearerRequest implements SaveCourse {
  async save(id: number): Promise<void> {
    await this.send('post', this.url.replace('{COURSE_ID}', String(id)), {}, () => null);
  }
}
