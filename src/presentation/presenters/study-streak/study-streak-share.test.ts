/*
 * Checks StudyStreakShare from template to shared file, with the template, the rasteriser and the
 * analytics replaced by stubs and the share sheet by a fixture. `share` starts making the picture
 * and hands the sheet a request; the file is written only when a target is then chosen on the
 * sheet's presenter. That is why the tests that expect a file call `share` twice, first on the
 * service and then on the sheet.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';
import { shareSheetFixture } from '@/presentation/presenters/share/testing/share-sheet-fixture';
import { AppStrings } from '@/utils/strings/app-strings';
import { StudyStreakShare, type StreakShareSheetRequest } from './study-streak-share';

beforeAll(() => {
  AppStrings.load({ continuousDays: 'Estou há {{DAYS}} estudando!' });
});

/**
 * An omitted option means success with default content, while null stands for failure: a null
 * `png` is a rasteriser without a result, a null `template` a load that rejects.
 */
function streakShare(
  options: { readonly png?: Uint8Array | null; readonly template?: string | null } = {},
) {
  const sheet = shareSheetFixture({ installed: { whatsapp: false } });
  const rasterised: string[] = [];
  const logged: string[] = [];
  const share = new StudyStreakShare({
    loadTemplate: () =>
      options.template === null
        ? Promise.reject(new Error('no such asset'))
        : Promise.resolve(options.template ?? '<svg><text>{{CONTINUOUS_DAYS_STR}}</text></svg>'),
    svgToPng: (svg) => {
      rasterised.push(svg);
      return Promise.resolve(
        options.png === undefined ? new Uint8Array([137, 80, 78, 71]) : options.png,
      );
    },
    files: sheet.files,
    createSheetPresenter: () => sheet.presenter,
    analytics: {
      logEventStreakAchievementShared: (option) => {
        logged.push(option.name);
        // Rejects on every call, so each share made through the sheet also shows that
        // `handleEvent` swallows the failure.
        return Promise.reject(new Error('analytics down'));
      },
    },
    siteUrl: 'https://www.velumbra.com.br/',
  });
  const shown: StreakShareSheetRequest[] = [];
  const context = {
    // Plays the page's part: it gives the sheet presenter its callbacks, without which a later
    // `share` on it could not produce the file, then waits for the picture.
    showStreakShareSheet: async (request: StreakShareSheetRequest) => {
      shown.push(request);
      request.presenter.init(request.callbacks);
      await request.image;
    },
  };
  return { share, sheet, rasterised, logged, shown, context };
}

describe('sharing the streak', () => {
  it('fills the template with the days, writes that PNG and shares that very file', async () => {
    const { share, sheet, rasterised, logged, shown, context } = streakShare();
    await share.share('12 dias', context);
    expect(rasterised).toEqual(['<svg><text>12 dias</text></svg>']);
    expect(await shown[0]?.image).toEqual(new Uint8Array([137, 80, 78, 71]));

    // Choosing a target makes the sheet ask for the file, which is written from the same image
    // promise the preview used; the picture is not rasterised again.
    await sheet.presenter.share(ShareOptionsEnum.more, null);
    const file = {
      path: '/CACHE/generated_continuous_days.png',
      name: 'generated_continuous_days.png',
    };
    expect(sheet.stored.get(file.path)).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect(sheet.calls.filter(([name]) => name === 'shareSystemFile')).toEqual([
      ['shareSystemFile', file, expect.any(String)],
    ]);
    // A failed analytics call does not fail the share.
    expect(logged).toEqual(['more']);
  });

  it('writes a second share over the first picture', async () => {
    const first = streakShare({ png: new Uint8Array([1]) });
    await first.share.share('1 dia', first.context);
    await first.sheet.presenter.share(ShareOptionsEnum.more, null);
    const second = streakShare({ png: new Uint8Array([2]) });
    // Each fixture has its own store, so the first picture is put in by hand to stand where an
    // earlier share would have left it.
    second.sheet.stored.set('/CACHE/generated_continuous_days.png', new Uint8Array([1]));
    await second.share.share('2 dias', second.context);
    await second.sheet.presenter.share(ShareOptionsEnum.more, null);
    expect([...second.sheet.stored]).toEqual([
      ['/CACHE/generated_continuous_days.png', new Uint8Array([2])],
    ]);
  });

  it.each([
    ['a failed rasterisation', { png: null }],
    ['a missing template', { template: null }],
  ])('with %s has no picture and writes no file', async (_, options) => {
    const { share, sheet, shown, context } = streakShare(options);
    await share.share('3 dias', context);
    // The two failures reach null by different ways: the rasteriser's null is passed on, while the
    // rejected template is caught in `makeImage`.
    expect(await shown[0]?.image).toBeNull();
    expect(sheet.stored.size).toBe(0);
  });

  it('keeps markup out of the picture', async () => {
    const { share, rasterised } = streakShare();
    // The days text goes into SVG source, where a raw `<` or `&` would be read as markup and could
    // break the picture.
    await share.makeImage('<b>&</b>');
    expect(rasterised).toEqual(['<svg><text>&lt;b&gt;&amp;&lt;/b&gt;</text></svg>']);
  });
});
