/*
 * Shows two notification switches whose values come from the presenter's streams. On mount the
 * page asks the presenter to load the choices; until that succeeds the switches stay disabled, and
 * a failure adds a button that runs the same load again. A flipped switch goes to the presenter,
 * and the page draws whatever value the streams then report.
 */
import type { StreamNotificationsPresenter } from '@/presentation/presenters/notification/stream-notifications-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { NotificationPreferenceWidget } from './notification-preference-widget';
import styles from './notifications-page.module.css';

export interface NotificationsPageProps {
  /**
   * A factory and not a presenter, so that the page obtains its own instance when it mounts.
   */
  readonly createPresenter: () => StreamNotificationsPresenter;
}

/** The account's notification choices: campaigns and news. */
export function NotificationsPage({ createPresenter }: NotificationsPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  // Loading starts once per mount and not on each render, as the streams below cause many renders.
  // The retry button calls the same init.
  useOncePerMount(() => {
    void presenter.init();
  });
  // These values are handed over with the streams so that there is something to draw before an
  // event arrives.
  const { state } = presenter;
  const campaignEnabled = useStream(presenter.isCampaignEnabledStream, state.campaignEnabled);
  const newsEnabled = useStream(presenter.isNewsEnabledStream, state.newsEnabled);
  // Loaded and failed are separate flags. While the first load is running both can be false: the
  // switches are disabled, yet no retry button shows.
  const isLoaded = useStream(presenter.isLoadedStream, state.isLoaded);
  const loadFailed = useStream(presenter.loadFailedStream, state.loadFailed);

  // The setters' promises are not awaited here; errors reach the user through the error stream
  // handled above.
  return (
    <OvixScaffold
      appBar={
        <OvixAppBar
          titleKey="notifications"
          isPrimary={false}
          backgroundColor={AppColorByTheme.gray050Gray900}
        />
      }
      body={
        <div className={styles.body}>
          <NotificationPreferenceWidget
            titleKey="campaigns"
            subtitleKey="notificationCampaignSubtitle"
            value={campaignEnabled}
            onChanged={(value) => void presenter.setNotificationCampaignPreference(value)}
            isDisabled={!isLoaded}
          />
          <OvixDivider />
          <NotificationPreferenceWidget
            titleKey="news"
            subtitleKey="notificationNewsSubtitle"
            value={newsEnabled}
            onChanged={(value) => void presenter.setNotificationNewsPreference(value)}
            isDisabled={!isLoaded}
          />
          {loadFailed && (
            <div className={styles.retry}>
              <OvixButton.primary
                titleKey="tryAgain"
                minWidth={Infinity}
                onPressed={() => void presenter.init()}
              />
            </div>
          )}
        </div>
      }
    />
  );
}
