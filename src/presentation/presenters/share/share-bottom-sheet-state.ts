import { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';
import type { ShareFile } from '@/domain/helpers/share/share-file';

export type GenerateShareFile = () => Promise<ShareFile | null>;
export type GenerateShareLink = (option: ShareOptionsEnum) => Promise<string | null>;
export type GenerateShareMessage = (link: string) => string;
/** Told of every share picked; `shared` is whether the content reached its target. */
export type HandleShareEvent = (option: ShareOptionsEnum, shared: boolean) => Promise<void>;

/** What a sheet is started with; the callbacks it lacks are the features it does not offer. */
export interface ShareSheetCallbacks {
  readonly generateFile?: GenerateShareFile | undefined;
  readonly generateLink?: GenerateShareLink | undefined;
  readonly generateMessage?: GenerateShareMessage | undefined;
  readonly handleEvent?: HandleShareEvent | undefined;
  /** The targets share the generated image in place of text. */
  readonly prioritizeFileSharing?: boolean | undefined;
}

/** The grid's order, every target off until the platform says which apps it has. */
const gridOrder = [
  ShareOptionsEnum.copy,
  ShareOptionsEnum.whatsApp,
  ShareOptionsEnum.messenger,
  ShareOptionsEnum.instagramDirect,
  ShareOptionsEnum.telegram,
  ShareOptionsEnum.twitter,
  ShareOptionsEnum.tikTok,
  ShareOptionsEnum.more,
];

export type EnabledShareOptions = ReadonlyMap<ShareOptionsEnum, boolean>;

export class ShareBottomSheetState {
  readonly prioritizeFileSharing: boolean;
  readonly generateFile: GenerateShareFile | null;
  readonly generateLink: GenerateShareLink | null;
  readonly generateMessage: GenerateShareMessage | null;
  readonly handleEvent: HandleShareEvent | null;
  generatedLink: string | null = null;
  generatedMessage: string | null = null;
  generatedFile: ShareFile | null = null;
  /** Replaced, never changed in place, so each publication carries its own map. */
  enabledShareOptions: EnabledShareOptions = new Map(gridOrder.map((option) => [option, false]));

  constructor(callbacks: ShareSheetCallbacks = {}) {
    this.prioritizeFileSharing = callbacks.prioritizeFileSharing ?? false;
    this.generateFile = callbacks.generateFile ?? null;
    this.generateLink = callbacks.generateLink ?? null;
    this.generateMessage = callbacks.generateMessage ?? null;
    this.handleEvent = callbacks.handleEvent ?? null;
  }
}
