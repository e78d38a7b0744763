/*
 * Collects the text of an abuse report in a modal sheet and hands it back through the route that
 * opened the sheet. Each keystroke goes two ways: into local state, which redraws the field, and
 * into the controller, whose stream decides whether the send button works. Sending closes the
 * route with the controller's answer, not with the local text.
 */
import { useEffect, useState } from 'react';
import type { ReportAbuseController } from '@/presentation/presenters/question/comments/report-abuse-controller';
import { useStream } from '@/ui/hooks/use-stream';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './question-comments-page.module.css';

/** Asks why a comment is reported; closes with the typed reason, or nothing when cancelled. */
export function ReportAbuseBottomSheet({
  controller,
}: {
  readonly controller: ReportAbuseController;
}) {
  const route = useModalRoute();
  const [text, setText] = useState('');
  const isEnabled = useStream(
    controller.isUpdateButtonEnabledStream,
    controller.isUpdateButtonEnabled,
  );
  // The effect sets nothing up and only returns a cleanup, so the controller is disposed when the
  // sheet unmounts or receives another controller. The sheet therefore owns what it is given: a
  // caller must not share or reuse the instance.
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );
  return (
    <div className={styles.sheet}>
      <TextWidget.subtitle03
        text={AppStrings.get('reportAbuse')}
        color={AppColorByTheme.gray800Gray050}
      />
      <OvixInputWidget
        hintKey="reportAbuse"
        text={text}
        onChanged={(typed) => {
          setText(typed);
          controller.setAnswer(typed);
        }}
        prefix={false}
        maxLines={8}
        minLines={3}
        textInputAction="newline"
        keyboardType="multiline"
        autofocus
      />
      <BottomTwoButtonsWidget
        primaryTitleKey="sendFeedbackAnswer"
        onPrimaryPressed={
          isEnabled
            ? () => {
                route.close(controller.state.answer);
              }
            : undefined
        }
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          // Closing without a value is what tells cancelling apart from sending a reason.
          route.close();
        }}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
