/*
 * Provides the sheets that ask for a notebook's name, one for creating and one for renaming, on
 * top of a shared input and a shared rule for enabling the main button. The name lives in the
 * presenter, so both sheets edit the same field of it. They differ in who does the work: the
 * create sheet calls the presenter and closes after success, while the rename sheet only closes
 * with the answer.
 */
import type { StreamNotebooksPresenter } from '@/presentation/presenters/notebook/stream-notebooks-presenter';
import { notebookNameMaxLength } from '@/presentation/presenters/notebook/notebook-name-rule';
import { useStream } from '@/ui/hooks/use-stream';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { afterFrame } from '@/ui/overlay/after-frame';
import { releaseFocus } from '@/ui/helpers/release-focus';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './notebooks.module.css';

interface NameInputProps {
  readonly presenter: StreamNotebooksPresenter;
  readonly autofocus: boolean;
}

/**
 * Reads and writes the presenter's name directly, so a name set before the sheet opens is already
 * filled in. The length limit comes from the presenter's own rule, which keeps the two in step.
 */
function NotebookNameInput({ presenter, autofocus }: NameInputProps) {
  return (
    <OvixInputWidget
      hintKey="notebookName"
      text={presenter.name ?? ''}
      maxLength={notebookNameMaxLength}
      maxLines={1}
      textInputAction="done"
      showClearButton
      autofocus={autofocus}
      prefix={false}
      onChanged={(text) => {
        // The button's state is worked out by the presenter, so it needs each change of the text.
        presenter.setName(text);
      }}
    />
  );
}

/**
 * Starts from the presenter's current value instead of false, so the button is right in the first
 * render when a name is already present.
 */
function useSaveEnabled(presenter: StreamNotebooksPresenter): boolean {
  return useStream(presenter.isSaveButtonEnabledStream, presenter.isSaveButtonEnabled);
}

/** Names a new notebook and creates it; closes with true once it was made. */
export function NotebookCreateBottomSheet({
  presenter,
}: {
  readonly presenter: StreamNotebooksPresenter;
}) {
  // Used to close the sheet with its result, so this component must be rendered inside a modal
  // route.
  const route = useModalRoute();
  const isEnabled = useSaveEnabled(presenter);
  // Include mode changes the explanatory text and turns autofocus off.
  const includeMode = presenter.state.includeMode;
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.newIllustration}
        titleKey="notebookCreateQuestion"
        child={
          <p className={styles.sheetText}>
            {AppStrings.get(includeMode ? 'notebookCreateQuestionSubtitle' : 'notebookCreateName')}
          </p>
        }
      />
      <NotebookNameInput presenter={presenter} autofocus={!includeMode} />
      <BottomTwoButtonsWidget
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          // The edit is cancelled in the presenter before closing, because the typed name is held
          // there and not in the sheet.
          presenter.cancelEdit();
          route.close(false);
        }}
        primaryTitleKey="create"
        onPrimaryPressed={
          isEnabled
            ? () => {
                // The sheet stays open while the notebook is being created.
                void presenter.add().then((created) => {
                  // A failed creation leaves the sheet open, so the user can try again or cancel.
                  if (!created) return;
                  // Closing is put off until after a frame, and focus is released first, so the
                  // input no longer holds it when the sheet goes away.
                  afterFrame(() => {
                    releaseFocus();
                    route.close(true);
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

/** Asks for a notebook's new name; closes with true to save it. */
export function NotebookRenameBottomSheet({
  presenter,
}: {
  /**
   * The presenter here supplies the name and the button's state; the sheet does not ask it to
   * save.
   */
  readonly presenter: StreamNotebooksPresenter;
}) {
  const route = useModalRoute();
  const isEnabled = useSaveEnabled(presenter);
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.renameIllustration}
        titleKey="notebookRenameQuestion"
        child={<p className={styles.sheetText}>{AppStrings.get('notebookRenameSubtitle')}</p>}
      />
      <NotebookNameInput presenter={presenter} autofocus={false} />
      <BottomTwoButtonsWidget
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          // Unlike the create sheet, this does not call cancelEdit; the caller learns of the
          // refusal from the false.
          route.close(false);
        }}
        primaryTitleKey="save"
        onPrimaryPressed={
          isEnabled
            ? () => {
                // Renames nothing yet: the new name is in the presenter, and the caller has to
                // save it on receiving true.
                route.close(true);
              }
            : undefined
        }
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
