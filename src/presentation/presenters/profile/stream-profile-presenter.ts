/*
 * Drives the profile form over one mutable state object: load copies the service's user into the
 * form, the validate methods take each edit, and save sends the edits and then loads again.
 * Whether the form can be sent depends on both fields and on a difference from the loaded user, so
 * the user has to be in the state before validation runs. The derived streams read that state and
 * pass a value on when it differs from the last one. Domain errors from loading or sending the
 * account become the page's main error, while other errors go on to the caller.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { UserEntity } from '@/domain/entities/user/user-entity';
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { fieldErrorOf } from '@/presentation/messages/field-error-of';
import type { Validation } from '@/domain/helpers/validation/validation';
import { ChangeAccountParams } from '@/domain/params/user/change-account-params';
import type { SaveCanDownloadOnMobileData } from '@/domain/usecases/download/download-with-mobile-data-restriction';
import type { ChangeMyData } from '@/domain/usecases/user/change-my-data';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import type { SaveUser } from '@/domain/usecases/user/save-user';
import { UIError } from '@/presentation/messages/ui-error';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { UISuccess } from '@/presentation/messages/ui-success';
import { AuthMixin } from '@/presentation/presenters/helpers/auth-mixin';
import { FormErrorsMixin } from '@/presentation/presenters/helpers/form-errors-mixin';
import { FormValidMixin } from '@/presentation/presenters/helpers/form-valid-mixin';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { isValidEmail } from '@/utils/extensions/text-extensions';
import { ProfileState } from './profile-state';

export interface ProfilePresenterServices {
  /** The service's record of the signed-in user. */
  readonly loadUser: LoadUser;
  readonly changeMyData: ChangeMyData;
  readonly validation: Validation;
  readonly saveUser: SaveUser;
  readonly analytics: Pick<LogAnalytics, 'logAccountInfoView'>;
  readonly canDownloadOnMobile: { fetch(): Promise<boolean> };
  readonly saveCanDownloadOnMobileData: SaveCanDownloadOnMobileData;
}

const PresenterBase = FormErrorsMixin(AuthMixin(FormValidMixin(StreamBasePresenter<ProfileState>)));

/** The profile page: the account's name and e-mail, and the download option. */
export class StreamProfilePresenter extends PresenterBase {
  readonly #state = new ProfileState();
  readonly #services: ProfilePresenterServices;

  readonly userStream: Observable<UserEntity | null> = this.#field((state) => state.user);
  readonly userNameStream: Observable<string | null> = this.#field((s) => s.user?.name ?? null);
  readonly userEmailStream: Observable<string | null> = this.#field((s) => s.user?.email ?? null);
  readonly userAvatarUrlStream: Observable<string | null> = this.#field(
    (state) => state.user?.avatarUrl ?? null,
  );
  readonly isDownloadWifiOnlyEnabledStream: Observable<boolean> = this.#field(
    (state) => state.selected,
  );

  constructor(services: ProfilePresenterServices) {
    super();
    this.#services = services;
    // The validation is given both fields at once, and load validates the e-mail before it sets
    // the name, so both have to be strings from the start.
    this.name = '';
    this.email = '';
  }

  get state(): ProfileState {
    return this.#state;
  }

  get userAvatarUrl(): string | null {
    return this.#state.user?.avatarUrl ?? null;
  }

  get isDownloadWifiOnlyEnabled(): boolean {
    return this.#state.selected;
  }

  /** Fills the form from the service's record; the form starts unsendable, as nothing changed. */
  async load({ log = true }: { readonly log?: boolean } = {}): Promise<void> {
    const { loadUser, saveUser, analytics, canDownloadOnMobile } = this.#services;
    this.isLoading = true;
    try {
      // The switch holds the opposite of the fetched permission: a fetched true gives selected
      // false. The separate try lets the user still load when this fetch fails.
      this.#state.selected = !(await canDownloadOnMobile.fetch());
    } catch {
      // The switch keeps what it showed.
    }
    try {
      const user = await loadUser.load();
      if (user !== null) {
        // Set before the two validations below, because they compare the form with this user.
        this.#state.user = user;
        await saveUser.save(user);
        if (log) void analytics.logAccountInfoView();
        this.validateEmail(user.email ?? '');
        this.validateName(user.name ?? '');
        // Has to follow both validations, since each recomputes the flag, and the first one still
        // sees the name from before this load.
        this.isFormValid = false;
      }
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      this.isLoading = false;
      // Publishes the switch and the user in one go, and does so after a failed load as well.
      this.updateStateStream();
    }
  }

  /**
   * Sends what changed. `onEmailChanged` runs (and is awaited) before the name's success toast,
   * so a change of both shows the e-mail sheet first.
   */
  async save(onEmailChanged: () => Promise<unknown>): Promise<void> {
    const user = this.#state.user;
    if (user === null) {
      this.mainError = UIError.unexpected;
      return;
    }
    // Both flags are taken before the request, because the reload at the end fills the form again.
    // A missing name or e-mail counts as an empty text, just as load puts it in the form.
    const nameChanged = this.name !== (user.name ?? '');
    const emailChanged = this.email !== (user.email ?? '');
    if (!nameChanged && !emailChanged) return;
    this.isLoading = true;
    try {
      await this.#services.changeMyData.change(new ChangeAccountParams(this.name, this.email));
      // The change is made: the spinner would only sit over the sheet while the user reads it.
      this.isLoading = false;
      if (emailChanged) await onEmailChanged();
      if (nameChanged) this.mainSuccess = UISuccess.nameChanged;
      // Reads the record back, since the service may keep the values in another form than they
      // were typed. With log off, the reload does not count as another view of the page.
      await this.load({ log: false });
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  validateName(text: string): void {
    this.name = text;
    this.nameError = this.#validateField('name');
    this.#validateForm();
  }

  validateEmail(text: string): void {
    // Trimmed, so blanks around an unchanged e-mail do not count as a change; the name is kept as
    // typed.
    this.email = text.trim();
    this.emailError = this.#validateField('email');
    this.#validateForm();
  }

  async setDownloadOnWifiOnly(wifiOnly: boolean): Promise<void> {
    this.isLoading = true;
    try {
      // The stored permission is the inverse of the switch: wifiOnly true saves false. The state
      // follows only once the save succeeded, so a failure leaves the old choice.
      await this.#services.saveCanDownloadOnMobileData.save(!wifiOnly);
      this.#state.selected = wifiOnly;
    } catch {
      this.mainError = UIError.unexpected;
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  override dispose(): void {
    super.dispose();
    this.authController.close();
    this.formValidController.close();
    this.formErrorsController.close();
  }

  #validateField(field: 'name' | 'email'): UIError | null {
    return fieldErrorOf(
      this.#services.validation.validate(field, { email: this.email, name: this.name }),
    );
  }

  #validateForm(): void {
    const user = this.#state.user;
    // With "Ana Souza" loaded, typing "Ana" makes this true and typing the full name back makes it
    // false again. Before a user is loaded any content counts as changed.
    const changed =
      user === null || this.name !== (user.name ?? '') || this.email !== (user.email ?? '');
    this.isFormValid = this.name !== '' && this.email !== '' && isValidEmail(this.email) && changed;
    this.showErrors();
  }

  /**
   * The state object stays the same and is changed in place, so comparing states would find no
   * difference; the read value is compared instead, by identity.
   */
  #field<T>(read: (state: ProfileState) => T): Observable<T> {
    return this.stateStream.pipe(map(read), distinctUntilChanged());
  }
}
