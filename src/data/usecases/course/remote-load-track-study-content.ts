/*
 * Loads the study content of one chapter. The domain params are converted once into a wire object,
 * which supplies both halves of the address: the filled-in path and the query. A request without a
 * chapter is turned down before anything is sent.
 */
import type { TrackStudyContentEntity } from '@/domain/entities/course/track-study-content-entity';
import type { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import type { LoadTrackStudyContent } from '@/domain/usecases/course/load-track-study-content';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemoteTrackStudyContentModel } from '@/data/models/course/remote-track-study-content-model';
import { RemoteLoadTrackStudyContentParams } from '@/data/params/course/remote-load-track-study-content-params';

/** One chapter of a track from "mobile_app/courses/video_lesson/…", with the track's tree. */
export class RemoteLoadTrackStudyContent
  extends RemoteBearerRequest
  implements LoadTrackStudyContent
{
  async load(params: LoadTrackStudyContentParams): Promise<TrackStudyContentEntity> {
    // Params may carry a null chapter, but the call needs one. Because the method is async, this
    // throw reaches the caller as a rejected promise, like a failed request, not as a synchronous
    // exception.
    if (params.chapterId === null) throw DomainError.unexpected;
    const wire = RemoteLoadTrackStudyContentParams.fromDomain(params);
    return this.send(
      'get',
      wire.formatUrlParams(this.url),
      { queryParameters: wire.toQueryParams() },
      (body) => RemoteTrackStudyContentModel.fromJson(JsonFields.map(body, 'body')),
    );
  }
}
