// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import type { QuestionDownloadEntity } from '@/domain/entities/question/question-download-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { parseHtmlFragment } from '@/utils/html/parse-html-fragment';
import { LocalExtractImagesFromQuestion } from './local-extract-images-from-question';

// What the sanitiser keeps is its own test's concern; here every picture of the HTML counts.
const extractor = new LocalExtractImagesFromQuestion(parseHtmlFragment);
/**
 * Ordinary absolute address whose last path segment, fig1.png, can name a file; it serves as the
 * picture that must survive next to the ones left out.
 */
const figure = 'https://cdn.exemplo.com.br/questoes/q1/fig1.png';
const png64 = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Reduces the result to its addresses per section, keeping null apart from three empty lists: null
 * means the extraction failed, empty lists that no picture was found.
 */
const urls = (entity: QuestionDownloadEntity | null) =>
  entity === null
    ? null
    : {
        statement: entity.statementImages.map((image) => image.url),
        associatedText: entity.associatedTextImages.map((image) => image.url),
        alternatives: entity.alternativesImages.map((image) => image.url),
      };

const img = (src: string) => `<img src="${src}">`;

describe('LocalExtractImagesFromQuestion', () => {
  // Each row gives the statement's HTML and the sources expected from it. Skipped sources stand
  // before a good one, which shows that the loop goes on after them. The padded source keeps its
  // spaces because the untrimmed attribute is the map's key, and a repeated source collapses into
  // one entry for the same reason.
  it.each([
    ['an address with a path', img(figure), [figure]],
    ['an embedded base64 picture', img(png64) + img(figure), [figure]],
    ['a blank or missing source', `${img('   ')}<img alt="x">${img(figure)}`, [figure]],
    ['a relative source, as written', img('imagens/fig 2.png'), ['imagens/fig 2.png']],
    ['a local file path', img('/data/docs/img/a.png'), ['/data/docs/img/a.png']],
    ['a padded source, untrimmed', img(`  ${figure} `), [`  ${figure} `]],
    ['a source that is no address', img('http://[quebrado/a.png') + img(figure), [figure]],
    ['the same source twice', img(figure) + `<p>${img(figure)}</p>`, [figure]],
    [
      'a data address that is not base64',
      img('data:image/svg+xml,<svg/>'),
      ['data:image/svg+xml,<svg/>'],
    ],
  ])('statement with %s', (_case, statement, expected) => {
    const found = urls(extractor.extract(new QuestionEntity({ statement })));
    expect(found).toEqual({ statement: expected, associatedText: [], alternatives: [] });
  });

  // An address that ends at its host has the path "/", which yields no segments and so no file
  // name. generateImageDownloadMap then throws, and extract turns that into null.
  it.each([
    ['the statement', { statement: img('https://cdn.exemplo.com.br') }],
    ['the associated text', { associatedText: img('https://cdn.exemplo.com.br/') }],
  ])('gives nothing at all when an address in %s names no file', (_case, fields) => {
    // In the associated-text row the statement still holds a usable picture, yet the whole result
    // is null rather than a partial list.
    expect(extractor.extract(new QuestionEntity({ statement: img(figure), ...fields }))).toBeNull();
  });

  // A and C share one picture, so the three alternatives give two entries, in order of first
  // appearance.
  const alternatives = [
    new AlternativeEntity(img('https://cdn.exemplo.com.br/a.png'), 'A'),
    new AlternativeEntity(`<p>Texto</p>${img(figure)}`, 'B'),
    new AlternativeEntity(img('https://cdn.exemplo.com.br/a.png'), 'C'),
  ];

  // Modality 1 is the multiple-choice one; 2 and null leave the alternatives unsearched.
  it.each([
    [1, ['https://cdn.exemplo.com.br/a.png', figure]],
    [2, []],
    [null, []],
  ])(
    'searches the alternatives of modality %s only when multiple choice',
    (modalityId, expected) => {
      // The associated text carries a picture in each row, showing that the modality affects the
      // alternatives alone.
      const question = new QuestionEntity({
        modalityId,
        alternatives,
        associatedText: img('texto/base.jpg'),
      });
      expect(urls(extractor.extract(question))).toEqual({
        statement: [],
        associatedText: ['texto/base.jpg'],
        alternatives: expected,
      });
    },
  );
});
