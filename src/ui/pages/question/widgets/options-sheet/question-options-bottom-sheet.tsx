/*
 * Lists the options of one question in a sheet, one pressable row for each entry in the
 * presenter's option list. The list arrives through a stream, and every render asks the presenter
 * again for each row's title and action. An action is built from a context that joins the sheet
 * openers handed in by the page below with a way to close this sheet, so an option can close the
 * list and open something else. The presenter's errors, infos, successes and loading state are
 * handled here too while the sheet is mounted.
 */
import { useMemo } from 'react';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { QuestionOptionsEnum } from '@/domain/entities/question/question-options-enum';
import type {
  QuestionOptionsContext,
  StreamQuestionCustomActionButtonsPresenter,
} from '@/presentation/presenters/question/stream-question-custom-action-buttons-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { questionOptionIcon } from '../action-buttons/question-option-icons';
import type { QuestionOptionSheets } from '../action-buttons/use-question-option-sheets';
import { QuestionItemCountWidget } from './question-item-count-widget';
import { QuestionNewOptionWidget } from './question-new-option-widget';

export interface QuestionOptionsBottomSheetProps {
  readonly presenter: StreamQuestionCustomActionButtonsPresenter;
  readonly question: QuestionEntity;
  /** Opened from the page below once this sheet has closed. */
  readonly sheets: QuestionOptionSheets;
}

interface OptionRowProps {
  readonly option: QuestionOptionsEnum;
  readonly title: string;
  readonly question: QuestionEntity;
  /**
   * Null when the presenter has nothing to run for this option; the row is still drawn, but its
   * button then gets no press handler.
   */
  readonly action: (() => void) | null;
}

/**
 * The title takes all the free width, which pushes the item count and the new-option mark to the
 * end of the row. The icon is hidden from assistive technology because the title beside it already
 * names the option.
 */
function OptionRow({ option, title, question, action }: OptionRowProps) {
  return (
    <OvixButton
      onPressed={action ?? undefined}
      minWidth={Infinity}
      padding={0}
      backgroundColor={AppColorByTheme.transparent}
    >
      <span style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <span style={{ display: 'inline-flex', padding: 12 }} aria-hidden="true">
          {questionOptionIcon(option).imageCopyWith({ color: AppColorByTheme.gray600Gray050 })}
        </span>
        <span style={{ flex: 1, marginLeft: 8, marginRight: 16, textAlign: 'start' }}>
          <TextWidget.body01 text={title} color={AppColorByTheme.gray800Gray050} />
        </span>
        <QuestionItemCountWidget option={option} question={question} />
        <QuestionNewOptionWidget />
      </span>
    </OvixButton>
  );
}

/** Every option of the current question, as the belt's "resources" button lists them. */
export function QuestionOptionsBottomSheet({
  presenter,
  question,
  sheets,
}: QuestionOptionsBottomSheetProps) {
  const route = useModalRoute();
  useHandleError(presenter.mainErrorStream);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleInfo(presenter.mainInfoStream);
  useHandleSuccess(presenter.mainSuccessStream);
  // The user manager builds a new stream on every read; one per sheet keeps its subscription.
  const userStream = useMemo(() => presenter.currentUserStream, [presenter]);
  // The returned user is not read. The subscription is kept for the render that follows a change
  // of user, in which titles and actions are worked out afresh.
  useStream(userStream, presenter.currentUser);
  const options = useStream(presenter.optionsListStream, presenter.optionsList);
  // Memoised so that the presenter gets the same context object until the sheets or the route
  // change. closeSheet comes after the spread and so wins over an entry of that name in the
  // sheets.
  const context = useMemo<QuestionOptionsContext>(
    () => ({
      ...sheets,
      closeSheet: () => {
        route.close();
      },
    }),
    [sheets, route],
  );

  // Has to stay below the hooks: React needs the same hooks to run on every render, and the list
  // may go from empty to filled while the sheet is open.
  if (options.length === 0) return null;
  return (
    <div role="list" style={{ display: 'flex', flexDirection: 'column' }}>
      {options.map((option, index) => (
        <div key={option.name} role="listitem">
          {index > 0 && <OvixDivider color={AppColorByTheme.gray300Gray600} />}
          <OptionRow
            option={option}
            title={presenter.itemTitle(option)}
            question={question}
            action={presenter.getActionForOption(context, option)}
          />
        </div>
      ))}
    </div>
  );
}
