/*
 * Marks a course chapter done or not done. Both exported classes hand over to one shared sender
 * and differ only in the HTTP method, so the URL and the body built from the params have the same
 * form in either direction. The answer is discarded: callers learn of success or a rejection,
 * nothing more.
 */
import type { CourseLessonProgressParams } from '@/domain/params/course/course-lesson-progress-params';
import type { RemoveCourseLessonProgress } from '@/domain/usecases/course/remove-course-lesson-progress';
import type { SaveCourseLessonProgress } from '@/domain/usecases/course/save-course-lesson-progress';
import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';
import { RemoteCourseLessonProgressParams } from '@/data/params/course/remote-course-request-bodies';

/** A chapter marked at "rest/progress": POST marks it done, DELETE not done. */
abstract class RemoteCourseLessonProgress extends RemoteBearerRequest {
  protected async sendProgress(
    method: 'post' | 'delete',
    params: CourseLessonProgressParams,
  ): Promise<void> {
    // The URL is used as it stands, so the body has to tell which chapter is meant, for DELETE as
    // well as for POST.
    await this.send(
      method,
      this.url,
      { body: RemoteCourseLessonProgressParams.fromDomain(params).toRequestBody() },
      () => null,
    );
  }
}

export class RemoteSaveCourseLessonProgress
  extends RemoteCourseLessonProgress
  implements SaveCourseLessonProgress
{
  save(params: CourseLessonProgressParams): Promise<void> {
    return this.sendProgress('post', params);
  }
}

export class RemoteRemoveCourseLessonProgress
  extends RemoteCourseLessonProgress
  implements RemoveCourseLessonProgress
{
  remove(params: CourseLessonProgressParams): Promise<void> {
    return this.sendProgress('delete', params);
  }
}
