import { describe, expect, it } from 'vitest';
import { VlinkEntity } from '@/domain/entities/vlink/vlink-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteLoadVlink } from './remote-load-vlink';

const standIn = withStandIn();
const link = 'https://www.example.com/questoes-de-concursos/questoes/abc?q=Q7';

async function loader() {
  const session = await standInSession(standIn, 'ana@exemplo.com.br');
  const base = { baseUrl: `${standIn.baseUrl}short/` };
  const useCase = new RemoteLoadVlink(
    session.http,
    EndPointConfiguration.url(Endpoint.vlinksLoad, base),
    session.reporter,
  );
  const created = await session.http.request(
    'post',
    EndPointConfiguration.url(Endpoint.vlinksCreate, base),
    {
      headers: { 'X-Domain': 'links.example.com' },
      body: { link, minimum_version: null },
    },
  );
  const shortUrl = (created.body as { short_url: string }).short_url;
  // Drops the requests made during setup, the create call among them; otherwise the request lists
  // checked below would also hold those.
  standIn.state.requests.length = 0;
  // The alias is the last path segment: a short URL ending in `/abc` gives `abc`.
  return { session, useCase, alias: shortUrl.split('/').at(-1) ?? '' };
}

describe('RemoteLoadVlink against the stand-in', () => {
  it('resolves an alias into its link, without a bearer token', async () => {
    const { useCase, alias } = await loader();

    await expect(useCase.load(alias)).resolves.toEqual(new VlinkEntity(alias, link, null));
    // Matching against an array also checks its length, so this proves that exactly one request
    // was sent.
    expect(standIn.state.requests).toMatchObject([
      { method: 'GET', path: `/short/api/vlinks/${alias}`, authorization: null, status: 200 },
    ]);
  });

  // A null alias stands for the one `loader` created. The last column is how many errors must
  // reach the reporter: 0 for the unknown alias, 1 for a 200 answer whose body lacks `link`.
  it.each([
    ['an unknown alias', 'nope', null, 0],
    ['an answer without "link"', null, { status: 200, body: { id: 'x' } }, 1],
  ])('fails as unexpected on %s', async (_name, given, fault, reports) => {
    const { session, useCase, alias } = await loader();
    const asked = given ?? alias;
    if (fault !== null)
      await injectFault(standIn, { path: `/short/api/vlinks/${asked}`, ...fault });

    await expect(useCase.load(asked)).rejects.toBe(DomainError.unexpected);
    expect(session.reporter.errors).toHaveLength(reports);
  });

  // `../users` and `a/b` would change the path and `a?b=1` would add a query, so `load` has to
  // reject them before a request goes out.
  it.each(['../users', 'a/b', 'a?b=1', ''])('sends nothing for the alias %j', async (alias) => {
    const { useCase } = await loader();
    await expect(useCase.load(alias)).rejects.toBe(DomainError.unexpected);
    expect(standIn.state.requests).toHaveLength(0);
  });

  it('fails as no internet offline', async () => {
    const { session, useCase, alias } = await loader();
    // Switched off only after `loader` is done, since creating the link needs the network.
    session.network.online = false;
    await expect(useCase.load(alias)).rejects.toBe(DomainError.noInternet);
  });
});
