import { describe, expect, it } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteDownloadQuestions } from './remote-download-questions';

const standIn = withStandIn();

describe('the questions of a list still to download', () => {
  it('are counted without those already stored, whose ids go in the body', async () => {
    const session = await standInSession(standIn, 'ana@exemplo.com.br');
    const download = new RemoteDownloadQuestions(
      session.http,
      EndPointConfiguration.url(Endpoint.questionsDownload),
      session.loadCurrentAccount,
      session.reporter,
    );
    const params = new LoadQuestionsParams({
      filter: new FilterEntity({ productId: 7, disciplines: [new FilterItemEntity({ id: 4 })] }),
      metaData: new MetaDataEntity({ currentPage: 1, perPage: 1 }),
    });

    // `perPage: 1` keeps the page to one question while `totalCount` covers the whole list, so one
    // stored id out of a total of 3 must leave 2.
    const all = await download.fetch([], params);
    const stored = (all.questions ?? []).map((question) => question.uid ?? 0);
    const rest = await download.fetch(stored, params);

    expect(all.meta.totalCount).toBeGreaterThan(1);
    expect(rest.meta.totalCount).toBe((all.meta.totalCount ?? 0) - stored.length);
    // `at(-1)` is the second fetch, the one that carried ids. The query names the body field that
    // holds them, and its numbers arrive as text.
    expect(standIn.state.requests.at(-1)).toMatchObject({
      method: 'POST',
      query: { page: '1', per_page: '1', 'negatives[]': 'ids' },
      body: { ids: stored },
    });
  });
});
