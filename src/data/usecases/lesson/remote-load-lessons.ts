/*
 * Turns the caller's paging and filter parameters into a query, sends it as a GET to the base url
 * and hands the raw body to a model that builds the page.
 */
import type { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import type { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import type { LoadLessons } from '@/domain/usecases/lesson/lesson-use-cases';
import { RemoteLoadLessonsModel } from '@/data/models/lesson/remote-load-lessons-model';
import { RemoteLoadLessonsParams } from '@/data/params/lesson/remote-load-lessons-params';
import { RemoteLessonRequest } from './remote-lesson-request';

/** One page of "api/lessons". */
export class RemoteLoadLessons extends RemoteLessonRequest implements LoadLessons {
  load(params: LoadLessonsParams): Promise<LessonsModel> {
    // The promise of send is returned as it is, so a failed request rejects here unchanged.
    return this.send(
      'get',
      this.url,
      { queryParameters: new RemoteLoadLessonsParams(params).toParams() },
      (body) => new RemoteLoadLessonsModel(body).toModel(),
    );
  }
}
