/*
 * Fills the real SVG templates from the assets folder through `challengeShareSvg`, with stubbed
 * services, and reads the result back as XML. Parsing shows that a name survives escaping and that
 * the picture holds either the photo or the trophy. The paths are relative, so the tests must run
 * from the project root.
 */
import { readFileSync } from 'node:fs';
import { JSDOM } from 'jsdom';
import { describe, expect, it, vi } from 'vitest';
import type {
  ChallengeShareImageServices,
  ChallengeShareTemplate,
} from '@/domain/helpers/share/challenge-share-image-services';
import { challengeShareSvg } from './challenge-share-image';

const template = (name: ChallengeShareTemplate) =>
  readFileSync(`assets/images/il_share_challenge_${name}.svg`, 'utf8');
const photo = new Uint8Array([137, 80, 78, 71]);

type Download = 'ok' | 'fails' | 'undecodable';

function services(download: Download): ChallengeShareImageServices {
  return {
    loadTemplate: (name) => Promise.resolve(template(name)),
    downloadPhoto: vi.fn(() => Promise.resolve(download === 'fails' ? null : photo)),
    // A rejected crop is caught in `roundPhoto` and becomes null, so an undecodable photo ends in
    // the trophy just as a failed download does.
    roundCrop: (bytes) =>
      download === 'undecodable'
        ? Promise.reject(new Error('The source image cannot be decoded.'))
        : Promise.resolve(bytes),
    svgToPng: () => Promise.resolve(null),
    saveTemporary: (name) => Promise.resolve({ path: name, name }),
  };
}

const parse = (svg: string) => {
  // The inner `new` builds the JSDOM window and the outer one constructs that window's
  // `DOMParser`.
  const document = new new JSDOM().window.DOMParser().parseFromString(svg, 'image/svg+xml');
  // The parser reports malformed XML as a `parsererror` element instead of throwing, so without
  // this check a broken picture could go unnoticed.
  expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
  return document;
};

describe('the picture of a finished challenge', () => {
  it.each<[string, string | null, Download, boolean]>([
    ['Turma <A&B>', 'https://fotos.test/ana.png', 'ok', true],
    ['"Aspas" e \'apóstrofos\'', 'https://fotos.test/ana.png', 'fails', false],
    ['Turma C', 'https://fotos.test/quebrada.png', 'undecodable', false],
    ['Maratona 🏆 de Português', null, 'ok', false],
  ])('of %j, photo %s (%s), parses and reads back', async (name, photoUrl, download, hasPhoto) => {
    const svg = await challengeShareSvg(services(download), { name, isWinner: false, photoUrl });

    const document = parse(svg);
    expect(Array.from(document.getElementsByTagName('text')).map((t) => t.textContent)).toContain(
      name,
    );
    const href = document.getElementsByTagName('image')[0]?.getAttribute('href') ?? '';
    expect(href.startsWith('data:image/png;base64,')).toBe(hasPhoto);
    // The template keeps the trophy inside an XML comment, so the element exists for the parser
    // only once both markers are stripped.
    expect(document.getElementById('trophy') !== null).toBe(!hasPhoto);
    expect(svg).not.toContain('{{USER_IMAGE}}');
  });

  it('draws the winner on the podium and everybody else on the other picture', async () => {
    const loadTemplate = vi.fn((name: ChallengeShareTemplate) => Promise.resolve(template(name)));
    const shared = { ...services('ok'), loadTemplate };

    await challengeShareSvg(shared, { name: 'A', isWinner: true, photoUrl: null });
    await challengeShareSvg(shared, { name: 'A', isWinner: false, photoUrl: null });

    expect(loadTemplate.mock.calls).toEqual([['podium'], ['participate']]);
  });
});
