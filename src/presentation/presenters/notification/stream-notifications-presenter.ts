/*
 * Loads the two notification choices and sends changes back, always as a pair. Init reads the
 * stored pair into one state object, and a setter combines its new value with the other one held
 * there. The state takes a new pair only after the service has accepted it. Pages follow single
 * fields through streams that speak only when their value changes.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { NotificationPreferencesEntity } from '@/domain/entities/notification/notification-preferences-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadNotificationPreferences } from '@/domain/usecases/notification/load-notification-preferences';
import type { UpdateNotificationPreferences } from '@/domain/usecases/notification/update-notification-preferences';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { NotificationsState } from './notifications-state';

/** The notification preferences page: two choices the service keeps for the account. */
export class StreamNotificationsPresenter extends StreamBasePresenter<NotificationsState> {
  readonly #state = new NotificationsState();

  /**
   * Field initialisers run once super() has returned, so the base class has to have its state
   * stream ready by then.
   */
  readonly isCampaignEnabledStream: Observable<boolean> = this.#field((s) => s.campaignEnabled);
  readonly isNewsEnabledStream: Observable<boolean> = this.#field((s) => s.newsEnabled);
  readonly isLoadedStream: Observable<boolean> = this.#field((s) => s.isLoaded);
  readonly loadFailedStream: Observable<boolean> = this.#field((s) => s.loadFailed);

  constructor(
    private readonly loadNotificationPreferences: LoadNotificationPreferences,
    private readonly updateNotificationPreferences: UpdateNotificationPreferences,
  ) {
    super();
  }

  get state(): NotificationsState {
    return this.#state;
  }

  async init(): Promise<void> {
    this.isLoading = true;
    // Published before the request starts, so a retry takes the failure notice away while it
    // loads.
    this.#state.loadFailed = false;
    this.updateStateStream();
    try {
      await this.loadPreferences();
    } catch (error) {
      // Only domain errors become messages; anything else goes on to the caller, after the finally
      // block has ended the loading state.
      if (!(error instanceof DomainError)) throw error;
      this.#state.loadFailed = true;
      this.mainError = uiErrorOf(error);
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  async loadPreferences(): Promise<void> {
    // Nothing is written until the answer is here. A failed reload therefore keeps the values and
    // `isLoaded` from an earlier success.
    const loaded = await this.loadNotificationPreferences.load();
    this.#state.campaignEnabled = loaded.campaignEnabled;
    this.#state.newsEnabled = loaded.newsEnabled;
    this.#state.isLoaded = true;
  }

  setNotificationCampaignPreference(value: boolean): Promise<void> {
    return this.#updatePreferences(
      new NotificationPreferencesEntity(value, this.#state.newsEnabled),
    );
  }

  setNotificationNewsPreference(value: boolean): Promise<void> {
    return this.#updatePreferences(
      new NotificationPreferencesEntity(this.#state.campaignEnabled, value),
    );
  }

  /** Only after the stored choices are known: the other kind's value goes along unchanged. */
  async #updatePreferences(preferences: NotificationPreferencesEntity): Promise<void> {
    // Returns without a message or a request.
    if (!this.#state.isLoaded) return;
    this.isLoading = true;
    try {
      await this.updateNotificationPreferences.update(preferences);
      // Written after the await, so a refused update leaves both values as they were.
      this.#state.campaignEnabled = preferences.campaignEnabled;
      this.#state.newsEnabled = preferences.newsEnabled;
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  /**
   * The state is one object changed in place, so changes are told by comparing the field read from
   * it.
   */
  #field<T>(read: (state: NotificationsState) => T): Observable<T> {
    return this.stateStream.pipe(map(read), distinctUntilChanged());
  }
}
