/*
 * Builds the full streak page from two presenters, one for the streak and one for the connection.
 * Being offline replaces the whole page with the no-internet state, being signed out lays a
 * sign-in prompt over an inert page, and a finished load that left no cycle adds a failure notice
 * with a retry. Opening the page, reconnecting and retrying all go through the same `load`, which
 * marks the page settled once the presenter's `init` resolves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { StreamStudyStreakPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useMountedCheck } from '@/ui/mixins/use-mounted-check';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { DoLoginWidget } from '@/ui/widgets/empty-states/do-login-widget';
import { EmptyStateNoInternetWidget } from '@/ui/widgets/empty-states/empty-state-no-internet-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import { StudyStreakCalendarWidget } from './calendar/study-streak-calendar-widget';
import {
  StudyStreakShareActionButtonWidget,
  StudyStreakShareButtonWidget,
} from './share/study-streak-share-buttons';
import { StreakSliverAppBar, streakSummaryHeight } from './streak-sliver-app-bar';
import { StudyStreakBottomInformationsPremium } from './summary/study-streak-bottom-informations-premium';
import styles from './study-streak-page.module.css';

export interface StudyStreakPageProps {
  readonly presenter: StreamStudyStreakPresenter;
  readonly networkPresenter: StreamNetworkPresenter;
}

/** The summary fades out over the height it scrolls away. */
const opacityAt = (scrollTop: number) =>
  Math.min(Math.max((streakSummaryHeight - scrollTop) / streakSummaryHeight, 0), 1);

/**
 * The streak page: the run and the record in its header, the share card, the calendar of the
 * cycles and the way to the next reward. It brings the streak up to date when it opens and again
 * when the connection comes back, which on a later day reports that day's study too. A guest
 * sees it blurred under the way to sign in.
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
  // Turns true when a load started here finishes and back to false on signing in. Without it the
  // failure notice would show during the first load, while the cycle is still null.
  const [settled, setSettled] = useState(false);
  const [summaryOpacity, setSummaryOpacity] = useState(1);

  // Memoised because the reconnect effect depends on it; a new function on each render would run
  // that effect each time.
  const load = useCallback(() => {
    void presenter.init().then(() => {
      // The request can outlive the page, so the state is set only while the page is still
      // mounted. Settled says only that the load ended; whether it brought a cycle is judged at
      // render.
      if (isMounted()) setSettled(true);
    });
  }, [presenter, isMounted]);
  useOncePerMount(load);

  // The connection as the last effect run saw it. A ref rather than state, since changing it must
  // not cause a render.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    // Only the step from offline to online loads. A page opened online compares true with true and
    // leaves the first load to the mount hook, while online, offline, online gives exactly one
    // more load.
    if (isConnected && !wasConnected.current) load();
    // Updated after the comparison; done before it, the two values would always match and no
    // reconnect would be noticed.
    wasConnected.current = isConnected;
  }, [isConnected, load]);

  // Signing in on the page loads the streak again (the presenter does it); until that answer
  // comes, nothing has failed.
  const wasSignedIn = useRef(isSignedIn);
  useEffect(() => {
    // A load that finished for a guest may have left settled true with no cycle. Signing in would
    // then meet the failure condition below at once, so settled is cleared.
    if (isSignedIn && !wasSignedIn.current) setSettled(false);
    wasSignedIn.current = isSignedIn;
  }, [isSignedIn]);

  // Sits after the hooks so that their order holds when the connection changes. It also comes
  // before the sign-in check, so an offline guest sees the no-internet state and no prompt.
  if (!isConnected) {
    return (
      <OvixScaffold
        appBar={<OvixAppBar.secondary titleKey="continuousStudy" />}
        body={
          <main aria-label={AppStrings.get('continuousStudy')} className={styles.offline}>
            <EmptyStateNoInternetWidget showDownloadsButton />
          </main>
        }
      />
    );
  }

  // All three parts are needed: a guest has the prompt instead, an unfinished load may still
  // succeed, and a cycle already held keeps the page useful even if a later load brings nothing.
  const failed = isSignedIn && settled && state.cycle === null;
  return (
    <div className={styles.frame}>
      <OvixScaffold
        body={
          <main
            aria-label={AppStrings.get('continuousStudy')}
            className={styles.scroll}
            inert={!isSignedIn}
            onScroll={(event) => {
              // At the top the opacity is 1, half the summary's height scrolled gives 0.5, and
              // from the full height on it stays 0. The clamp also holds it at 1 when an elastic
              // scroll reports a negative offset.
              setSummaryOpacity(opacityAt(event.currentTarget.scrollTop));
            }}
          >
            <StreakSliverAppBar
              presenter={presenter}
              summaryOpacity={summaryOpacity}
              actions={<StudyStreakShareActionButtonWidget presenter={presenter} />}
            />
            <div className={styles.body}>
              {failed && (
                <div role="alert" className={styles.failure}>
                  <p className={styles.text}>{AppStrings.get('studyStreakLoadFailed')}</p>
                  <OvixButton.primary titleKey="tryAgain" onPressed={load} />
                </div>
              )}
              <StudyStreakShareButtonWidget presenter={presenter} />
              <StudyStreakCalendarWidget presenter={presenter} />
              <StudyStreakBottomInformationsPremium presenter={presenter} />
            </div>
          </main>
        }
      />
      {!isSignedIn && (
        <div className={styles.signIn}>
          <OvixAppBar.secondary
            titleKey="continuousStudy"
            backgroundColor={AppColorByTheme.transparent}
          />
          <div className={styles.signInPrompt}>
            <DoLoginWidget
              titleKey="doLoginOrRegisterTitle"
              descriptionKey="loginSubtitleStreak"
              padding="0 16px"
              showLockIcon
            />
          </div>
        </div>
      )}
    </div>
  );
}
