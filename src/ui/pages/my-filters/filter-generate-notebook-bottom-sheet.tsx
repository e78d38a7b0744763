/*
 * Takes a name for a notebook and has the presenter create it from a filter's questions. The name
 * lives in the presenter: each edit goes there, and a stream returns whether creating is allowed.
 * Messages and loading are passed on by hooks over the presenter's streams. Cancelling closes the
 * modal route at once, while creating hands the presenter a callback that closes it a frame later.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import {
  notebookNameLength,
  type StreamFilterGenerateNotebookPresenter,
} from '@/presentation/presenters/my-filters/stream-filter-generate-notebook-presenter';
import { releaseFocus } from '@/ui/helpers/release-focus';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { afterFrame } from '@/ui/overlay/after-frame';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { StyledTextWidget } from '@/ui/widgets/text/styled-text-widget';
import { AppStrings } from '@/utils/strings/app-strings';

/**
 * Above this the wording changes to the "but only" text; exactly 1000 still gets the plain plural.
 */
const notebookLimit = 1000;

/** What the notebook will hold, with the number written as Brazilian Portuguese writes it. */
export function generatedNotebookText(available: number): string {
  // A single question has a text of its own, with no number filled in. Zero is not set apart and
  // reads as the plural with 0.
  if (available === 1) return AppStrings.get('yourNotebookWillHaveQuestion');
  const key =
    available > notebookLimit ? 'youFilterHasQuestionsButOnly' : 'yourNotebookWillHaveQuestions';
  // The number shown is the full count, not one capped at the limit: 1500 picks the "but only"
  // text and is written 1.500.
  return AppStrings.get(key).replaceAll(
    '{QUESTIONS}',
    new Intl.NumberFormat('pt-BR').format(available),
  );
}

export interface FilterGenerateNotebookBottomSheetProps {
  /** Made for this sheet, which disposes it when it closes. */
  readonly createPresenter: () => StreamFilterGenerateNotebookPresenter;
  /**
   * Used just for the text; the count is not passed to the presenter from here.
   */
  readonly available: number;
  readonly filter: FilterEntity;
}

/** Names the notebook made of a saved filter's questions, and creates it. */
export function FilterGenerateNotebookBottomSheet({
  createPresenter,
  available,
}: FilterGenerateNotebookBottomSheetProps) {
  // Both ways of closing go through this route, so the sheet has to be drawn inside a modal.
  const route = useModalRoute();
  const presenter = usePresenter(createPresenter);
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  // False until the stream says otherwise, which leaves the create button without a handler at
  // first.
  const isEnabled = useStream(presenter.shouldEnableGenerateButtonStream, false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <IllustrationWidget
        illustration={AppIllustrations.newIllustration}
        titleKey="generateNotebook"
        child={
          <StyledTextWidget
            text={generatedNotebookText(available)}
            style={AppStyles.getAppTextStyle({ color: AppColorByTheme.gray600Gray050 })}
            textAlign="center"
          />
        }
      />
      <OvixInputWidget
        hintKey="notebookName"
        text={presenter.name ?? ''}
        autofocus
        maxLength={notebookNameLength.max}
        maxLines={1}
        textInputAction="done"
        showClearButton
        onChanged={(text) => {
          presenter.setName(text);
        }}
        onClear={() => {
          // Empties the presenter's name as well, so that the state of the create button goes by
          // what the field shows.
          presenter.setName('');
        }}
      />
      <BottomTwoButtonsWidget
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          route.close();
        }}
        primaryTitleKey="create"
        onPrimaryPressed={
          isEnabled
            ? () => {
                // Takes the focus off the name field before the work starts.
                releaseFocus();
                // The sheet closes just when the presenter calls back; a run that does not call
                // back leaves it open with the name still there.
                void presenter.generate(() => {
                  // Closing also disposes the presenter, so it is put off by a frame and does not
                  // happen inside the presenter's own call.
                  afterFrame(() => {
                    route.close();
                  });
                });
              }
            : undefined
        }
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
