import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import { CollectiveChallengeDetailsTab } from '@/domain/entities/collective-challenge/collective-challenge-details-tab';
import type { CollectiveChallengeRankingEntity } from '@/domain/entities/collective-challenge/collective-challenge-ranking-entity';
import type {
  CollectiveChallengeUpdateEntity,
  CollectiveChallengeUpdatesEntity,
} from '@/domain/entities/collective-challenge/collective-challenge-update-entity';
import type { CollectiveChallengeUpdateReaction } from '@/domain/entities/collective-challenge/collective-challenge-update-reaction';
import { CollectiveChallengeEventParams } from '@/domain/helpers/analytics/collective-challenge-event-params';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LeaveCollectiveChallenge } from '@/domain/usecases/collective-challenge/leave-collective-challenge';
import type { LoadCollectiveChallengeDetails } from '@/domain/usecases/collective-challenge/load-collective-challenge-details';
import type { LoadCollectiveChallengeRanking } from '@/domain/usecases/collective-challenge/load-collective-challenge-ranking';
import type { LoadCollectiveChallengeUpdates } from '@/domain/usecases/collective-challenge/load-collective-challenge-updates';
import type {
  ReactCollectiveChallengeUpdate,
  RemoveCollectiveChallengeUpdateReaction,
} from '@/domain/usecases/collective-challenge/react-collective-challenge-update';
import type { ParticipateCollectiveChallenge } from '@/domain/usecases/collective-challenge/participate-collective-challenge';
import type { StartCollectiveChallenge } from '@/domain/usecases/collective-challenge/start-collective-challenge';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import type { CreateVlink } from '@/domain/usecases/vlink/create-vlink';
import type { ChallengeShareImageServices } from '@/domain/helpers/share/challenge-share-image-services';
import type { ShareFile } from '@/domain/helpers/share/share-file';
import { UISuccess } from '@/presentation/messages/ui-success';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { OneAtATime } from '@/utils/one-at-a-time';
import { AppStrings } from '@/utils/strings/app-strings';
import { valueEquals } from '@/utils/value-equality';
import {
  challengeRefusalMessage,
  conflictRefusals,
  refusalsWithSheet,
} from './challenge-refusal-messages';
import {
  CollectiveChallengeDetailsState,
  type CollectiveChallengeTabItem,
} from './collective-challenge-details-state';
import { isRemoval, toggledUpdate } from './update-reaction-toggle';
import { challengeShareSvg, shareImageName, shareImageSize } from './challenge-share-image';

export interface CollectiveChallengeDetailsServices {
  readonly userManager: UserManager;
  readonly loadDetails: LoadCollectiveChallengeDetails;
  readonly loadRanking: LoadCollectiveChallengeRanking;
  readonly participate: ParticipateCollectiveChallenge;
  readonly start: StartCollectiveChallenge;
  readonly leave: LeaveCollectiveChallenge;
  readonly loadUpdates: LoadCollectiveChallengeUpdates;
  readonly react: ReactCollectiveChallengeUpdate;
  readonly removeReaction: RemoveCollectiveChallengeUpdateReaction;
  readonly analytics: Pick<
    LogAmplitude,
    | 'logEventChallengeViewed'
    | 'logEventChallengeRankingViewed'
    | 'logEventChallengeUpdateViewed'
    | 'logEventChallengeInviteSent'
  >;
  readonly createVlink: CreateVlink;
  /** The public web site's address, ending in "/", under which a challenge has its page. */
  readonly siteUrl: string;
  readonly shareImage: ChallengeShareImageServices;
}

const updatesPerPage = 10;

/** A feed page that does not say how many pages there are is the only one. */
const lastUpdatesPageOf = ({ paging }: CollectiveChallengeUpdatesEntity): number =>
  paging.lastPage ?? 1;

/** Opens the page's sheet for a refusal it explains in one. */
export type ChallengeRefusalHandler = (error: DomainError) => void;

const ignore = (): void => undefined;

/**
 * One challenge's details page: the challenge as the service has it, the actions on it (take
 * part, start, leave) with their local checks, the tab switch and the ranking. Nothing is loaded
 * for a guest; the first sign-in on the open page loads the challenge.
 */
export class StreamCollectiveChallengeDetailsPresenter extends UserListener<CollectiveChallengeDetailsState> {
  readonly #state = new CollectiveChallengeDetailsState();
  readonly #feed = new PageCursor<CollectiveChallengeUpdatesEntity>(
    (page) => this.services.loadUpdates.load(page, updatesPerPage, this.#uuid()),
    lastUpdatesPageOf,
  );
  /** Updates whose toggle is on its way: a tap meanwhile would be computed from the old card. */
  readonly #toggling = new Set<number>();
  /** Taking part, starting and leaving: a second tap while one is sent sends nothing. */
  readonly #writes = new OneAtATime();

  constructor(private readonly services: CollectiveChallengeDetailsServices) {
    super(services.userManager);
  }

  override get state(): CollectiveChallengeDetailsState {
    return this.#state;
  }

  readonly collectiveChallengeDetailsStream: Observable<CollectiveChallengeDetailsEntity | null> =
    this.stateStream.pipe(
      map((state) => state.details),
      distinctUntilChanged((a, b) => valueEquals(a, b)),
    );

  readonly tabsStream: Observable<readonly CollectiveChallengeTabItem[]> = this.stateStream.pipe(
    map((state) => state.tabItems),
    distinctUntilChanged(),
  );

  readonly rankingStream: Observable<readonly CollectiveChallengeRankingEntity[] | null> =
    this.stateStream.pipe(
      map((state) => state.ranking?.ranking ?? null),
      distinctUntilChanged((a, b) => valueEquals(a, b)),
    );

  readonly yourPositionStream: Observable<CollectiveChallengeRankingEntity | null> =
    this.stateStream.pipe(
      map(() => this.yourPosition),
      distinctUntilChanged((a, b) => valueEquals(a, b)),
    );

  readonly shareChallengeImageStream: Observable<ShareFile | null> = this.stateStream.pipe(
    map((state) => state.shareImage),
    distinctUntilChanged(),
  );

  /** The feed on every publication, none until its first page. */
  readonly updatesStream: Observable<readonly CollectiveChallengeUpdateEntity[] | null> =
    this.stateStream.pipe(map((state) => state.updates));

  get yourPosition(): CollectiveChallengeRankingEntity | null {
    return this.#state.ranking?.yourPosition ?? null;
  }

  async init(uuid: string): Promise<void> {
    this.#state.uuid = uuid;
    this.#selectTab(CollectiveChallengeDetailsTab.ranking);
    if (this.currentUser === null) return;
    await this.loadChallengeDetails();
    this.#log((params) => this.services.analytics.logEventChallengeViewed(params));
  }

  protected override onUpdateAuthenticatedStatus(authenticated: boolean): void {
    const { uuid } = this.#state;
    if (authenticated && uuid !== null) void this.init(uuid);
  }

  async loadChallengeDetails(): Promise<void> {
    this.isLoading = true;
    try {
      this.#state.details = await this.services.loadDetails.details(this.#uuid());
    } catch (error) {
      this.#showFailure(error);
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  participateChallenge(onError: ChallengeRefusalHandler): Promise<void> {
    return this.#action(onError, async () => {
      const { limitParticipants: limit, currentParticipants: count } = this.#state.details ?? {};
      if (limit != null && count != null && count >= limit) throw DomainError.limitReached;
      await this.services.participate.participate(this.#uuid());
      await this.loadChallengeDetails();
      this.mainSuccess = UISuccess.challengeParticipating;
    });
  }

  startChallenge(onError: ChallengeRefusalHandler): Promise<void> {
    return this.#action(onError, async () => {
      if ((this.#state.details?.currentParticipants ?? 0) < 2) {
        throw DomainError.insufficientParticipantsChallenge;
      }
      await this.services.start.start(this.#uuid());
      await this.loadChallengeDetails();
    });
  }

  leaveChallenge(): Promise<void> {
    return this.#writes.run(undefined, async () => {
      this.isLoading = true;
      try {
        await this.services.leave.leave(this.#uuid());
        await this.loadChallengeDetails();
        this.mainSuccess = UISuccess.challengeLeft;
      } catch (error) {
        if (!(error instanceof DomainError)) throw error;
        if (conflictRefusals.has(error)) await this.loadChallengeDetails();
        this.mainError = challengeRefusalMessage(error);
      } finally {
        this.isLoading = false;
        this.updateStateStream();
      }
    });
  }

  /** Selects the tab an item carries; an item of anything else changes nothing. */
  setCurrentTab(item: { readonly value: unknown }): void {
    if (item.value instanceof CollectiveChallengeDetailsTab) this.#selectTab(item.value);
  }

  async loadRanking(): Promise<void> {
    this.isLoading = true;
    try {
      this.#state.ranking = await this.services.loadRanking.load(this.#uuid());
      this.#log((params) => this.services.analytics.logEventChallengeRankingViewed(params));
    } catch (error) {
      this.#showFailure(error);
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  /**
   * The feed's next page appended, or with `reset` its first page in place of the list. One page
   * is on its way at a time: a further call meanwhile joins it and appends nothing.
   */
  async loadUpdates({ reset = false }: { readonly reset?: boolean } = {}): Promise<void> {
    this.isLoading = true;
    try {
      const page = await (reset ? this.#feed.restart() : this.#feed.loadNext());
      if (page === null) return;
      const kept = reset ? [] : (this.#state.updates ?? []);
      this.#state.updates = [...kept, ...page.updates];
      this.#state.updatesPaging = page.paging;
      this.#state.nextUpdateAt = page.nextUpdateAt;
      this.#log((params) => this.services.analytics.logEventChallengeUpdateViewed(params));
    } catch (error) {
      this.#showFailure(error);
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  /** The page after the last one received, while the paging announces one. */
  nextUpdatesPage(): Promise<void> {
    const paging = this.#state.updatesPaging;
    if (paging === null) return Promise.resolve();
    if ((paging.currentPage ?? 1) >= (paging.lastPage ?? 1)) return Promise.resolve();
    return this.loadUpdates();
  }

  /**
   * Gives or takes back the user's reaction on the update at that position. The card changes
   * only once the service took it; taps on that update while its toggle runs are ignored.
   */
  async updateReact(position: number, reaction: CollectiveChallengeUpdateReaction): Promise<void> {
    const update = this.#state.updates?.[position];
    if (update !== undefined && this.#toggling.has(update.id)) return;
    this.isLoading = true;
    try {
      if (update === undefined) throw DomainError.unexpected;
      this.#toggling.add(update.id);
      const uuid = this.#uuid();
      if (isRemoval(update, reaction)) {
        await this.services.removeReaction.remove(uuid, reaction, update.id);
      } else {
        await this.services.react.react(uuid, reaction, update.id);
      }
      this.#replaceUpdate(update, toggledUpdate(update, reaction));
    } catch (error) {
      this.#showFailure(error);
    } finally {
      if (update !== undefined) this.#toggling.delete(update.id);
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  /**
   * A short link to the challenge's page; when the short-link service fails, the page's own
   * address, so that an invite always carries a working link.
   */
  async inviteShareLink(): Promise<string> {
    const { uuid } = this.#state;
    if (uuid === null || uuid === '') return '';
    const link = `${this.services.siteUrl}desafios-coletivos/${encodeURIComponent(uuid)}`;
    try {
      return await this.services.createVlink.create({
        link,
        forceQrOnDesktop: true,
        minimumVersion: '2.5.0',
      });
    } catch {
      return link;
    }
  }

  logEventChallengeInviteSent(): void {
    this.#log((params) => this.services.analytics.logEventChallengeInviteSent(params));
  }

  /** The finished challenge's result as a PNG for sharing, or none when it cannot be drawn. */
  async generateShareChallengeImage(): Promise<ShareFile | null> {
    try {
      const own = this.yourPosition;
      const svg = await challengeShareSvg(this.services.shareImage, {
        name: this.#state.details?.name ?? null,
        isWinner: own?.position === 1,
        photoUrl: own?.image ?? null,
      });
      const png = await this.services.shareImage.svgToPng(svg, shareImageSize);
      if (png === null) return null;
      const file = await this.services.shareImage.saveTemporary(shareImageName, png);
      this.#state.shareImage = file;
      this.updateStateStream();
      return file;
    } catch {
      return null;
    }
  }

  /** Puts the new card where the old one is now; a feed reloaded meanwhile is left alone. */
  #replaceUpdate(
    previous: CollectiveChallengeUpdateEntity,
    next: CollectiveChallengeUpdateEntity,
  ): void {
    const updates = this.#state.updates;
    if (updates === null || !updates.includes(previous)) return;
    this.#state.updates = updates.map((update) => (update === previous ? next : update));
  }

  /**
   * Runs participate or start. A refusal the page explains in a sheet goes to `onError`; every
   * other one is said in a message, after the challenge is reloaded when it may have changed.
   */
  #action(onError: ChallengeRefusalHandler, action: () => Promise<void>): Promise<void> {
    return this.#writes.run(undefined, async () => {
      this.isLoading = true;
      try {
        await action();
      } catch (error) {
        if (!(error instanceof DomainError)) throw error;
        if (conflictRefusals.has(error)) await this.loadChallengeDetails();
        if (refusalsWithSheet.has(error)) onError(error);
        else this.mainError = challengeRefusalMessage(error);
      } finally {
        this.isLoading = false;
        this.updateStateStream();
      }
    });
  }

  #selectTab(tab: CollectiveChallengeDetailsTab): void {
    this.#state.currentTab = tab;
    this.#state.tabItems = CollectiveChallengeDetailsTab.values.map((value) => ({
      title: AppStrings.get(value.titleKey),
      isSelected: value === tab,
      showDot: false,
      value,
    }));
    this.updateStateStream();
  }

  #uuid(): string {
    const { uuid } = this.#state;
    if (uuid === null || uuid === '') throw DomainError.unexpected;
    return uuid;
  }

  /** Sends an event of the loaded challenge; without the four details it describes, none. */
  #log(send: (params: CollectiveChallengeEventParams) => Promise<void>): void {
    const { details } = this.#state;
    if (details === null) return;
    try {
      void send(CollectiveChallengeEventParams.fromEntity(details)).catch(ignore);
    } catch {
      // A challenge without its name, duration, privacy or status is not described.
    }
  }

  #showFailure(error: unknown): void {
    if (!(error instanceof DomainError)) throw error;
    this.mainError = uiErrorOf(error);
  }
}
