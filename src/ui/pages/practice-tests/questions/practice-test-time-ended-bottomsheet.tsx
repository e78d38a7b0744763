import { useState } from 'react';
import { useMountedCheck } from '@/ui/mixins/use-mounted-check';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { PracticeTestSheetFrame } from './practice-test-sheet-frame';
import styles from './practice-test-sheets.module.css';

export interface PracticeTestTimeEndedBottomsheetProps {
  /** Whether the finish that the end of the time ran went through. */
  readonly finished: boolean;
  /** Runs the finish again; true once it went through. */
  readonly onRetry: () => Promise<boolean>;
  readonly onUnderstood: () => void;
}

/**
 * Announces the end of the time. Its way to the result opens only once the attempt is finished:
 * a result asked for an attempt the service still holds open would not exist.
 */
export function PracticeTestTimeEndedBottomsheet({
  finished: finishedAtOpening,
  onRetry,
  onUnderstood,
}: PracticeTestTimeEndedBottomsheetProps) {
  const route = useModalRoute();
  const isMounted = useMountedCheck();
  const [finished, setFinished] = useState(finishedAtOpening);
  const [retrying, setRetrying] = useState(false);
  return (
    <PracticeTestSheetFrame
      illustration={AppIllustrations.alertTimeIllustration}
      titleKey="practiceTestsTimeEndedBottomSheetTitle"
      text={AppStrings.get('practiceTestsTimeEndedBottomSheetSubtitle')}
    >
      {finished ? (
        <OvixButton.primary
          titleKey="understood"
          minWidth={Infinity}
          onPressed={() => {
            route.close();
            onUnderstood();
          }}
        />
      ) : (
        <>
          <p className={styles.error} role="alert">
            <TextWidget.body02
              text={AppStrings.get('practiceTestFinishFailed')}
              color={AppColorByTheme.red500}
              textAlign="center"
            />
          </p>
          <OvixButton.primary
            titleKey="tryAgain"
            minWidth={Infinity}
            isLoading={retrying}
            onPressed={() => {
              setRetrying(true);
              void onRetry().then((done) => {
                if (!isMounted()) return;
                setRetrying(false);
                setFinished(done);
              });
            }}
          />
        </>
      )}
    </PracticeTestSheetFrame>
  );
}
