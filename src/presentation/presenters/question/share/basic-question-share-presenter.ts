import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import type { ImageCaptureController } from '@/domain/helpers/image/image-capture-controller';
import type { ShareFile } from '@/domain/helpers/share/share-file';
import type { ShareFileStore } from '@/domain/helpers/share/share-file-store';
import type { CreateVlink } from '@/domain/usecases/vlink/create-vlink';
import type { ShareSheetContext } from '@/presentation/presenters/share/share-sheet-context';
import type { StreamShareBottomSheetPresenter } from '@/presentation/presenters/share/stream-share-bottom-sheet-presenter';
import { AppStrings } from '@/utils/strings/app-strings';

export interface QuestionShareLinks {
  /** The service's web site, ending in "/". */
  readonly siteUrl: string;
  /** The picture the short link's preview shows. */
  readonly previewImageUrl: string;
}

export interface BasicQuestionShareServices {
  readonly createVlink: CreateVlink;
  readonly analytics: Pick<LogAnalytics, 'logQuestionShare'>;
  /** A fresh sheet presenter for each share. */
  readonly createSheetPresenter: () => StreamShareBottomSheetPresenter;
  readonly files: ShareFileStore;
  readonly links: QuestionShareLinks;
}

/** The value a target puts in the shared link's "source_app", to tell where a visit came from. */
export function sourceAppOf(option: ShareOptionsEnum): string {
  return option.name.toLowerCase();
}

/** Shares the question page's current question; the page hands `share` to the action belt. */
export class BasicQuestionSharePresenter {
  constructor(private readonly services: BasicQuestionShareServices) {}

  /** The question's page on the web site, marked with the target it was shared to. */
  questionLink(question: QuestionEntity, option: ShareOptionsEnum): string {
    const slug = encodeURIComponent(question.code ?? '');
    const id = question.uid?.toString() ?? '';
    return `${this.services.links.siteUrl}questoes-de-concursos/questoes/${slug}?q=Q${id}&source_app=${sourceAppOf(option)}`;
  }

  share(
    question: QuestionEntity,
    context: ShareSheetContext,
    capture: ImageCaptureController,
  ): Promise<void> {
    const { services } = this;
    const id = question.uid?.toString() ?? '';
    return context.showShareSheet({
      presenter: services.createSheetPresenter(),
      titleKey: 'shareQuestion',
      showIllustration: true,
      callbacks: {
        prioritizeFileSharing: false,
        generateFile: () => this.#captureFile(question, capture),
        generateLink: (option) =>
          services.createVlink.create({
            link: this.questionLink(question, option),
            forceQrOnDesktop: false,
            title: AppStrings.get('shareQuestionLinkTitle').replace('{QUESTION_ID}', id),
            description: AppStrings.get('shareQuestionLinkDescription'),
            imageUrl: services.links.previewImageUrl,
            minimumVersion: null,
          }),
        generateMessage: (link) =>
          AppStrings.get('shareQuestionMessage').replace('{SHARE_LINK}', link),
        handleEvent: (option) => services.analytics.logQuestionShare(option),
      },
    });
  }

  async #captureFile(
    question: QuestionEntity,
    capture: ImageCaptureController,
  ): Promise<ShareFile | null> {
    const bytes = await capture.capture();
    if (bytes === null || bytes.length === 0) return null;
    return this.services.files.saveTemporary(`Q${question.uid?.toString() ?? ''}.png`, bytes);
  }
}
