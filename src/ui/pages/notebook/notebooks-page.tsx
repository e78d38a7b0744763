/*
 * Creates the two notebook presenters and chooses the frame around one shared content element. A
 * question leads to the bare content, a surrounding main tab scaffold to the main page frame, and
 * anything else to a standalone scaffold with its own app bar. The last two carry the button that
 * opens the notebook finder.
 */
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { StreamNotebookDownloadPresenter } from '@/presentation/presenters/notebook/stream-notebook-download-presenter';
import type { StreamNotebooksPresenter } from '@/presentation/presenters/notebook/stream-notebooks-presenter';
import type { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { IconTouchButton } from '@/ui/widgets/buttons/icon-touch-button';
import { OvixMainPageScaffold } from '@/ui/widgets/scaffold/ovix-main-page-scaffold';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useMainTabScaffold } from '@/ui/widgets/scaffold/use-main-tab-scaffold';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import type { NotebookNavigation } from './notebook-navigation';
import { NotebooksContent } from './notebooks-content';

export interface NotebooksPageProps {
  /**
   * The notebooks and download presenters arrive as factories handed to usePresenter, whereas the
   * network and verify-email presenters arrive as ready instances that this page merely passes on.
   */
  readonly createPresenter: () => StreamNotebooksPresenter;
  readonly createDownloadPresenter: () => StreamNotebookDownloadPresenter;
  readonly networkPresenter: StreamNetworkPresenter;
  readonly verifyEmailPresenter: StreamVerifyEmailPresenter;
  /** Include mode: the question to put into a notebook. */
  readonly question?: QuestionEntity | null;
  readonly navigation: NotebookNavigation;
}

/**
 * The button shows only an icon, so the label carries its name for assistive technology.
 */
function FindNotebookButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <IconTouchButton label={AppStrings.get('notebookFinder')} onPressed={onPressed}>
      {AppIcons.findNotebookIcon.imageCopyWith({
        width: 24,
        height: 24,
        color: AppColorByTheme.white,
      })}
    </IconTouchButton>
  );
}

/** The user's notebooks: a tab of the main page, a page of its own, or the include page. */
export function NotebooksPage({
  createPresenter,
  createDownloadPresenter,
  networkPresenter,
  verifyEmailPresenter,
  question = null,
  navigation,
}: NotebooksPageProps) {
  // All hooks run before the first return, so switching between the three frames does not change
  // their order.
  const presenter = usePresenter(createPresenter);
  const downloadPresenter = usePresenter(createDownloadPresenter);
  const mainTab = useMainTabScaffold();
  const content = (
    <NotebooksContent
      presenter={presenter}
      downloadPresenter={downloadPresenter}
      networkPresenter={networkPresenter}
      verifyEmailPresenter={verifyEmailPresenter}
      question={question}
      navigation={navigation}
    />
  );
  // The content draws its own scaffold and app bar in include mode, so wrapping it here would show
  // two. An omitted question has already become null through the parameter's default, which keeps
  // this strict comparison correct for undefined as well.
  if (question !== null) return content;
  const find = <FindNotebookButton onPressed={navigation.openFindNotebook} />;
  // A non-null result means that the page sits inside the main page's tabs; null means that it was
  // opened by itself.
  if (mainTab !== null) {
    return <OvixMainPageScaffold titleKey="notebooks" actions={find} body={content} isMainPage />;
  }
  return (
    <OvixScaffold appBar={<OvixAppBar titleKey="notebooks" actions={find} />} body={content} />
  );
}
