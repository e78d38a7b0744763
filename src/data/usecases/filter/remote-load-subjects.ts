import type { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { LoadSubjects } from '@/domain/usecases/filter/load-subjects';
import { RemoteSubjectsModel } from '@/data/models/filter/remote-subjects-model';
import { requestCatalogue, segmentUrl } from './catalogue-request';

/** The subjects of chosen disciplines of a segment, from the catalogue service. */
export class RemoteLoadSubjects implements LoadSubjects {
  constructor(
    private readonly httpClient: HttpClient,
    /** The endpoint on the catalogue service, "{SEGMENT_ID}" still in it. */
    private readonly url: string,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  load(segmentId: number, disciplineIds: number[]): Promise<DisciplinesEntity[]> {
    return requestCatalogue(
      this.httpClient,
      this.crashReporting,
      () => ({
        url: segmentUrl(this.url, segmentId),
        queryParameters: {
          use_separator: 'true',
          discipline_ids: RemoteLoadSubjects.joinedIds(disciplineIds),
        },
      }),
      (body) => RemoteSubjectsModel.fromJson(body).toEntity(),
    );
  }

  /** Sorts the caller's list in place; an empty one is refused before any request. */
  private static joinedIds(disciplineIds: number[]): string {
    if (disciplineIds.length === 0) throw new RangeError('subjects need at least one discipline');
    return disciplineIds.sort((a, b) => a - b).join(',');
  }
}
