/*
 * Runs a share sheet from its opening to the logged outcome of a share. Init stores the callbacks,
 * starts making the picture and asks the platform which apps it has, without waiting for either. A
 * share closes the sheet, waits for the link or picture its target needs, hands the content over
 * and reports whether that worked. One-shot completions join the two halves, so a share can begin
 * while the picture is still being made. Init must come before a share, since it supplies the
 * callbacks and starts the picture.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';
import type { ImageCodec } from '@/domain/helpers/image/image-codec';
import type { ImageCropper } from '@/domain/helpers/image/image-cropper';
import type { ClipboardService } from '@/domain/helpers/share/clipboard-service';
import type { CustomShareContent } from '@/domain/helpers/share/custom-share-content';
import type { ShareAnchor, ShareFile } from '@/domain/helpers/share/share-file';
import type { ShareFileStore } from '@/domain/helpers/share/share-file-store';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UISuccess } from '@/presentation/messages/ui-success';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { OneShotCompletion } from '@/utils/one-shot-completion';
import { AppStrings } from '@/utils/strings/app-strings';
import {
  ShareBottomSheetState,
  type EnabledShareOptions,
  type ShareSheetCallbacks,
} from './share-bottom-sheet-state';
import { verticalVideoLayout } from './vertical-video-layout';

export interface ShareSheetServices {
  readonly content: CustomShareContent;
  readonly clipboard: ClipboardService;
  readonly files: ShareFileStore;
  readonly codec: ImageCodec;
  readonly cropper: ImageCropper;
  /** Closes the sheet, the top route. */
  readonly closeSheet: () => Promise<void>;
}

/**
 * Brings a shared picture to the vertical-video app's height, framed in black when it is too
 * narrow or too wide, rewriting the same file. A picture that cannot be read or rewritten is left
 * as it was: the file is given back either way.
 */
export async function shouldScaleDownImage(
  file: ShareFile,
  { files, codec }: Pick<ShareSheetServices, 'files' | 'codec'>,
): Promise<ShareFile> {
  try {
    const bytes = await files.read(file);
    const layout = verticalVideoLayout(await codec.sizeOf(bytes));
    // The render finishes before the overwrite starts, so a picture that fails to render leaves
    // the file untouched.
    await files.overwrite(file, await codec.render(bytes, layout));
  } catch {
    // The original picture is shared.
  }
  return file;
}

/** The app's name in the platform's list of installed share apps. */
function platformName(option: ShareOptionsEnum): string {
  // The other names are lower-cased: whatsApp is looked up as whatsapp and tikTok as tiktok.
  return option === ShareOptionsEnum.instagramDirect ? 'instagram' : option.name.toLowerCase();
}

function sameOptions(a: EnabledShareOptions, b: EnabledShareOptions): boolean {
  // Compares contents because a new map can hold the same answers; with equal sizes, checking one
  // side's entries is enough.
  return a.size === b.size && [...a].every(([option, enabled]) => b.get(option) === enabled);
}

/**
 * The share sheet: which targets it offers, and each target's share once what it needs (the
 * link, its message, the picture) is ready. The picture and the link are made at most once per
 * sheet and reused by every target.
 */
export class StreamShareBottomSheetPresenter extends StreamBasePresenter<ShareBottomSheetState> {
  /**
   * Replaced as a whole by init, so work that outlives an init must hold on to the state it began
   * with.
   */
  #state = new ShareBottomSheetState();
  #file = new OneShotCompletion<ShareFile | null>();
  #link = new OneShotCompletion<string | null>();
  /**
   * The link's single run, kept so that later targets join it instead of starting another.
   */
  #linkRun: Promise<void> | null = null;
  /**
   * Already resolved, so settled ends at once when nothing has been shared.
   */
  #running: Promise<void> = Promise.resolve();

  constructor(private readonly services: ShareSheetServices) {
    super();
  }

  get state(): ShareBottomSheetState {
    return this.#state;
  }

  get enabledShareOptions(): EnabledShareOptions {
    return this.#state.enabledShareOptions;
  }

  readonly enabledShareOptionsStream: Observable<EnabledShareOptions> = this.stateStream.pipe(
    map((state) => state.enabledShareOptions),
    distinctUntilChanged(sameOptions),
  );

  get generatedFile(): ShareFile | null {
    return this.#state.generatedFile;
  }

  readonly generatedFileStream: Observable<ShareFile | null> = this.stateStream.pipe(
    map((state) => state.generatedFile),
    distinctUntilChanged(),
  );

  get isFileGenerated(): boolean {
    return this.#state.generatedFile !== null;
  }

  /** Ends when the share that closed the sheet has done all it will, its event logged. */
  get settled(): Promise<void> {
    return this.#running;
  }

  init(callbacks: ShareSheetCallbacks): void {
    // The fresh state and completions must be in place first: the two calls below read them
    // synchronously before their first await.
    this.#state = new ShareBottomSheetState(callbacks);
    this.#file = new OneShotCompletion();
    this.#link = new OneShotCompletion();
    this.#linkRun = null;
    void this.#generateFile();
    void this.#queryEnabledTargets();
    // Publishes right away, so the sheet can show its grid while the picture and the platform's
    // answer are pending.
    this.updateStateStream();
  }

  share(option: ShareOptionsEnum, anchor: ShareAnchor | null): Promise<void> {
    // Kept as well as returned, so that a caller other than the one that started the share can
    // wait for it through settled.
    this.#running = this.#share(option, anchor);
    return this.#running;
  }

  async #share(option: ShareOptionsEnum, anchor: ShareAnchor | null): Promise<void> {
    // Taken before the first await, so an init during the share does not change who is told of it.
    const { handleEvent } = this.#state;
    // Outside the try: if closing fails, share rejects, with no content handed over and no event.
    await this.services.closeSheet();
    let shared = false;
    try {
      shared = await this.#shareTo(option, anchor);
    } catch {
      this.isLoading = false;
      // Whatever step failed, the user sees the same error, and the event below is still sent with
      // false.
      this.mainError = UIError.unexpected;
    }
    if (handleEvent !== null) await handleEvent(option, shared);
  }

  async #generateFile(): Promise<void> {
    if (this.#state.generatedFile === null && this.#file.isCompleted) {
      this.#file = new OneShotCompletion();
    }
    const { generateFile } = this.#state;
    const completion = this.#file;
    if (generateFile === null || completion.isCompleted) return;
    try {
      const file = await generateFile();
      completion.complete(file);
      if (file !== null) this.#state.generatedFile = file;
      this.updateStateStream();
    } catch (error) {
      // The failure is stored in the completion, so it surfaces in a share that waits for the
      // picture.
      completion.fail(error);
    }
  }

  async #queryEnabledTargets(): Promise<void> {
    // Held for the whole query, so an answer that arrives after another init is written to the
    // sheet that asked.
    const state = this.#state;
    this.isLoading = true;
    try {
      const installed = await this.services.content.getPlatformsEnabled();
      // With no answer or an empty one the grid stays as it was, all targets off after a fresh
      // init.
      if (installed !== null && installed.size > 0) {
        const enabled = new Map<ShareOptionsEnum, boolean>();
        for (const option of state.enabledShareOptions.keys()) {
          // An app absent from the list reads as undefined and is therefore off.
          enabled.set(option, installed.get(platformName(option)) === true);
        }
        enabled.set(ShareOptionsEnum.more, true);
        // With the picture first, copy keeps what the platform said, so it is on just when the
        // list holds copy as true.
        if (!state.prioritizeFileSharing) enabled.set(ShareOptionsEnum.copy, true);
        // This target needs a picture, and without generateFile the picture's completion would
        // stay open and the share would wait on it.
        if (state.generateFile === null) enabled.set(ShareOptionsEnum.tikTok, false);
        state.enabledShareOptions = enabled;
        this.updateStateStream();
      }
    } catch {
      // The targets stay as they were.
    } finally {
      this.isLoading = false;
    }
  }

  #generateLink(option: ShareOptionsEnum): Promise<void> {
    // The first target to need the link decides the option it is made with. After a copy, a
    // WhatsApp share reuses the link made for copy.
    this.#linkRun ??= this.#runLinkGeneration(option);
    return this.#linkRun;
  }

  async #runLinkGeneration(option: ShareOptionsEnum): Promise<void> {
    // State and completion are taken together, so a link that arrives after another init stays
    // with its own sheet.
    const state = this.#state;
    const completion = this.#link;
    if (completion.isCompleted) return;
    if (state.generateLink === null) {
      // A sheet that makes no links settles with null, so waiting shares go on instead of hanging.
      completion.complete(null);
      return;
    }
    try {
      const link = await state.generateLink(option);
      if (link === null) {
        completion.complete(null);
        return;
      }
      // Made before the link completes: if building the message throws, the link is failed and the
      // share reports an error.
      if (state.generateMessage !== null) state.generatedMessage = state.generateMessage(link);
      completion.complete(link);
      state.generatedLink = link;
    } catch (error) {
      completion.fail(error);
    }
  }

  /** Waits for what the target needs; a failed link or picture rejects. */
  async #await(
    needs: { readonly file?: boolean; readonly link?: boolean },
    option: ShareOptionsEnum,
  ): Promise<{ file: ShareFile | null; link: string | null; message: string | null }> {
    this.isLoading = true;
    try {
      // The link is made on first need, whereas the picture has been in the making since init and
      // is just awaited.
      if (needs.link === true && !this.#link.isCompleted) void this.#generateLink(option);
      const link = needs.link === true ? await this.#link.promise : null;
      const file = needs.file === true ? await this.#file.promise : null;
      // Null also when the sheet has a link but no generateMessage, which callers must handle
      // apart from a missing link.
      return { file, link, message: link === null ? null : this.#state.generatedMessage };
    } finally {
      this.isLoading = false;
    }
  }

  /** Hands the content to the target; true when it was handed over (a dismissed system sheet is not). */
  async #shareTo(option: ShareOptionsEnum, anchor: ShareAnchor | null): Promise<boolean> {
    const { content } = this.services;
    // Copy and TikTok are settled before the picture-first check, so copy still puts the link on
    // the clipboard in that mode.
    if (option === ShareOptionsEnum.copy) return this.#copyLink(option);
    if (option === ShareOptionsEnum.tikTok) return this.#shareToTikTok(option);
    if (this.#state.prioritizeFileSharing) return this.#shareFile(option);

    const { link, message } = await this.#await({ link: true }, option);
    if (link === null) return false;
    // Comes before the message check because Messenger needs the link alone and works without
    // generateMessage.
    if (option === ShareOptionsEnum.messenger) return handedOver(content.shareMessengerLink(link));
    if (message === null) return false;
    if (option === ShareOptionsEnum.whatsApp)
      return handedOver(content.shareWhatsAppMessage(message));
    if (option === ShareOptionsEnum.instagramDirect) {
      return handedOver(content.shareInstagramDirect(message));
    }
    if (option === ShareOptionsEnum.telegram)
      return handedOver(content.shareTelegramMessage(message));
    if (option === ShareOptionsEnum.twitter) return handedOver(content.shareTwitterText(message));
    // Reached by an option that matched no target above, such as more. The system sheet's own
    // answer then tells whether the share was completed.
    if (!(await content.hasSystemShareSheet())) return this.#copyInstead(link);
    return content.shareSystemString(message, anchor);
  }

  async #copyLink(option: ShareOptionsEnum): Promise<boolean> {
    const { link } = await this.#await({ link: true }, option);
    if (link === null) return false;
    await this.services.clipboard.copyText(link);
    // Set after the copy has succeeded; a clipboard failure goes to the error path in #share
    // instead.
    this.mainSuccess = UISuccess.linkCopied;
    return true;
  }

  /** Without a system share sheet the link goes on the clipboard, and the user is told so. */
  async #copyInstead(link: string): Promise<boolean> {
    await this.services.clipboard.copyText(link);
    this.mainInfo = UIInfo.systemShareUnavailable;
    return true;
  }

  async #shareFile(option: ShareOptionsEnum): Promise<boolean> {
    const { content } = this.services;
    // A story takes the picture alone, so this path does not cause a link to be made.
    if (option === ShareOptionsEnum.instagramDirect) {
      const { file } = await this.#await({ file: true }, option);
      if (file === null) return false;
      return handedOver(content.shareInstagramStory(file.path));
    }
    // The link is awaited for its message, yet a null link does not stop the share as a null
    // picture does.
    const { file, link, message } = await this.#await({ file: true, link: true }, option);
    if (file === null) return false;
    if (option === ShareOptionsEnum.more && !(await content.hasSystemShareSheet())) {
      // The fallback copies the link, so without one there is nothing to hand over.
      return link === null ? false : this.#copyInstead(link);
    }
    return content.shareSystemFile(file, message ?? '');
  }

  async #shareToTikTok(option: ShareOptionsEnum): Promise<boolean> {
    const { file, link } = await this.#await({ file: true, link: true }, option);
    // The link is not passed to the target, but a sheet whose link comes back null shares nothing
    // here.
    if (file === null || link === null) return false;
    // Rewrites the generated file itself, so a later share from the same sheet sends the framed
    // picture.
    const scaled = await shouldScaleDownImage(file, this.services);
    this.isLoading = false;
    // The crop opens on the original shape with the ratio unlocked; 16:9 is an offer, not a
    // requirement.
    const cropped = await this.services.cropper.crop(scaled, {
      title: AppStrings.get('cut'),
      toolbarColor: 'brand600',
      toolbarControlsColor: 'white',
      presets: [{ x: 16, y: 9 }],
      initialPreset: 'original',
      lockAspectRatio: false,
    });
    if (cropped === null) return false;
    return handedOver(this.services.content.shareTikTokImage([cropped.path]));
  }
}

/** A target that answers nothing has taken the content once its call returns. */
async function handedOver(call: Promise<void>): Promise<boolean> {
  // A rejection passes through to #share, which shows the error and reports the share as not done.
  await call;
  return true;
}
