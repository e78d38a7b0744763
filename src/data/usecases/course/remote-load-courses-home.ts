/*
 * Fetches the content of the courses home in one request without parameters. The whole answer is
 * read as a map and becomes a single entity, so the sections of the home arrive together or the
 * call fails as one.
 */
import type { CoursesHomeEntity } from '@/domain/entities/course/courses-home-entity';
import type { LoadCoursesHome } from '@/domain/usecases/course/load-courses-home';
import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemoteCoursesHomeModel } from '@/data/models/course/remote-courses-home-model';

/** The courses home from "mobile_app/courses/home". */
export class RemoteLoadCoursesHome extends RemoteBearerRequest implements LoadCoursesHome {
  load(): Promise<CoursesHomeEntity> {
    return this.send('get', this.url, {}, (body) =>
      RemoteCoursesHomeModel.fromJson(JsonFields.map(body, 'body')),
    );
  }
}
