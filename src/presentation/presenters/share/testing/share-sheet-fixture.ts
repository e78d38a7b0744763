/*
 * Builds a share sheet presenter over in-memory services and hands back the presenter together
 * with what those services record. Shares and text copies land in one call list, files in a map
 * keyed by path, and layouts and crop options in arrays of their own. A test picks the platform's
 * answers through the options, acts on the presenter and then reads these collections, which are
 * created anew on each call.
 */
import { vi } from 'vitest';
import type { ImageCodec, ImageLayout, PixelSize } from '@/domain/helpers/image/image-codec';
import type { CropOptions, ImageCropper } from '@/domain/helpers/image/image-cropper';
import type { ClipboardService } from '@/domain/helpers/share/clipboard-service';
import type { CustomShareContent } from '@/domain/helpers/share/custom-share-content';
import type { ShareFile } from '@/domain/helpers/share/share-file';
import type { ShareFileStore } from '@/domain/helpers/share/share-file-store';
import { StreamShareBottomSheetPresenter } from '../stream-share-bottom-sheet-presenter';

export interface ShareSheetFixtureOptions {
  /** The platform's installed apps; null when it cannot tell. */
  readonly installed?: Readonly<Record<string, boolean>> | null;
  readonly hasSystemShareSheet?: boolean;
  readonly pictureSize?: PixelSize;
  /** What the cropper gives; null is a cancel. */
  readonly cropped?: ShareFile | null;
  /** How the sheet closes; a recording stub when absent. */
  readonly closeSheet?: () => Promise<void>;
  /** Whether the user completes the system share sheet; true when absent. */
  readonly systemShareCompleted?: boolean;
  /** The clipboard refuses the text. */
  readonly copyFails?: boolean;
}

/** A sheet presenter over recording platform services. */
export function shareSheetFixture(options: ShareSheetFixtureOptions = {}) {
  // Each entry is the method name followed by its arguments, in call order across sharing and the
  // clipboard.
  const calls: (readonly [string, ...unknown[]])[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve();
    };
  // Absent and null differ here, so a plain fallback would not do: absent means only whatsapp is
  // installed, while null reaches the presenter as an unknown list.
  const installed = options.installed === undefined ? { whatsapp: true } : options.installed;
  const content: CustomShareContent = {
    getPlatformsEnabled: () =>
      Promise.resolve(installed === null ? null : new Map(Object.entries(installed))),
    hasSystemShareSheet: () => Promise.resolve(options.hasSystemShareSheet ?? true),
    shareWhatsAppMessage: record('shareWhatsAppMessage'),
    shareTwitterText: record('shareTwitterText'),
    shareTelegramMessage: record('shareTelegramMessage'),
    shareMessengerLink: record('shareMessengerLink'),
    shareInstagramDirect: record('shareInstagramDirect'),
    shareInstagramStory: record('shareInstagramStory'),
    shareTikTokImage: record('shareTikTokImage'),
    // The call is recorded first, so a share the user abandons still shows up in the list, with
    // false as its answer.
    shareSystemString: (...args) =>
      record('shareSystemString')(...args).then(() => options.systemShareCompleted ?? true),
    shareSystemFile: (...args) =>
      record('shareSystemFile')(...args).then(() => options.systemShareCompleted ?? true),
  };
  const clipboard: ClipboardService = {
    copyText:
      options.copyFails === true ? () => Promise.reject(new Error('denied')) : record('copyText'),
  };
  // Saving the same name twice leaves one entry, since the path is built from the name alone.
  const stored = new Map<string, Uint8Array>();
  const files: ShareFileStore = {
    saveTemporary: (name, bytes) => {
      const path = `/CACHE/${name}`;
      stored.set(path, bytes);
      return Promise.resolve({ path, name });
    },
    // A path that was not saved reads as empty bytes instead of failing.
    read: (file) => Promise.resolve(stored.get(file.path) ?? new Uint8Array()),
    overwrite: (file, bytes) => {
      stored.set(file.path, bytes);
      return Promise.resolve();
    },
  };
  const rendered: ImageLayout[] = [];
  const codec: ImageCodec = {
    // The default ratio of 1 : 3 is beyond 1 : 2.2, so the vertical video layout frames it: 640
    // wide at x 220.
    sizeOf: () => Promise.resolve(options.pictureSize ?? { width: 1000, height: 3000 }),
    render: (_bytes, layout) => {
      rendered.push(layout);
      return Promise.resolve(new Uint8Array([9]));
    },
  };
  const cropOptions: CropOptions[] = [];
  const cropper: ImageCropper = {
    crop: (file, cropWith) => {
      cropOptions.push(cropWith);
      // Absent options return the file uncropped, while null must pass through as the cancel.
      return Promise.resolve(options.cropped === undefined ? file : options.cropped);
    },
  };
  const closeSheet = vi.fn(options.closeSheet ?? (() => Promise.resolve()));
  const presenter = new StreamShareBottomSheetPresenter({
    content,
    clipboard,
    files,
    codec,
    cropper,
    closeSheet,
  });
  return { presenter, calls, stored, rendered, cropOptions, closeSheet, files };
}
