import { useEffect } from 'react';
import {
  maxQuestionsPerDownload,
  type StreamDownloadAmountPresenter,
} from '@/presentation/presenters/download/stream-download-amount-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './download-amount-sheet.module.css';

export interface DownloadAmountSheetProps {
  readonly presenter: StreamDownloadAmountPresenter;
  /** How many questions the list still offers. */
  readonly available: number;
  /** The line under the title that says how many may be downloaded. */
  readonly description: string;
}

/**
 * Asks how many of a list's questions to download; closes with the typed number, or none on
 * cancel. The presenter enables the download while the number is allowed.
 */
export function DownloadAmountSheet({
  presenter,
  available,
  description,
}: DownloadAmountSheetProps) {
  const route = useModalRoute();
  useEffect(() => {
    presenter.setAvailableQuestionsNumber(available);
  }, [presenter, available]);
  const isEnabled = useStream(
    presenter.shouldEnableSaveButtonStream,
    presenter.shouldEnableSaveButton(),
  );
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.downloadQuestionsIllustration}
        titleKey="downloadQuestions"
        description={description}
      />
      {/* A number field, not a search: no search icon, and the range it takes under it. */}
      <OvixInputWidget
        hintKey="insertNumberOfQuestions"
        text={presenter.inputText}
        keyboardType="number"
        maxLines={1}
        textInputAction="done"
        prefix={false}
        showClearButton
        onChanged={(text) => {
          presenter.setInputText(text);
        }}
        onClear={() => {
          presenter.setInputText('');
        }}
      />
      <TextWidget.caption02
        text={AppStrings.get('downloadAmountRange').replace(
          '{{MAX}}',
          String(Math.max(1, Math.min(available, maxQuestionsPerDownload))),
        )}
        color={AppColorByTheme.gray500}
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
                route.close(presenter.amount);
              }
            : undefined
        }
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
