/*
 * Shows the closing cards of setup on their own page and tells the presenter which segment was
 * chosen before the page opened. The segment is handed over in an effect after the first render,
 * once per mount, and the cards then act on that same presenter.
 */
import { useEffect, useRef } from 'react';
import type { Segment } from '@/domain/entities/segment/segment';
import type { StreamSetupPresenter } from '@/presentation/presenters/setup/stream-setup-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import { SetupCompletedCards } from './setup-completed-cards';
import styles from './setup-page.module.css';

export interface SetupCompletedPageProps {
  readonly createPresenter: () => StreamSetupPresenter;
  readonly segment: Segment | null;
}

/** The end of setup on a page of its own, for a segment chosen elsewhere. */
export function SetupCompletedPage({ createPresenter, segment }: SetupCompletedPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);

  // A ref and not state, since marking the selection as done need not cause another render.
  const selected = useRef(false);
  useEffect(() => {
    // A null segment leaves the flag unset, so one that arrives in a later render is still
    // selected. Once a segment has been handed over, a different one is ignored.
    if (selected.current || segment === null) return;
    // Set before the call, so an effect that runs again finds the work already done.
    selected.current = true;
    presenter.selectSegment(segment);
  }, [presenter, segment]);

  return (
    <OvixScaffold
      appBar={<OvixAppBar.secondary />}
      body={
        <div className={styles.body}>
          <h2
            className={`${styles.title} ${styles.centred}`}
            style={getAppTextStyle({
              fontSize: AppFontSizes.size24,
              fontWeight: 700,
              color: AppColorByTheme.gray600Gray050,
            })}
          >
            {AppStrings.get('setupCompletedFirstStep')}
          </h2>
          <SetupCompletedCards presenter={presenter} />
        </div>
      }
    />
  );
}
