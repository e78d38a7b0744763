/*
 * Follows a question from the share button to the call made on the device, with the link service,
 * analytics, files and share sheet replaced by recording ones. presenter.share opens the sheet,
 * which the fake context initialises with the callbacks it receives; a test then picks an option
 * on that sheet and reads what was created, called and logged. Link building and the captured
 * picture are tested separately.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';
import type { CreateVlinkParams } from '@/domain/params/vlink/create-vlink-params';
import { shareSheetFixture } from '@/presentation/presenters/share/testing/share-sheet-fixture';
import { AppStrings } from '@/utils/strings/app-strings';
import type { ShareSheetRequest } from '@/presentation/presenters/share/share-sheet-context';
import { BasicQuestionSharePresenter } from './basic-question-share-presenter';

beforeAll(() => {
  AppStrings.load(table);
});

const site = 'https://www.site.test/';
const question = new QuestionEntity({ uid: 4321, code: 'stf-2024-direito' });

/**
 * Builds the presenter with everything it touches, so that a test can act on the sheet and then
 * read the recorded calls.
 */
function sharing(options: { readonly captured?: Uint8Array | null } = {}) {
  const sheet = shareSheetFixture({ installed: { whatsapp: true, tiktok: true } });
  const created: CreateVlinkParams[] = [];
  const createVlink = {
    create: (params: CreateVlinkParams) => {
      created.push(params);
      return Promise.resolve('https://s.test/abc');
    },
  };
  const logQuestionShare = vi.fn(() => Promise.resolve());
  const presenter = new BasicQuestionSharePresenter({
    createVlink,
    analytics: { logQuestionShare },
    // Hands out the fixture's own sheet presenter, so the sheet the code opens is the one the test
    // presses.
    createSheetPresenter: () => sheet.presenter,
    files: sheet.files,
    links: { siteUrl: site, previewImageUrl: 'https://www.site.test/preview.png' },
  });
  const shown: ShareSheetRequest[] = [];
  const context = {
    showShareSheet: (request: ShareSheetRequest) => {
      shown.push(request);
      // Without this step the sheet would have no callbacks, and choosing an option on it could
      // not reach the question's link. That is why the tests call presenter.share first.
      request.presenter.init(request.callbacks);
      return Promise.resolve();
    },
  };
  // A missing or null picture falls back to a single byte. An empty array is not nullish, so it
  // passes through and stands for a capture that drew nothing.
  const capture = { capture: () => Promise.resolve(options.captured ?? new Uint8Array([137])) };
  return { presenter, sheet, created, logQuestionShare, shown, context, capture };
}

/**
 * The text expected by options that share a message; it ends with the short link that the fake
 * createVlink returns.
 */
const message = 'Olha essa questão que encontrei no Velumbra: https://s.test/abc';

describe('BasicQuestionSharePresenter', () => {
  // Copy and messenger receive the bare short link, tikTok the path of the captured picture, and
  // the rest the full message. The second column is the source_app value expected in the long
  // link, so each option gets a link of its own.
  it.each([
    [ShareOptionsEnum.copy, 'copy', ['copyText', 'https://s.test/abc']],
    [ShareOptionsEnum.whatsApp, 'whatsapp', ['shareWhatsAppMessage', message]],
    [ShareOptionsEnum.messenger, 'messenger', ['shareMessengerLink', 'https://s.test/abc']],
    [ShareOptionsEnum.instagramDirect, 'instagramdirect', ['shareInstagramDirect', message]],
    [ShareOptionsEnum.telegram, 'telegram', ['shareTelegramMessage', message]],
    [ShareOptionsEnum.twitter, 'twitter', ['shareTwitterText', message]],
    [ShareOptionsEnum.tikTok, 'tiktok', ['shareTikTokImage', ['/CACHE/Q4321.png']]],
    [ShareOptionsEnum.more, 'more', ['shareSystemString', message, null]],
  ])('shares to %s a short link of the page marked %s', async (option, sourceApp, call) => {
    const { presenter, sheet, created, logQuestionShare, context, capture } = sharing();

    await presenter.share(question, context, capture);
    await sheet.presenter.share(option, null);

    // The short link is made from the long one only when an option is chosen, and exactly one is
    // created per share.
    expect(created).toEqual([
      {
        link: `${site}questoes-de-concursos/questoes/stf-2024-direito?q=Q4321&source_app=${sourceApp}`,
        forceQrOnDesktop: false,
        title: 'Questão Q4321',
        description: 'Resolva esta questão e muitas outras no Velumbra.',
        imageUrl: 'https://www.site.test/preview.png',
        minimumVersion: null,
      },
    ]);
    expect(sheet.calls).toEqual([call]);
    expect(logQuestionShare).toHaveBeenCalledWith(option);
  });

  it('opens the sheet titled for a question, with its illustration', async () => {
    const { presenter, shown, context, capture } = sharing();

    await presenter.share(question, context, capture);

    expect(shown[0]).toMatchObject({
      titleKey: 'shareQuestion',
      showIllustration: true,
      callbacks: { prioritizeFileSharing: false },
    });
  });

  // With neither code nor uid the path segment is empty and q is just Q. In the second case the
  // slash becomes %2F, the question mark %3F and the hash %23, so the code cannot open a new path
  // segment, query or fragment.
  it.each([
    ['without a code or id straight to the query', {}, '?q=Q&source_app=copy'],
    [
      'whose code holds a path, a query and a fragment as one path segment',
      { uid: 7, code: 'trf 1/2024?a=b&c#d' },
      'trf%201%2F2024%3Fa%3Db%26c%23d?q=Q7&source_app=copy',
    ],
  ])('links a question %s', (_, fields, tail) => {
    const { presenter } = sharing();
    expect(presenter.questionLink(new QuestionEntity(fields), ShareOptionsEnum.copy)).toBe(
      `${site}questoes-de-concursos/questoes/${tail}`,
    );
  });

  it.each([
    [
      'the captured picture',
      new Uint8Array([137, 80]),
      { path: '/CACHE/Q4321.png', name: 'Q4321.png' },
    ],
    ['no file when nothing was drawn', new Uint8Array(), null],
  ])('keeps %s in the temporary folder', async (_name, captured, file) => {
    const { presenter, sheet, context, capture } = sharing({ captured });

    await presenter.share(question, context, capture);

    // The check is repeated until it holds, so the test does not rely on the picture being stored
    // by the time share resolves.
    await vi.waitFor(() => {
      expect(sheet.presenter.generatedFile).toEqual(file);
      // The bytes are compared as well as the path, so a file with the right name but other
      // content would fail.
      if (file !== null) expect(sheet.stored.get(file.path)).toEqual(captured);
    });
  });
});
