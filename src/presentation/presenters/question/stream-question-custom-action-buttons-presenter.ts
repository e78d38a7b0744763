/*
 * Works out which actions a question offers, which of them can run at the moment, and runs the one
 * picked. The question, callbacks, connection and button lists live in one state object that is
 * replaced on change and then pushed, and both public streams are views of those pushes. `init`
 * has to come first, as it brings in the callbacks and subscribes to connectivity; `setQuestion`
 * then fits the lists to the question. A picked option passes the sign-in check, has its use
 * recorded, and only then reaches its own branch.
 */
import { map, type Observable, type Subscription } from 'rxjs';
import { QuestionCachedModel } from '@/domain/entities/question/question-cached-model';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { QuestionOptionsEnum } from '@/domain/entities/question/question-options-enum';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { AppRouteWithArgs } from '@/domain/routes/app-route-with-args';
import { QuestionLessonsRouteParams, type QuestionRoutes } from '@/domain/routes/question-routes';
import type { LoadQuestionBeltActionButtons } from '@/domain/usecases/feature-toggle/load-question-belt-action-buttons';
import type { AddQuestionToFilter } from '@/domain/usecases/question/add-question-to-filter';
import type { RequestProfessorCommentary } from '@/domain/usecases/question/request-professor-commentary';
import type { SaveQuestionNewOptions } from '@/domain/usecases/question/save-question-new-options';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UISuccess } from '@/presentation/messages/ui-success';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { AppStrings } from '@/utils/strings/app-strings';
import {
  ActionButtonsState,
  getProfessorCommentsCount,
  type QuestionCallback,
} from './action-buttons-state';

/** What an option needs of the view it was picked in. */
export interface QuestionOptionsContext {
  /** Closes the options sheet; only asked of options picked in it. */
  closeSheet(): void;
  /** Asks a guest to sign in or to create an account. */
  showLogin(): void;
  /**
   * Opens the font-size sheet, after `closeSheet` when the option was picked in the options sheet.
   */
  showFontMultiplier(): void;
}

/** The pages the options open, in the mount of the question module the page belongs to. */
export interface QuestionOptionRoutes {
  readonly question: QuestionRoutes;
  /** The notebook list in the mode that adds the question to a notebook. */
  readonly includeQuestion: AppRouteWithArgs<unknown, QuestionEntity>;
}

/**
 * The flag and the belt layout are read whenever they are needed instead of being copied, so a
 * changed value takes effect at the next rebuild.
 */
export interface QuestionCustomActionButtonsServices {
  readonly analytics: Pick<LogAmplitude, 'logEventProfessorFeedbackClicked'>;
  readonly featureToggle: Pick<FeatureToggleFetch, 'isProfessorCommentaryControlEnabled'>;
  readonly beltButtons: LoadQuestionBeltActionButtons;
  readonly addQuestionToFilter: AddQuestionToFilter;
  readonly requestProfessorCommentary: RequestProfessorCommentary;
  readonly saveQuestionNewOptions: SaveQuestionNewOptions;
  readonly userManager: UserManager;
  readonly network: NetworkConnection;
  readonly routes: QuestionOptionRoutes;
}

export interface ActionButtonsInit {
  readonly onShareQuestion: QuestionCallback;
  /** Takes a question changed here back into the list. */
  readonly onQuestionUpdated: QuestionCallback;
  /**
   * Its filter is the one a downloaded question is stored under. With null here, the store is
   * asked with a null filter.
   */
  readonly questionsParams: LoadQuestionsParams | null;
}

const { requestTeacherComment, teacherComments } = QuestionOptionsEnum;

/** Runs after the frame being drawn, once the view has taken the current state in. */
function afterFrame(action: () => void): void {
  // Even with a delay of 0 the timer waits until the running code and the pending promise
  // callbacks are done.
  setTimeout(action, 0);
}

/**
 * The question page's action belt and options sheet: which options the current question has,
 * which of them can run now, and running them.
 */
export class StreamQuestionCustomActionButtonsPresenter extends UserListener<ActionButtonsState> {
  #state = new ActionButtonsState();
  #connectivitySubscription: Subscription | null = null;
  readonly #services: QuestionCustomActionButtonsServices;

  readonly actionsStream: Observable<readonly QuestionOptionsEnum[]>;
  readonly optionsListStream: Observable<readonly QuestionOptionsEnum[]>;

  constructor(services: QuestionCustomActionButtonsServices) {
    super(services.userManager);
    this.#services = services;
    // Repeats are let through on purpose of the belt: a connectivity change leaves the list as it
    // was but changes which buttons can run, and the view has to ask again.
    this.actionsStream = this.stateStream.pipe(map((state) => state.actions));
    this.optionsListStream = this.stateStream.pipe(map((state) => state.options));
  }

  get state(): ActionButtonsState {
    return this.#state;
  }

  get optionsList(): readonly QuestionOptionsEnum[] {
    return this.#state.options;
  }

  /** Called once by the page's start-up. */
  async init({
    onShareQuestion,
    onQuestionUpdated,
    questionsParams,
  }: ActionButtonsInit): Promise<void> {
    try {
      // Keeps a question that was set earlier but empties the options, which are filled again by
      // the next rebuild. Until then the belt is the configured one, not yet fitted to the
      // question.
      this.#state = new ActionButtonsState({
        actions: this.#beltButtons(),
        options: [],
        question: this.#state.question,
        onQuestionUpdated,
        onShareQuestion,
        questionsParams,
        connected: true,
      });
      const { network } = this.#services;
      // Without this, running `init` again would leave two subscriptions writing to the state.
      this.#connectivitySubscription?.unsubscribe();
      this.#connectivitySubscription = network.connectivityStream.subscribe((status) => {
        this.#state = this.#state.copyWith({ connected: status !== ConnectionStatus.noConnection });
        this.updateStateStream();
      });
      // The answer comes back through the stream subscribed above.
      await network.getConnectionStatus();
      this.updateStateStream();
    } catch {
      // The belt then stays as built, online, until the next connectivity change.
    }
  }

  /**
   * Needs no push of its own, since the rebuild ends with one.
   */
  setQuestion(question: QuestionEntity | null): void {
    this.#state = this.#state.copyWith({ question });
    this.#rebuildButtons();
  }

  protected override onUpdateAuthenticatedStatus(): void {
    this.#rebuildButtons();
  }

  itemTitle(option: QuestionOptionsEnum): string {
    if (option === requestTeacherComment && this.#commentaryRequested) {
      return AppStrings.get('requestedTeacherComment');
    }
    return option.title;
  }

  /** The option's action, or `null` while it cannot run; the belt asks with `fromBottomSheet` false. */
  getActionForOption(
    context: QuestionOptionsContext,
    option: QuestionOptionsEnum,
    { fromBottomSheet = true }: { readonly fromBottomSheet?: boolean } = {},
  ): (() => void) | null {
    // Checked when the action is asked for and not again when it runs, so a view has to ask anew
    // after each state push.
    if (!this.#isEnabled(option)) return null;
    return () => {
      void this.#run(context, option, fromBottomSheet);
    };
  }

  /**
   * Asks for a commentary on the current question. On acceptance a marked copy becomes the current
   * question and goes to the list; a refusal changes nothing and shows no message. Without a
   * question or a uid, no request is sent.
   */
  async requestTeacherComment(): Promise<void> {
    this.isLoading = true;
    const question = this.#state.question;
    const uid = question?.uid ?? null;
    if (question !== null && uid !== null) {
      try {
        const accepted = await this.#services.requestProfessorCommentary.request(uid);
        if (accepted) {
          const requested = withCommentaryRequested(question);
          this.#state = this.#state.copyWith({ question: requested });
          this.#state.onQuestionUpdated(requested);
          this.mainSuccess = UISuccess.questionProfessorCommentaryRequested;
        }
      } catch {
        // Every failure ends in this one message, a missing connection included.
        this.mainError = UIError.unexpected;
      }
    }
    this.isLoading = false;
    // Pushed on every path, and this is what lets the view see the button's new title and disabled
    // state.
    this.updateStateStream();
  }

  override dispose(): void {
    // Ends before the base class is disposed, so a late status change cannot push state
    // afterwards.
    this.#connectivitySubscription?.unsubscribe();
    this.#connectivitySubscription = null;
    super.dispose();
  }

  /**
   * Whether the button is shown, not whether it can run. With the flag off it is shown even at a
   * count of 0, and `#isEnabled` then disables it.
   */
  get #canShowTeacherComments(): boolean {
    return (
      !this.#services.featureToggle.isProfessorCommentaryControlEnabled ||
      getProfessorCommentsCount(this.#state.question) >= 1
    );
  }

  /**
   * The exact opposite of `#canShowTeacherComments`. With the flag on, a count of 0 gives the
   * request and a count of 1 the comments, so one of the two is offered and never both.
   */
  get #canRequestTeacherComment(): boolean {
    return (
      this.#services.featureToggle.isProfessorCommentaryControlEnabled &&
      getProfessorCommentsCount(this.#state.question) < 1
    );
  }

  get #canReportError(): boolean {
    const question = this.#state.question;
    // Only an explicit true hides the report, so a missing question or an unset mark leaves it in
    // the list.
    return question?.nullified !== true && question?.outdated !== true;
  }

  get #commentaryRequested(): boolean {
    return this.#state.question?.hasRequestedProfessorCommentaries === true;
  }

  #beltButtons(): QuestionOptionsEnum[] {
    const belt = this.#services.beltButtons.load();
    return [belt.button1, belt.button2];
  }

  /**
   * Fits the options list and the belt to the current question and flag, then pushes the state.
   */
  #rebuildButtons(): void {
    // `filter` returns a new array, so the in-place `sort` does not reorder the shared `values`.
    const options = QuestionOptionsEnum.values
      .filter((option) => {
        if (option === teacherComments) return this.#canShowTeacherComments;
        if (option === requestTeacherComment) return this.#canRequestTeacherComment;
        if (option === QuestionOptionsEnum.reportError) return this.#canReportError;
        return true;
      })
      .sort((a, b) => a.sortPosition - b.sortPosition);
    let actions = this.#state.actions;
    // A belt with neither commentary button does not depend on the question and is kept. Otherwise
    // it is built again from the configured layout. With the flag on and `teacherComments`
    // configured, a question with 0 commentaries shows `requestTeacherComment`, and moving on to
    // one with 2 brings `teacherComments` back.
    if (actions.includes(teacherComments) || actions.includes(requestTeacherComment)) {
      actions = this.#beltButtons().map((option) => {
        if (option === teacherComments && !this.#canShowTeacherComments) {
          return requestTeacherComment;
        }
        if (option === requestTeacherComment && !this.#canRequestTeacherComment) {
          return teacherComments;
        }
        return option;
      });
    }
    this.#state = this.#state.copyWith({ actions, options });
    this.updateStateStream();
  }

  #isEnabled(option: QuestionOptionsEnum): boolean {
    // Comes first, because being offline overrides every rule below.
    if (!this.#state.connected) return option === QuestionOptionsEnum.questionDetails;
    if (option === requestTeacherComment) return !this.#commentaryRequested;
    // A missing question or an unset lesson count is treated as 0 lessons.
    if (option === QuestionOptionsEnum.lessons)
      return (this.#state.question?.lessonsCount ?? 0) >= 1;
    if (option === teacherComments) return getProfessorCommentsCount(this.#state.question) >= 1;
    return true;
  }

  async #run(
    context: QuestionOptionsContext,
    option: QuestionOptionsEnum,
    fromBottomSheet: boolean,
  ): Promise<void> {
    // Stands before the save, so an option a guest could not run is not recorded as used.
    if (this.currentUser === null && option.needsSignIn) {
      if (fromBottomSheet) context.closeSheet();
      context.showLogin();
      return;
    }
    try {
      await this.#services.saveQuestionNewOptions.save(option);
    } catch {
      // Reported but not fatal: the option still runs when recording its use fails.
      this.mainError = UIError.unexpected;
    }
    // Queued before the branches, so this push comes even when a branch returns early or is still
    // waiting.
    afterFrame(() => {
      this.updateStateStream();
    });

    if (option === QuestionOptionsEnum.fontMultiplier) {
      if (fromBottomSheet) context.closeSheet();
      context.showFontMultiplier();
    } else if (option === QuestionOptionsEnum.downloadQuestion) {
      // The sheet stays open when storing failed, as the method has already shown why.
      if ((await this.#saveQuestionOnDevice()) && fromBottomSheet) context.closeSheet();
    } else if (option === requestTeacherComment) {
      await this.requestTeacherComment();
    } else if (option === QuestionOptionsEnum.share) {
      const question = this.#state.question;
      if (question === null) return;
      if (fromBottomSheet) {
        // Closing is only queued here, so `onShareQuestion` below runs first, with the sheet still
        // open.
        afterFrame(() => {
          context.closeSheet();
        });
      }
      this.#state.onShareQuestion(question);
    } else if (option.navigates) {
      this.#openPage(context, option, fromBottomSheet);
    }
  }

  #openPage(
    context: QuestionOptionsContext,
    option: QuestionOptionsEnum,
    fromBottomSheet: boolean,
  ): void {
    // The only page whose opening is logged here; the call is not waited for, so analytics cannot
    // delay the page.
    if (option === teacherComments) {
      void this.#services.analytics.logEventProfessorFeedbackClicked();
    }
    // Closes before the page is pushed, and also when there is no question to open a page for.
    if (fromBottomSheet) context.closeSheet();
    const question = this.#state.question;
    if (question === null) return;
    const { question: routes, includeQuestion } = this.#services.routes;
    // An option without a branch in this chain opens nothing, so a new option that navigates needs
    // one of its own.
    if (option === QuestionOptionsEnum.addNotebook) void includeQuestion.push(question);
    else if (option === QuestionOptionsEnum.lessons) {
      void routes.lessons.push(new QuestionLessonsRouteParams(question));
    } else if (option === QuestionOptionsEnum.questionComments) void routes.comments.push(question);
    else if (option === QuestionOptionsEnum.questionDetails) void routes.details.push(question);
    else if (option === QuestionOptionsEnum.reportError) void routes.reportError.push(question);
    else if (option === QuestionOptionsEnum.statistics) void routes.statistics.push(question);
    else if (option === teacherComments) void routes.teacherComments.push(question);
  }

  /** Stores the question under the list's filter; true when it was stored. */
  async #saveQuestionOnDevice(): Promise<boolean> {
    this.isLoading = true;
    try {
      await this.#services.addQuestionToFilter.addQuestionToFilter(
        this.#state.questionsParams?.filter ?? null,
        this.#state.question,
      );
    } catch (error) {
      // Reset before the rethrow below, so that an unforeseen error does not leave the page
      // loading.
      this.isLoading = false;
      // Only domain errors have a message to show; anything else is passed on to the caller.
      if (!(error instanceof DomainError)) throw error;
      // Compared by identity, which relies on the failure being the shared `DomainError` member
      // and not a copy.
      if (error === DomainError.alreadyHaveRecordSameName) {
        this.mainInfo = UIInfo.alreadyDownloadedThisQuestion;
      } else if (error === DomainError.invalidData) {
        this.mainError = UIError.couldNotSaveQuestionInEmptyFilter;
      } else {
        this.mainError = UIError.unexpected;
      }
      return false;
    }
    this.mainSuccess = UISuccess.questionDownloaded;
    this.isLoading = false;
    return true;
  }
}

/** The question marked as having a commentary requested, of the same kind as the one given. */
function withCommentaryRequested(question: QuestionEntity): QuestionEntity {
  // The cached kind also carries the display state of its alternatives, such as eliminated ones,
  // which a plain `QuestionEntity` would lose.
  if (question instanceof QuestionCachedModel) {
    return question.copyWith({ hasRequestedProfessorCommentaries: true });
  }
  // The flag comes after the spread so that it replaces the value among the copied fields.
  return new QuestionEntity({ ...question.fields, hasRequestedProfessorCommentaries: true });
}
