import type { QuestionShareLinks } from '@/presentation/presenters/question/share/basic-question-share-presenter';
import { siteBaseUrl } from '@/ui/widgets/empty-states/prompt-destinations';

/** Where shared questions point, and the preview picture of their short links: build settings. */
export function questionShareLinks(): QuestionShareLinks {
  const siteUrl = siteBaseUrl();
  const preview = import.meta.env.VITE_SHARE_PREVIEW_IMAGE_URL;
  return {
    siteUrl,
    previewImageUrl:
      preview === undefined || preview === ''
        ? `${siteUrl}images/compartilhar-questao.png`
        : preview,
  };
}
