import type { StreamNotebookDownloadPresenter } from '@/presentation/presenters/notebook/stream-notebook-download-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './notebooks.module.css';

/** What the sheet says of how many questions may be downloaded. */
export function notebookDownloadSubtitle(maxQuestions: number): string {
  if (maxQuestions > 999) return AppStrings.get('notebookDownloadQuestionsRestriction');
  if (maxQuestions > 1) {
    return AppStrings.get('notebookDownloadQuestionsRestriction').replaceAll(
      '1.000',
      String(maxQuestions),
    );
  }
  return AppStrings.get('notebookDownloadQuestionsRestrictionSingular');
}

export interface NotebookDownloadPageProps {
  readonly presenter: StreamNotebookDownloadPresenter;
  readonly maxQuestions: number;
  readonly subtitle?: string | null;
}

/** Asks how many of a notebook's questions to download; closes with that number. */
export function NotebookDownloadPage({
  presenter,
  maxQuestions,
  subtitle = null,
}: NotebookDownloadPageProps) {
  const route = useModalRoute();
  useOncePerMount(() => {
    presenter.setAvailableQuestionsNumber(maxQuestions);
  });
  const isEnabled = useStream(
    presenter.shouldEnableSaveButtonStream,
    presenter.shouldEnableSaveButton(),
  );
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.downloadQuestionsIllustration}
        titleKey="downloadQuestions"
        child={
          <p className={styles.sheetText}>{subtitle ?? notebookDownloadSubtitle(maxQuestions)}</p>
        }
      />
      <OvixInputWidget
        hintKey="insertNumberOfQuestions"
        text={presenter.getInputText()}
        keyboardType="number"
        maxLines={1}
        textInputAction="done"
        showClearButton
        prefix={false}
        onChanged={(text) => {
          presenter.setInputText(text);
        }}
      />
      <BottomTwoButtonsWidget
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          route.close();
        }}
        primaryTitleKey="download"
        onPrimaryPressed={
          isEnabled
            ? () => {
                route.close(presenter.getQuantity());
              }
            : undefined
        }
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
