/*
 * Builds the action buttons presenter over in-memory fakes, so a test can drive it without real
 * services. The fixture function takes the flags and the behaviour of three use cases, wraps each
 * use case in a recorder and hands the presenter back together with the fakes and the recorded
 * lists. A test acts on the presenter or switches the user or the network, then reads what was
 * recorded. The options context and the navigator are separate recorders that a test creates
 * itself, as the fixture does not return them.
 */
import { BehaviorSubject, distinctUntilChanged, map, skip, Subject, type Observable } from 'rxjs';
import { QuestionBeltControlEntity } from '@/domain/entities/feature-toggle/question-belt-control-entity';
import { QuestionOptionsEnum } from '@/domain/entities/question/question-options-enum';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';
import { AppRouteWithArgs } from '@/domain/routes/app-route-with-args';
import { QuestionRoutes } from '@/domain/routes/question-routes';
import type { RouteNavigator } from '@/domain/routes/route-navigator';
import type { AddQuestionToFilter } from '@/domain/usecases/question/add-question-to-filter';
import type { RequestProfessorCommentary } from '@/domain/usecases/question/request-professor-commentary';
import type { SaveQuestionNewOptions } from '@/domain/usecases/question/save-question-new-options';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import {
  StreamQuestionCustomActionButtonsPresenter,
  type QuestionOptionsContext,
} from '../stream-question-custom-action-buttons-presenter';

/**
 * A user manager whose session lives in one subject: the getters read its current value and the
 * streams follow its changes, so both agree.
 */
export class FakeUserManager implements UserManager {
  readonly #user: BehaviorSubject<UserEntity | null>;

  constructor(signedIn: boolean) {
    this.#user = new BehaviorSubject(signedIn ? new UserEntity({ id: 1001 }) : null);
  }

  get currentUser(): UserEntity | null {
    return this.#user.value;
  }

  get isAuthenticated(): boolean {
    return this.currentUser !== null;
  }

  /**
   * A guest has no user, so the optional access yields undefined and the answer is false.
   */
  get isCurrentUserEmailConfirmed(): boolean {
    return this.currentUser?.confirmedEmail === true;
  }

  /**
   * A BehaviorSubject replays its current value to each new subscriber; skipping one leaves just
   * the changes made after subscribing. Without it a listener would take the starting session for
   * a change.
   */
  get currentUserStream(): Observable<UserEntity | null> {
    return this.#user.pipe(skip(1));
  }

  /**
   * Repeats are dropped from the first change on, not against the session at subscription. With a
   * user already signed in, a first signIn still emits true, and a second one emits nothing.
   */
  get isAuthenticatedStream(): Observable<boolean> {
    return this.currentUserStream.pipe(
      map((user) => user !== null),
      distinctUntilChanged(),
    );
  }

  /**
   * Publishes a new entity with the same id each time, so currentUserStream emits even when
   * someone was signed in before.
   */
  signIn(): void {
    this.#user.next(new UserEntity({ id: 1001 }));
  }

  notify(): Promise<void> {
    return Promise.resolve();
  }
}

/** A device whose connectivity the test switches; a check answers the current status. */
export class FakeNetwork implements NetworkConnection {
  /**
   * Starts connected; a test for the offline case calls switchTo with noConnection first.
   */
  status = ConnectionStatus.wifi;
  readonly #statuses = new Subject<ConnectionStatus>();
  /**
   * A plain Subject keeps no value, so a late subscriber hears nothing until the next switch or
   * status check.
   */
  readonly connectivityStream: Observable<ConnectionStatus> = this.#statuses;

  switchTo(status: ConnectionStatus): void {
    // Set before the emission, so a listener that reads the status while being notified finds the
    // new one.
    this.status = status;
    this.#statuses.next(status);
  }

  getConnectionStatus(): Promise<ConnectionStatus> {
    // A check also publishes on the stream, before the returned promise settles, so listeners may
    // receive the same status again.
    this.#statuses.next(this.status);
    return Promise.resolve(this.status);
  }

  hasConnection(): Promise<boolean> {
    return Promise.resolve(this.status !== ConnectionStatus.noConnection);
  }

  isMobileConnection(): Promise<boolean> {
    return Promise.resolve(this.status === ConnectionStatus.cellular);
  }
}

/** Records what the presenter asks of the view an option was picked in. */
export class RecordingOptionsContext implements QuestionOptionsContext {
  /**
   * Kept in call order, so a test can tell that the sheet was closed before the login was shown,
   * for instance.
   */
  readonly calls: string[] = [];

  closeSheet(): void {
    this.calls.push('closeSheet');
  }

  showLogin(): void {
    this.calls.push('showLogin');
  }

  showFontMultiplier(): void {
    this.calls.push('showFontMultiplier');
  }
}

/** A root navigator that records the pages pushed with their arguments. */
export class RecordingNavigator implements RouteNavigator {
  /**
   * Every navigation that opens a page lands here in the same shape, so the list does not tell a
   * push from a replacement.
   */
  readonly pushed: { path: string; args: unknown }[] = [];
  readonly currentPath = '/question/';
  readonly navigationHistory = ['/question/'];

  push(path: string, args?: unknown): Promise<unknown> {
    this.pushed.push({ path, args });
    // Resolves at once with null, as if the opened page had been closed without a result.
    return Promise.resolve(null);
  }

  pushReplacement(path: string, args?: unknown): Promise<unknown> {
    return this.push(path, args);
  }

  pushAndRemoveUntil(path: string, args?: unknown): Promise<unknown> {
    return this.push(path, args);
  }

  navigate(path: string, args?: unknown): Promise<void> {
    this.pushed.push({ path, args });
    return Promise.resolve();
  }

  /**
   * Going back resolves without touching the recorded pages, the current path or the history,
   * which stay fixed.
   */
  pop(): Promise<void> {
    return Promise.resolve();
  }

  popUntil(): Promise<void> {
    return Promise.resolve();
  }

  canPop(): boolean {
    return true;
  }
}

export interface ActionButtonsFixtureOptions {
  /** The two buttons the belt flag names. */
  readonly belt?: readonly [QuestionOptionsEnum, QuestionOptionsEnum];
  /** The teacher-commentary flag. */
  readonly commentaryControl?: boolean;
  readonly signedIn?: boolean;
  /**
   * These three functions decide the outcome of their use case; one that rejects plays a failing
   * service.
   */
  readonly addQuestionToFilter?: AddQuestionToFilter['addQuestionToFilter'];
  readonly request?: RequestProfessorCommentary['request'];
  readonly saveNewOption?: SaveQuestionNewOptions['save'];
}

/** The presenter over fakes of every service, with what they recorded. */
export function actionButtonsFixture({
  belt = [QuestionOptionsEnum.teacherComments, QuestionOptionsEnum.questionComments],
  commentaryControl = false,
  signedIn = true,
  addQuestionToFilter = () => Promise.resolve(),
  request = () => Promise.resolve(true),
  saveNewOption = () => Promise.resolve(),
}: ActionButtonsFixtureOptions = {}) {
  // Created anew on each call, so no session, connection or record passes from one test to
  // another.
  const userManager = new FakeUserManager(signedIn);
  const network = new FakeNetwork();
  const analyticsEvents: string[] = [];
  const savedOptions: QuestionOptionsEnum[] = [];
  const requestedIds: number[] = [];
  // Each entry is a pair of the filter and the question, in the order of the arguments.
  const storedUnder: unknown[][] = [];
  const presenter = new StreamQuestionCustomActionButtonsPresenter({
    analytics: {
      logEventProfessorFeedbackClicked: () => {
        analyticsEvents.push('professor feedback clicked');
        return Promise.resolve();
      },
    },
    featureToggle: { isProfessorCommentaryControlEnabled: commentaryControl },
    beltButtons: { load: () => new QuestionBeltControlEntity(belt[0], belt[1]) },
    addQuestionToFilter: {
      addQuestionToFilter: (filter, question) => {
        // Recorded before the given function runs, so a call that fails is in the list too. The
        // two recorders below keep the same order.
        storedUnder.push([filter, question]);
        return addQuestionToFilter(filter, question);
      },
    },
    requestProfessorCommentary: {
      request: (id) => {
        requestedIds.push(id);
        return request(id);
      },
    },
    saveQuestionNewOptions: {
      save: (option) => {
        savedOptions.push(option);
        return saveNewOption(option);
      },
    },
    userManager,
    network,
    routes: {
      question: new QuestionRoutes('/question/'),
      includeQuestion: new AppRouteWithArgs('/notebook/', '/include-question/'),
    },
  });
  return {
    presenter,
    userManager,
    network,
    analyticsEvents,
    savedOptions,
    requestedIds,
    storedUnder,
  };
}
