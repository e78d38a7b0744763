/*
 * Lets the user pick a kind of error, type a justification and send both for one question. The
 * presenter owns the chosen type, the loading flag and whether sending is allowed, and the page
 * reads them back through streams. Picking a type or typing pushes the change into the presenter,
 * and the send button follows its isSendEnabled stream. A successful send leaves the page, while
 * an unsuccessful one keeps it open with the input still in place. The presenter has to receive
 * the question through init before it is asked to send, since send takes no arguments.
 */
import { useState } from 'react';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { AppRoutes } from '@/domain/routes/app-routes';
import {
  justificationLimits,
  type StreamQuestionReportErrorPresenter,
} from '@/presentation/presenters/question/report-error/stream-question-report-error-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { ExpandedTileController } from '@/ui/widgets/expandable/expanded-tile-controller';
import { ExpansionWidget } from '@/ui/widgets/expandable/expansion-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './question-report-error-page.module.css';

export interface QuestionReportErrorPageProps {
  readonly question: QuestionEntity;
  /**
   * A factory rather than an instance, so each mounted page can have a presenter of its own.
   */
  readonly createPresenter: () => StreamQuestionReportErrorPresenter;
}

/** Tells the service what is wrong with a question: the kind of error and a justification. */
export function QuestionReportErrorPage({
  question,
  createPresenter,
}: QuestionReportErrorPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  // The question is handed over once for the mount and not on each render, because typing redraws
  // the page and must not start the presenter again.
  useOncePerMount(() => {
    presenter.init(question);
  });
  // The initializer form of useState builds the controller on the first render and keeps that
  // instance. A plain `new` in the body would make another controller on every keystroke. The tile
  // starts collapsed.
  const [tile] = useState(() => new ExpandedTileController(false));
  // Without a chosen type the tile's title falls back to the selectErrorFound prompt. The list
  // marks an entry as selected by identity, so the stream has to emit the same objects that
  // reportTypes holds.
  const selected = useStream(presenter.selectedTypeStream, presenter.state.type);
  // Starts as false, so the send button has no handler until the presenter reports that the input
  // is complete.
  const canSend = useStream(presenter.isSendEnabled, false);
  const isLoading = useStream(presenter.isLoadingStream, presenter.isLoading);
  // Local copy that the input draws. The presenter gets its own copy on each edit.
  const [text, setText] = useState('');

  // Leaves the page when the presenter reports success. A false result skips the pop, so the user
  // can correct the input and send again.
  const send = async () => {
    if (await presenter.send()) {
      // The pop waits for the next animation frame instead of running in the same turn as the
      // presenter's result.
      requestAnimationFrame(() => void AppRoutes.pop());
    }
  };

  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="reportError" isPrimary={false} />}
      body={
        <div className={styles.page}>
          <div className={styles.body}>
            <span className={styles.illustration}>
              {AppIllustrations.reportErrorIllustration.imageCopyWith({ height: 120 })}
            </span>
            <div className={styles.box}>
              <ExpansionWidget
                controller={tile}
                titlePadding="12px 16px"
                title={
                  <TextWidget.body02
                    text={AppStrings.get(selected?.titleKey ?? 'selectErrorFound')}
                    color={AppColorByTheme.gray600Gray050}
                  />
                }
                content={
                  <ul className={styles.types} aria-label={AppStrings.get('selectErrorFound')}>
                    {presenter.reportTypes.map((type) => (
                      <li key={type.name}>
                        <OvixButton.select
                          titleKey={type.titleKey}
                          isSelected={type === selected}
                          minHeight={44}
                          onPressed={() => {
                            // The title and the highlighted entry change through
                            // selectedTypeStream, not through local state, so the presenter stays
                            // the single holder of the choice.
                            presenter.setSelectedType(type);
                            // Folds the list once a choice is made. Opening it again allows
                            // another choice, which replaces the first.
                            tile.collapse();
                          }}
                        />
                      </li>
                    ))}
                  </ul>
                }
                backgroundColor={AppColorByTheme.whiteGray800.color}
                trailingIcon={AppIcons.arrowDownIcon}
                trailingIconColor={AppColorByTheme.gray600Gray050}
              />
            </div>
            <OvixInputWidget
              hintKey="tellUsWhatHappened"
              text={text}
              prefix={false}
              minLines={4}
              maxLines={8}
              maxLength={justificationLimits.max}
              textInputAction="newline"
              onChanged={(value) => {
                // Both calls are needed: setText redraws the field with the new value, and
                // setJustification is the way the text reaches send.
                setText(value);
                presenter.setJustification(value);
              }}
            />
            <TextWidget.caption02
              text={AppStrings.get('reportErrorMinimumLength').replace(
                '{{MIN}}',
                String(justificationLimits.min),
              )}
              color={AppColorByTheme.gray500}
            />
          </div>
          <div className={styles.bottom}>
            <BottomTwoButtonsWidget
              secondaryTitleKey="cancel"
              onSecondaryPressed={() => void AppRoutes.pop()}
              primaryTitleKey="send"
              onPrimaryPressed={canSend ? () => void send() : undefined}
              isPrimaryLoading={isLoading}
              hasShadow
              hasPadding
            />
          </div>
        </div>
      }
    />
  );
}
