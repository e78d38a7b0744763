import type { Observable } from 'rxjs';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { StreamMainPresenter } from './stream-main-presenter';

/** The study stopwatch of the hours goal, which runs while the app is in the foreground. */
export interface StudyStopwatch {
  readonly isTimeRunning: boolean;
  init(): Promise<void>;
  startTimer(): Promise<void>;
  stopTimer(): Promise<void>;
}

/** The home-screen streak widgets. */
export interface StreakWidgets {
  /** Repaints them from the stored streak; false when there is none to show. */
  init(): Promise<boolean>;
  /** Paints them in their signed-out form. */
  logout(): Promise<void>;
  /** Repaints them on every tap on one, for the life of the process. */
  onTapNativeWidgetListen(): Promise<void>;
  /** When a tap on a widget launched the app, counts that opening and repaints. */
  launchedAppFromHomeNativeWidget(): Promise<void>;
}

/** The links that open the app. */
export interface LinkHandling {
  initAppLinks(): Promise<void>;
  /** Opens the links that arrived before the app could handle them. */
  verifyPendingLinks(): Promise<void>;
}

/** The answers given offline, waiting to be sent. */
export interface OfflineAnswers {
  readonly isSynchronizing: boolean;
  resolveSynchronize(): Promise<void>;
}

/** What the main page works with, all of it living as long as the process. */
export interface MainPageServices {
  readonly presenter: StreamMainPresenter;
  readonly network: StreamNetworkPresenter;
  readonly links: LinkHandling;
  readonly offlineAnswers: OfflineAnswers;
  readonly stopwatch: StudyStopwatch;
  readonly streakWidgets: StreakWidgets;
  /** True each time the streak presenters stored a new summary for the widgets. */
  readonly streakInformationSaved: Observable<boolean>;
  readonly isUserSignedIn: () => boolean;
  /** Calls the listener each time another user, or nobody, is signed in; answers its removal. */
  readonly onSessionChange: (listener: () => void) => () => void;
  /**
   * Calls the listener each time the remote flags were fetched (they arrive after the first page
   * is drawn); answers its removal.
   */
  readonly onFlagsFetched: (listener: () => void) => () => void;
  /**
   * The first page is up: once it is painted the outside services start and what the page opens
   * later (its drawer, its sheets) is fetched ahead.
   */
  readonly afterFirstPage: () => void;
}
