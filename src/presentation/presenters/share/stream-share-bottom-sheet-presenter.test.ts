/*
 * Checks the share sheet's presenter against a fixture that stands in for the platform services
 * and records the calls made to them. The tests start a sheet with callbacks, share to a target
 * and compare the recorded calls, the published messages and the logged event. They cover which
 * targets are enabled, what content reaches a target, and how a picture is framed and cropped for
 * the vertical-video target. Message streams are subscribed to before the share, so that the
 * awaited value is not missed.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UISuccess } from '@/presentation/messages/ui-success';
import { shareSheetFixture, type ShareSheetFixtureOptions } from './testing/share-sheet-fixture';
import type { ShareSheetCallbacks } from './share-bottom-sheet-state';

/**
 * The generated picture in these tests; its path is also the key under which its bytes are stored.
 */
const picture = { path: '/CACHE/Q7.png', name: 'Q7.png' };

/**
 * Starts a sheet that can make a link, a message and a picture. Callbacks given by a test are
 * spread last, so they replace these defaults.
 */
function startedSheet(callbacks: ShareSheetCallbacks = {}, options: ShareSheetFixtureOptions = {}) {
  const fixture = shareSheetFixture(options);
  // The link ends in the option's name, so a test can see which target caused it to be made. When
  // a test passes its own generateLink, this spy stays unused.
  const generateLink = vi.fn((option: ShareOptionsEnum) =>
    Promise.resolve(`https://l.test/${option.name}`),
  );
  fixture.presenter.init({
    generateLink,
    generateMessage: (link) => `Veja ${link}`,
    generateFile: () => Promise.resolve(picture),
    ...callbacks,
  });
  return { ...fixture, generateLink };
}

/** The enabled map once the installed-apps answer has been applied. */
async function enabledTargets(callbacks: ShareSheetCallbacks, options: ShareSheetFixtureOptions) {
  const { presenter } = shareSheetFixture(options);
  // Subscribed before init, because init publishes synchronously.
  const published = firstValueFrom(presenter.enabledShareOptionsStream);
  presenter.init(callbacks);
  await published;
  // The first publication can still be the map with all targets off. Loading is raised
  // synchronously by init and lowered after the platform's answer is applied, so its fall marks
  // the final map.
  await vi.waitFor(() => {
    expect(presenter.isLoading).toBe(false);
  });
  // Keeps the map's own order, so the expected lists below also check the order of the targets.
  return [...presenter.enabledShareOptions].filter(([, on]) => on).map(([o]) => o.name);
}

describe('StreamShareBottomSheetPresenter targets', () => {
  const file = () => Promise.resolve(picture);

  // An answer of null and an empty list both leave all targets off. A single entry, even a false
  // one, makes the list count as an answer, which turns on copy and more. The keys are the
  // platform's names, such as instagram for instagramDirect.
  it.each([
    ['the platform cannot tell', {}, { installed: null }, []],
    ['the platform lists nothing', {}, { installed: {} }, []],
    ['no app is installed', {}, { installed: { whatsapp: false } }, ['copy', 'more']],
    [
      'WhatsApp and TikTok are installed',
      { generateFile: file },
      { installed: { whatsapp: true, tiktok: true } },
      ['copy', 'whatsApp', 'tikTok', 'more'],
    ],
    [
      'TikTok is installed but the sheet makes no picture',
      {},
      { installed: { tiktok: true, instagram: true } },
      ['copy', 'instagramDirect', 'more'],
    ],
    [
      'the picture comes first and the platform does not list copy',
      { prioritizeFileSharing: true, generateFile: file },
      { installed: { telegram: true } },
      ['telegram', 'more'],
    ],
    [
      'the picture comes first and the platform lists copy',
      { prioritizeFileSharing: true, generateFile: file },
      { installed: { copy: true } },
      ['copy', 'more'],
    ],
  ] as const)('when %s, enables %j', async (_name, callbacks, options, expected) => {
    // These rows check the whole map directly, since their answer brings no new map to wait for.
    if (expected.length === 0) {
      const { presenter } = shareSheetFixture(options);
      presenter.init(callbacks);
      await vi.waitFor(() => {
        expect(presenter.isLoading).toBe(false);
      });
      expect([...presenter.enabledShareOptions.values()].every((on) => !on)).toBe(true);
      return;
    }
    expect(await enabledTargets(callbacks, options)).toEqual(expected);
  });

  // No wait is needed: the map built from the platform's answer is filled in the same key order as
  // the initial one.
  it('lists the grid in its fixed order', () => {
    const { presenter } = startedSheet();
    expect([...presenter.enabledShareOptions.keys()].map((o) => o.name)).toEqual([
      'copy',
      'whatsApp',
      'messenger',
      'instagramDirect',
      'telegram',
      'twitter',
      'tikTok',
      'more',
    ]);
  });
});

describe('StreamShareBottomSheetPresenter share', () => {
  // Messenger is given the bare link, while the other targets here get the message built around
  // it.
  it.each([
    [ShareOptionsEnum.whatsApp, 'shareWhatsAppMessage', 'Veja https://l.test/whatsApp'],
    [ShareOptionsEnum.messenger, 'shareMessengerLink', 'https://l.test/messenger'],
    [
      ShareOptionsEnum.instagramDirect,
      'shareInstagramDirect',
      'Veja https://l.test/instagramDirect',
    ],
    [ShareOptionsEnum.telegram, 'shareTelegramMessage', 'Veja https://l.test/telegram'],
    [ShareOptionsEnum.twitter, 'shareTwitterText', 'Veja https://l.test/twitter'],
    [ShareOptionsEnum.more, 'shareSystemString', 'Veja https://l.test/more'],
  ])('closes the sheet, then hands %s its text through %s', async (option, call, text) => {
    const handleEvent = vi.fn(() => Promise.resolve());
    const { presenter, calls, closeSheet } = startedSheet({ handleEvent });

    await presenter.share(option, null);

    expect(closeSheet).toHaveBeenCalledOnce();
    // The system sheet also receives the anchor, which is null here; the app targets take the text
    // alone.
    expect(calls).toEqual([option === ShareOptionsEnum.more ? [call, text, null] : [call, text]]);
    expect(handleEvent).toHaveBeenCalledWith(option, true);
  });

  // With the picture first, WhatsApp goes through the system sheet like more, with the message as
  // accompanying text. Instagram gets the picture's path and no text.
  it.each([
    [ShareOptionsEnum.whatsApp, ['shareSystemFile', picture, 'Veja https://l.test/whatsApp']],
    [ShareOptionsEnum.more, ['shareSystemFile', picture, 'Veja https://l.test/more']],
    [ShareOptionsEnum.instagramDirect, ['shareInstagramStory', picture.path]],
  ])('with the picture first, shares %s as %j', async (option, call) => {
    const { presenter, calls } = startedSheet({ prioritizeFileSharing: true });

    await presenter.share(option, null);

    expect(calls).toEqual([call]);
  });

  // The second share shows the reuse: WhatsApp's message holds the link ending in copy, because
  // copy was the target that made it.
  it('copies the link, says so, and makes the link once for the whole sheet', async () => {
    const { presenter, calls, generateLink } = startedSheet();
    const success = firstValueFrom(presenter.mainSuccessStream);

    await presenter.share(ShareOptionsEnum.copy, null);
    await presenter.share(ShareOptionsEnum.whatsApp, null);

    expect(await success).toBe(UISuccess.linkCopied);
    expect(generateLink).toHaveBeenCalledOnce();
    expect(calls).toEqual([
      ['copyText', 'https://l.test/copy'],
      ['shareWhatsAppMessage', 'Veja https://l.test/copy'],
    ]);
  });

  // The clipboard receives the bare link, not the message that the system sheet would have been
  // given.
  it('copies the link and tells why when there is no system share sheet', async () => {
    const { presenter, calls } = startedSheet({}, { hasSystemShareSheet: false });
    const info = firstValueFrom(presenter.mainInfoStream);

    await presenter.share(ShareOptionsEnum.more, null);

    expect(calls).toEqual([['copyText', 'https://l.test/more']]);
    expect(await info).toBe(UIInfo.systemShareUnavailable);
  });

  it('shows the unexpected error when the link fails, and still logs the share', async () => {
    const handleEvent = vi.fn(() => Promise.resolve());
    const { presenter, calls } = startedSheet({
      handleEvent,
      // Replaces the default link, so the rejection travels through the link's completion into the
      // share.
      generateLink: () => Promise.reject(new Error('offline')),
    });
    const error = firstValueFrom(presenter.mainErrorStream);

    await presenter.share(ShareOptionsEnum.whatsApp, null);

    expect(await error).toBe(UIError.unexpected);
    expect(calls).toEqual([]);
    // A failed share is still reported, with false as its outcome.
    expect(handleEvent).toHaveBeenCalledWith(ShareOptionsEnum.whatsApp, false);
  });

  // A copied link counts as shared. A dismissed system sheet, a missing link and a failed copy do
  // not, and the event is told false.
  it.each([
    ['the link is copied', ShareOptionsEnum.copy, {}, {}, true],
    [
      'the system sheet is dismissed',
      ShareOptionsEnum.more,
      {},
      { systemShareCompleted: false },
      false,
    ],
    ['the system sheet is completed', ShareOptionsEnum.more, {}, {}, true],
    [
      'the picture goes through a dismissed sheet',
      ShareOptionsEnum.more,
      { prioritizeFileSharing: true },
      { systemShareCompleted: false },
      false,
    ],
    [
      'there is no link',
      ShareOptionsEnum.whatsApp,
      { generateLink: () => Promise.resolve(null) },
      {},
      false,
    ],
    ['the copy fails', ShareOptionsEnum.copy, {}, { copyFails: true }, false],
  ] as const)(
    'tells the event whether the share happened when %s',
    async (_case, option, callbacks, options, shared) => {
      const handleEvent = vi.fn(() => Promise.resolve());
      const { presenter } = startedSheet({ handleEvent, ...callbacks }, options);

      await presenter.share(option, null);

      expect(handleEvent).toHaveBeenCalledWith(option, shared);
    },
  );

  // The first share settles the sheet's link as null, and the second target gets that same null
  // without a new attempt.
  it('shares nothing when there is no link', async () => {
    const { presenter, calls } = startedSheet({ generateLink: () => Promise.resolve(null) });

    await presenter.share(ShareOptionsEnum.copy, null);
    await presenter.share(ShareOptionsEnum.twitter, null);

    expect(calls).toEqual([]);
  });
});

describe('StreamShareBottomSheetPresenter vertical-video share', () => {
  // The height 3000 is brought to 1920, a factor of 0.64, so the width 1000 becomes 640. Centred
  // on a canvas 1080 wide, that leaves (1080 - 640) / 2 = 220 on the left.
  it('frames a very tall picture, offers the 16:9 crop and shares the cropped file', async () => {
    const cropped = { path: '/CACHE/cropped.png', name: 'cropped.png' };
    const { presenter, calls, rendered, cropOptions, stored } = startedSheet(
      {},
      { pictureSize: { width: 1000, height: 3000 }, cropped },
    );
    // Gives the picture bytes to read, so that the framing runs instead of falling back to the
    // untouched file.
    stored.set(picture.path, new Uint8Array([1]));

    await presenter.share(ShareOptionsEnum.tikTok, null);

    expect(rendered).toEqual([
      {
        image: { width: 640, height: 1920 },
        canvas: { width: 1080, height: 1920 },
        offset: { x: 220, y: 0 },
      },
    ]);
    // The framed picture replaces the original bytes under the same path.
    expect(stored.get(picture.path)).toEqual(new Uint8Array([9]));
    expect(cropOptions[0]).toMatchObject({
      presets: [{ x: 16, y: 9 }],
      initialPreset: 'original',
      lockAspectRatio: false,
      toolbarColor: 'brand600',
      toolbarControlsColor: 'white',
    });
    // The target receives the cropper's file, not the generated one.
    expect(calls).toEqual([['shareTikTokImage', [cropped.path]]]);
  });

  // A null from the cropper means the user cancelled, and the share ends before the target is
  // called.
  it('shares nothing when the crop is cancelled', async () => {
    const { presenter, calls } = startedSheet({}, { cropped: null });

    await presenter.share(ShareOptionsEnum.tikTok, null);

    expect(calls).toEqual([]);
  });
});
