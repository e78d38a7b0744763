/*
 * Checks that a filter and a name become one POST that creates a filled notebook. The first test
 * compares the recorded request with the expected body and then the returned notebook. The second
 * injects answers for the same path and expects the domain error for each status.
 */
import { describe, expect, it } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteGenerateNotebook } from './remote-generate-notebook';

const standIn = withStandIn();

async function generator() {
  const session = await standInSession(standIn, 'ana@exemplo.com.br');
  return new RemoteGenerateNotebook(
    session.http,
    EndPointConfiguration.url(Endpoint.notebookCreate),
    session.loadCurrentAccount,
    session.reporter,
  );
}

/**
 * Product 7 appears as "oab" in the request, and the two disciplines as the list [4, 5].
 */
const lawFilter = new FilterEntity({
  productId: 7,
  disciplines: [new FilterItemEntity({ id: 4 }), new FilterItemEntity({ id: 5 })],
  annotated: null,
});

describe('a notebook made from a filter', () => {
  it("asks for the filter's first 1000 questions under its list keys without the list marker", async () => {
    const generate = await generator();

    const notebook = await generate.generate(lawFilter, 'Penal e Civil');

    const request = standIn.state.requests.at(-1);
    // The product is expected twice, beside the limit and inside the filter. The filter also
    // carries per_page 10, which is separate from questions_limit, the number that bounds the
    // notebook.
    expect(request).toMatchObject({
      method: 'POST',
      status: 201,
      body: {
        product: 'oab',
        questions_limit: 1000,
        populated: true,
        source_project: 'app',
        notebook: {
          name: 'Penal e Civil',
          filter: { discipline_ids: [4, 5], per_page: 10, sort: 'newest', product: 'oab' },
        },
      },
    });
    // Query strings mark lists as "key[]", but this filter travels as JSON, where the key must be
    // plain, as in discipline_ids. Searching the whole text covers every nested key.
    expect(JSON.stringify(request?.body)).not.toContain('[]');
    expect(notebook.name).toBe('Penal e Civil');
    expect(notebook.questionsCount).toBeGreaterThan(0);
  });

  // Only 422 means the name is taken; 500 shows that other statuses do not get the business error.
  it.each([
    ['a name the user already has', 422, DomainError.alreadyHaveRecordSameName],
    ['a service failure', 500, DomainError.unexpected],
  ])('fails for %s', async (_, status, error) => {
    const generate = await generator();
    // The fault is limited to POST on this path, the request that generate sends.
    await injectFault(standIn, { path: '/api/notebooks', method: 'POST', status, body: {} });

    await expect(generate.generate(lawFilter, 'Qualquer')).rejects.toBe(error);
  });
});
