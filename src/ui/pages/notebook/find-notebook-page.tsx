/*
 * Lets the user type a notebook code and looks the notebook up through the presenter. The
 * presenter holds the code and decides when the button may be pressed; the page feeds it the typed
 * text, listens to its loading, error and button streams, and acts on the outcome of the search. A
 * hit is passed to the caller as question parameters, and a miss is explained in a sheet.
 */
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { StreamFindNotebookPresenter } from '@/presentation/presenters/notebook/stream-find-notebook-presenter';
import { releaseFocus } from '@/ui/helpers/release-focus';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AssetBuilder } from '@/ui/resources/assets/asset-builder';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { MaskUtils } from '@/utils/masks/mask-utils';
import { AppStrings } from '@/utils/strings/app-strings';
import { NotebookNoticeSheet } from './notebook-confirm-sheets';
import styles from './notebooks.module.css';

/**
 * Kept outside the component so that each render passes the same array to the input.
 */
const codeFormatters = [MaskUtils.notebookCodeMask, MaskUtils.upperCaseFormatter];

export interface FindNotebookPageProps {
  /**
   * A factory rather than an instance, so that the page gets its own presenter through
   * usePresenter.
   */
  readonly createPresenter: () => StreamFindNotebookPresenter;
  readonly openQuestions: (params: LoadQuestionsParams) => void;
}

/** Opens the questions of a notebook somebody shared, by its code. */
export function FindNotebookPage({ createPresenter, openQuestions }: FindNotebookPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  // Starts from false, which keeps the button disabled until the presenter reports that a search
  // is possible.
  const isEnabled = useStream(presenter.isSearchButtonEnabledStream, false);
  const showModalBS = useBottomSheet();

  // Handles two outcomes, found and notFound. For any other kind of result nothing happens here;
  // errors reach the user through the error stream handled above.
  const find = async () => {
    // Focus is given up before the request starts, so the field is no longer being edited while
    // the search runs.
    releaseFocus();
    const result = await presenter.loadNotebook();
    if (result.kind === 'found') openQuestions(result.params);
    if (result.kind === 'notFound') {
      // The notice closes without a value, so there is no answer to read after the await.
      await showModalBS(
        <NotebookNoticeSheet
          illustration={AppIllustrations.alertIllustration}
          titleKey="notebookNotFound"
          textKey="notebookNotFoundDescription"
          buttonKey="ok"
        />,
        { label: AppStrings.get('notebookNotFound') },
      );
    }
  };

  // The text shown is read from the presenter, with null shown as an empty field, and no copy is
  // kept in React state. While the search is not allowed, the button gets no handler at all.
  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="notebookFinder" />}
      resizeToAvoidBottomInset
      body={
        <div className={styles.find}>
          <span aria-hidden="true" className={styles.findPicture}>
            {AssetBuilder.image(AppIllustrations.findNotebooksIllustration)}
          </span>
          <h2 className={styles.findTitle}>{AppStrings.get('notebookFindTitle')}</h2>
          <p className={styles.sheetText}>{AppStrings.get('notebookFindSubtitle')}</p>
          <OvixInputWidget
            hintKey="notebookId"
            text={presenter.code ?? ''}
            maxLines={1}
            textInputAction="done"
            showClearButton
            prefix={false}
            inputFormatters={codeFormatters}
            onChanged={(text) => {
              // Hands over the text as the input reports it; the presenter must have it before
              // loadNotebook is called.
              presenter.setCode(text);
            }}
          />
          <OvixButton.primary
            titleKey="gotoNotebook"
            minWidth={Infinity}
            onPressed={isEnabled ? () => void find() : undefined}
          />
        </div>
      }
    />
  );
}
