/*
 * Shows the streak's share sheet, with the picture to share above the grid of share targets, and
 * gives the page a context object that opens it. The picture arrives as a promise, so the sheet
 * can open first and fill its preview later. `useImageUrl` turns the bytes into an object URL and
 * owns it until the sheet goes. The presenter passed in drives the grid and receives the callbacks
 * once, on mount.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ShareSheetCallbacks } from '@/presentation/presenters/share/share-bottom-sheet-state';
import type { StreamShareBottomSheetPresenter } from '@/presentation/presenters/share/stream-share-bottom-sheet-presenter';
import type {
  StreakShareSheetContext,
  StreakShareSheetRequest,
} from '@/presentation/presenters/study-streak/study-streak-share';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { ShareIconsGridWidget } from '@/ui/widgets/share/share-icons-grid-widget';
import { useOpenShareSheet } from '@/ui/widgets/share/use-share-sheet-context';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './study-streak-share.module.css';

export interface StudyStreakShareBottomSheetWidgetProps {
  readonly presenter: StreamShareBottomSheetPresenter;
  readonly callbacks: ShareSheetCallbacks;
  readonly image: Promise<Uint8Array | null>;
}

/** The picture as the page can show it, released once the sheet has gone. */
function useImageUrl(image: Promise<Uint8Array | null>): string | null {
  const [url, setUrl] = useState<string | null>(null);
  // Runs again for each new promise, with `made` and `gone` private to that run, so a cleanup
  // revokes just the URL its own run created.
  useEffect(() => {
    let made: string | null = null;
    let gone = false;
    void image.then((bytes) => {
      // Bytes that arrive after the cleanup must not become a URL, since nothing would be left to
      // revoke it. Null bytes leave the preview empty while the share targets stay usable.
      if (gone || bytes === null) return;
      // `slice` copies the bytes into a plain ArrayBuffer of their own; a Blob does not accept a
      // view over a shared buffer.
      made = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
      setUrl(made);
    });
    return () => {
      // Covers a promise that is still pending, while the next line covers a URL already made;
      // both are needed because the sheet can close at either moment.
      gone = true;
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [image]);
  return url;
}

/** The streak's share sheet: the picture to share above the share targets. */
export function StudyStreakShareBottomSheetWidget({
  presenter,
  callbacks,
  image,
}: StudyStreakShareBottomSheetWidgetProps) {
  const route = useModalRoute();
  // The component renders again when the picture's URL arrives, and the callbacks must not be
  // handed over a second time then.
  useOncePerMount(() => {
    presenter.init(callbacks);
  });
  const url = useImageUrl(image);
  const title = AppStrings.get('shareAchievement');
  return (
    <div className={styles.sheet}>
      <div className={styles.preview}>
        {url !== null && <img className={styles.image} src={url} alt={title} />}
      </div>
      <div className={styles.panel}>
        <div className={styles.panelHeader}>
          <button
            type="button"
            className={styles.close}
            aria-label={AppStrings.get('close')}
            onClick={() => {
              // Closes the modal route with null as its result, so dismissing the sheet reports no
              // value.
              route.close(null);
            }}
          >
            {AppIcons.closeCircleIcon.imageCopyWith({
              width: 24,
              height: 24,
              color: AppColorByTheme.gray600Gray050,
            })}
          </button>
          <h2 className={styles.title}>{title}</h2>
          <span className={styles.close} aria-hidden="true" />
        </div>
        <ShareIconsGridWidget presenter={presenter} />
      </div>
    </div>
  );
}

/** The page's way to show the streak's share sheet. */
export function useStreakShareSheetContext(): StreakShareSheetContext {
  const openShareSheet = useOpenShareSheet();
  // Keeps the same context object between renders for as long as `openShareSheet` stays the same.
  return useMemo(
    () => ({
      // The sheet's label is looked up when the sheet opens, not when the hook runs, so it follows
      // the texts loaded by then.
      showStreakShareSheet: ({ presenter, callbacks, image }: StreakShareSheetRequest) =>
        openShareSheet(
          presenter,
          <StudyStreakShareBottomSheetWidget
            presenter={presenter}
            callbacks={callbacks}
            image={image}
          />,
          {
            label: AppStrings.get('shareAchievement'),
            backgroundColor: AppColorByTheme.transparent,
            isExpandedWidth: true,
          },
        ),
    }),
    [openShareSheet],
  );
}
