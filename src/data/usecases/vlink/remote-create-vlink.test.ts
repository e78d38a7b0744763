import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import type { CreateVlinkParams } from '@/domain/params/vlink/create-vlink-params';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import type { VlinkAppIdentity } from '@/data/models/vlink/remote-create-vlink-params';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteCreateVlink } from './remote-create-vlink';

const standIn = withStandIn();
const createPath = '/short/api/vlinks';

/**
 * These values belong to the app rather than to a single link. The expected body takes the prefix,
 * package, bundle and store values from here, while domain isn't sent.
 */
const app: VlinkAppIdentity = {
  domain: 'links.example.com',
  uriPrefix: 'https://links.example.com',
  androidPackage: 'br.example.app',
  androidFallbackUrl: 'https://store.example.com/android',
  iosBundleId: 'br.example.ios',
  iosAppStoreId: '123',
  iosFallbackUrl: 'https://store.example.com/ios',
};

/**
 * With minimumVersion null the expected body has no minimum_version key at all, rather than one
 * holding null.
 */
const questionShare: CreateVlinkParams = {
  link: 'https://www.example.com/questoes-de-concursos/questoes/abc?q=Q7&source_app=copy',
  forceQrOnDesktop: false,
  title: 'Questão Q7',
  description: 'Resolva',
  imageUrl: 'https://www.example.com/preview.png',
  minimumVersion: null,
};

/**
 * Signs in a user and builds the use case with fixed package information. The signature may be
 * null, which lets a test cover an app that can't supply one.
 */
async function createVlink(signature: string | null = 'sig-1') {
  const session = await standInSession(standIn, 'ana@exemplo.com.br');
  const packageInfo = {
    absoluteAppVersion: () => Promise.resolve('1.0.0'),
    appVersionDescription: () => Promise.resolve('1.0.0'),
    signature: () => Promise.resolve(signature),
  };
  const url = EndPointConfiguration.url(Endpoint.vlinksCreate, {
    baseUrl: `${standIn.baseUrl}short/`,
  });
  const useCase = new RemoteCreateVlink(packageInfo, session.http, url, app, session.reporter);
  return { session, useCase };
}

describe('RemoteCreateVlink against the stand-in', () => {
  it('sends a question share without a bearer token and answers the short address', async () => {
    const { useCase } = await createVlink();

    const shortUrl = await useCase.create(questionShare);

    // The answer must be the whole short address, ending in a code of word characters, not the
    // code alone.
    expect(shortUrl).toMatch(new RegExp(`^${standIn.baseUrl}short/\\w+$`));
    const [sent] = standIn.state.requests;
    expect(sent).toMatchObject({ method: 'POST', path: createPath, status: 201 });
    // The session is signed in, so a null header shows that the use case leaves the token out, not
    // that there was none.
    expect(sent?.authorization).toBeNull();
    // The long link is sent twice: as the target, and as web_url among the web fallback
    // parameters.
    expect(sent?.body).toEqual({
      uri_prefix: 'https://links.example.com',
      link: questionShare.link,
      android_parameters: { package_name: 'br.example.app', fallback_url: app.androidFallbackUrl },
      ios_parameters: {
        bundle_id: 'br.example.ios',
        app_store_id: '123',
        fallback_url: app.iosFallbackUrl,
      },
      social_meta_tag_parameters: {
        title: 'Questão Q7',
        description: 'Resolva',
        image_url: 'https://www.example.com/preview.png',
      },
      web_fallback_parameters: { web_url: questionShare.link, force_qr_on_desktop: false },
    });
  });

  it('sends a challenge invitation with its minimum version and the QR flag', async () => {
    // A missing signature must not stop the link from being created.
    const { useCase } = await createVlink(null);

    await useCase.create({
      link: 'https://www.example.com/desafios-coletivos/u-1',
      forceQrOnDesktop: true,
      minimumVersion: '2.5.0',
    });

    // Matches only the fields in which an invitation differs from a question share; the full body
    // is covered by the test above.
    expect(standIn.state.requests[0]?.body).toMatchObject({
      minimum_version: '2.5.0',
      web_fallback_parameters: { force_qr_on_desktop: true },
    });
  });

  // The last column is the number of crash reports. Refusals and server failures give 0, while a
  // 201 without "short_url" gives 1, because the request succeeded and the answer broke the agreed
  // form.
  it.each([
    ['a refused link', { status: 422, body: { error: 'invalid_link' } }, 0],
    ['a server failure', { status: 500 }, 0],
    ['an answer without "short_url"', { status: 201, body: { url: 'x' } }, 1],
  ])('fails as unexpected on %s', async (_name, fault, reports) => {
    const { session, useCase } = await createVlink();
    await injectFault(standIn, { path: createPath, ...fault });

    await expect(useCase.create(questionShare)).rejects.toBe(DomainError.unexpected);
    expect(session.reporter.errors).toHaveLength(reports);
  });

  it('fails as no internet offline, sending nothing', async () => {
    const { session, useCase } = await createVlink();
    // Switched off after the session is ready, so the create call is the first thing to meet the
    // lost connection.
    session.network.online = false;

    await expect(useCase.create(questionShare)).rejects.toBe(DomainError.noInternet);
    expect(standIn.state.requests).toHaveLength(0);
  });
});
