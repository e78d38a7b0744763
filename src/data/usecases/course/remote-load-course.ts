/*
 * Fetches a single course by its id and returns it as a study guide entity. The id goes into the
 * path, no query is sent, and the answer's top level is read as a map and handed to the model.
 */
import type { StudyGuideEntity } from '@/domain/entities/course/study-guide-entity';
import type { LoadCourse } from '@/domain/usecases/course/load-course';
import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemoteStudyGuideModel } from '@/data/models/course/remote-study-guide-model';

/** One course from "mobile_app/courses/show/{COURSE_ID}". */
export class RemoteLoadCourse extends RemoteBearerRequest implements LoadCourse {
  load(id: number): Promise<StudyGuideEntity> {
    return this.send('get', this.url.replace('{COURSE_ID}', String(id)), {}, (body) =>
      RemoteStudyGuideModel.fromJson(JsonFields.map(body, 'body')),
    );
  }
}
