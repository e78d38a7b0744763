/*
 * Runs the notebook question counter against a test service with a signed-in session. One test
 * fixes the exact request, with the filter in the query and the stored ids in the body, and reads
 * the count from the answer's meta. The others inject faults and expect one domain error for all
 * of them.
 */
import { describe, expect, it } from 'vitest';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteDownloadNotebookQuestions } from './remote-download-notebook-questions';

const standIn = withStandIn();

/**
 * Product 1 is what becomes "concursos" in the query below.
 */
const notebook = new NotebookEntity({ id: 301, code: 'ABC-123', productId: 1 });

async function counter() {
  const session = await standInSession(standIn, 'ana@exemplo.com.br');
  return new RemoteDownloadNotebookQuestions(
    session.http,
    EndPointConfiguration.url(Endpoint.questionsDownload),
    session.loadCurrentAccount,
    session.reporter,
  );
}

describe('RemoteDownloadNotebookQuestions', () => {
  it("counts the notebook's questions not yet stored, asking for one by id and code", async () => {
    const download = await counter();

    const answer = await download.fetch([200001, 200002], notebook);

    // The count is taken from the meta, because the page itself is limited to one question.
    expect(answer.meta.totalCount).toBe(3);
    expect(standIn.state.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/questions_downloads',
      query: {
        'notebook_ids[]': '301',
        notebook_code: 'ABC-123',
        product: 'concursos',
        'negatives[]': 'ids',
        page: '1',
        per_page: '1',
      },
      body: { ids: [200001, 200002] },
    });
    // toMatchObject ignores extra keys, so the absence of "sort" needs its own check.
    expect(standIn.state.requests.at(-1)?.query).not.toHaveProperty('sort');
  });

  // Even a 422 becomes unexpected here, as this use case names no business error. The malformed
  // row has status 200, so it fails only when the answer is read.
  it.each([
    [{ status: 500 }, DomainError.unexpected],
    [{ status: 422 }, DomainError.unexpected],
    [{ status: 200, malformed: true }, DomainError.unexpected],
  ])('turns the answer %j into %s', async (fault, error) => {
    const download = await counter();
    await injectFault(standIn, { path: '/api/questions_downloads', ...fault });

    await expect(download.fetch([], notebook)).rejects.toBe(error);
  });
});
