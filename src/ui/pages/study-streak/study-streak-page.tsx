import { useCallback, useEffect, useId, useRef, useState } from 'react';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { StreamStudyStreakPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useMountedCheck } from '@/ui/mixins/use-mounted-check';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { DoLoginWidget } from '@/ui/widgets/empty-states/do-login-widget';
import { EmptyStateNoInternetWidget } from '@/ui/widgets/empty-states/empty-state-no-internet-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './study-streak-page.module.css';

export interface StudyStreakPageProps {
  readonly presenter: StreamStudyStreakPresenter;
  readonly networkPresenter: StreamNetworkPresenter;
}

/** The streak's figures as they stand: the run of days and the record. */
function StreakSummary({ presenter }: { readonly presenter: StreamStudyStreakPresenter }) {
  const titleId = useId();
  const record = presenter.recordDaysText;
  return (
    <section aria-labelledby={titleId} className={styles.summary}>
      <h2 id={titleId} className={styles.title}>
        {AppStrings.get('studyStreakContinuousDays')}
      </h2>
      <p className={styles.days}>{presenter.continuousDaysText}</p>
      {record === '' ? null : (
        <p className={styles.text}>
          {AppStrings.get('studyStreakRecordDays').replaceAll('{{RECORD_DAYS}}', record)}
        </p>
      )}
    </section>
  );
}

/**
 * The streak page: it brings the streak up to date when it opens and again when the connection
 * comes back, which on a later day reports that day's study too.
 */
export function StudyStreakPage({ presenter, networkPresenter }: StudyStreakPageProps) {
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  const isConnected = useStream(
    networkPresenter.isConnectedStream,
    networkPresenter.state.isConnected,
  );
  const isSignedIn = useStream(presenter.isAuthenticatedStream, presenter.isAuthenticated);
  const state = useStream(presenter.stateStream, presenter.state);
  const isMounted = useMountedCheck();
  const [settled, setSettled] = useState(false);

  const load = useCallback(() => {
    void presenter.init().then(() => {
      if (isMounted()) setSettled(true);
    });
  }, [presenter, isMounted]);
  useOncePerMount(load);

  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current) load();
    wasConnected.current = isConnected;
  }, [isConnected, load]);

  let content;
  if (!isSignedIn) {
    content = (
      <DoLoginWidget
        titleKey="doLoginOrRegisterTitle"
        descriptionKey="loginSubtitleStreak"
        showLockIcon
      />
    );
  } else if (state.cycle !== null) {
    content = <StreakSummary presenter={presenter} />;
  } else if (!isConnected) {
    content = <EmptyStateNoInternetWidget showDownloadsButton={false} />;
  } else if (!settled) {
    content = (
      <p role="status" className={styles.text}>
        {AppStrings.get('loading')}
      </p>
    );
  } else {
    content = (
      <div role="alert" className={styles.failure}>
        <p className={styles.text}>{AppStrings.get('studyStreakLoadFailed')}</p>
        <OvixButton.primary titleKey="tryAgain" onPressed={load} />
      </div>
    );
  }

  return (
    <OvixScaffold
      appBar={<OvixAppBar.secondary titleKey="studyStreak" />}
      body={
        <main aria-label={AppStrings.get('studyStreak')} className={styles.page}>
          {content}
        </main>
      }
    />
  );
}
