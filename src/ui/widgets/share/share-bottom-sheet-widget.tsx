import type { ShareSheetCallbacks } from '@/presentation/presenters/share/share-bottom-sheet-state';
import type { StreamShareBottomSheetPresenter } from '@/presentation/presenters/share/stream-share-bottom-sheet-presenter';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import styles from './share-bottom-sheet.module.css';
import { ShareIconsGridWidget } from './share-icons-grid-widget';

export interface ShareBottomSheetWidgetProps {
  readonly presenter: StreamShareBottomSheetPresenter;
  readonly titleKey: string;
  readonly callbacks: ShareSheetCallbacks;
  readonly showIllustration?: boolean;
}

/**
 * The share sheet. It starts its presenter when it is created, so the picture is made while the
 * user looks at the targets. Its messages are followed by whoever opened it: a share closes the
 * sheet first and reports over the page below.
 */
export function ShareBottomSheetWidget({
  presenter,
  titleKey,
  callbacks,
  showIllustration = true,
}: ShareBottomSheetWidgetProps) {
  useOncePerMount(() => {
    presenter.init(callbacks);
  });
  return (
    <div className={styles.column}>
      {showIllustration && (
        <>
          <IllustrationWidget
            illustration={AppIllustrations.shareIllustration}
            titleKey={titleKey}
          />
          <div className={styles.space} />
        </>
      )}
      <ShareIconsGridWidget presenter={presenter} />
    </div>
  );
}
