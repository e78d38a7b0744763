/*
 * Renders a sheet with a multiline field, a send button and a cancel button. Each edit goes two
 * ways: into local state, which feeds the field, and into the presenter, which says through a
 * stream whether sending is enabled. Both buttons end at the same modal route and tell its opener
 * apart by a boolean: true once the presenter has run the update's callback, false on cancel.
 */
import { useState } from 'react';
import type { StreamAppFeedbackPresenter } from '@/presentation/presenters/app-feedback/stream-app-feedback-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { afterFrame } from '@/ui/overlay/after-frame';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextBox } from '@/ui/widgets/inputs/text-box';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import promptStyles from '@/ui/widgets/sheets/prompt-sheet.module.css';
import styles from './app-feedback-answer-bottom-sheet.module.css';
import { useAppFeedbackMessages } from './use-app-feedback-messages';

/** Asks a user who does not like the app what could be better. */
export function AppFeedbackAnswerBottomSheet({
  presenter,
}: {
  readonly presenter: StreamAppFeedbackPresenter;
}) {
  const route = useModalRoute();
  useAppFeedbackMessages(presenter);
  // The presenter's stored answer is read on the first render alone; after that the local state is
  // what the field shows. A null answer becomes an empty string, so the field has a string value
  // from the start.
  const [text, setText] = useState(presenter.state.answer ?? '');
  const canSend = useStream(presenter.isUpdateButtonEnabledStream, presenter.isUpdateButtonEnabled);
  const title = AppStrings.get('feedbackHowCanWeImproveQuestion');
  return (
    <div className={promptStyles.sheet}>
      <h2 className={styles.answerTitle}>
        <TextWidget.subtitle03 text={title} color={AppColorByTheme.gray600Gray050} />
      </h2>
      <TextBox
        value={text}
        onEdit={(edited) => {
          // Both writes are needed: the first keeps the field showing what was typed, the second
          // gives the presenter the text, since `updateFeedback` is called without it.
          setText(edited.text);
          presenter.setAnswer(edited.text);
        }}
        decoration={AppStyles.getInputDefaultDecoration('', null, { prefixIcon: null })}
        label={title}
        textStyle={AppStyles.getInputDefaultTextStyle({
          isInputed: text !== '',
          inputedColor: AppColorByTheme.gray600Gray050,
        })}
        keyboardType="multiline"
        textInputAction="newline"
        minLines={3}
        maxLines={6}
      />
      <div className={styles.answerButtons}>
        <OvixButton.primary
          titleKey="sendFeedbackAnswer"
          minWidth={Infinity}
          onPressed={
            canSend
              ? () =>
                  void presenter.updateFeedback(() => {
                    // The close sits inside the presenter's callback, so the sheet stays open,
                    // with its text, for as long as that callback has not run.
                    afterFrame(() => {
                      route.close(true);
                    });
                  })
              : undefined
          }
        />
        <OvixButton.secondary
          titleKey="cancel"
          minWidth={Infinity}
          onPressed={() => {
            route.close(false);
          }}
        />
      </div>
    </div>
  );
}
