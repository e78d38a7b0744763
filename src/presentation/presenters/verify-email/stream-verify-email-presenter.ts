import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import type { SaveUser } from '@/domain/usecases/user/save-user';
import type { VerifyEmail } from '@/domain/usecases/user/verify-email';
import { UIError } from '@/presentation/messages/ui-error';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { UISuccess } from '@/presentation/messages/ui-success';
import { ErrorMixin } from '@/presentation/presenters/helpers/error-mixin';
import { LoadingMixin } from '@/presentation/presenters/helpers/loading-mixin';
import { SuccessMixin } from '@/presentation/presenters/helpers/success-mixin';

/**
 * Opens the verify-e-mail sheet on the asking page. Opening sheets is the view's business, so
 * the page hands the gate this opener; the gate does not wait for the sheet to close.
 */
export type VerifyEmailSheetOpener = () => Promise<unknown>;

const PresenterBase = SuccessMixin(LoadingMixin(ErrorMixin(Object)));

/**
 * The gate before actions reserved to users with a confirmed e-mail. One instance serves the
 * whole process; the pages that use the gate follow its loading, error and success streams.
 */
export class StreamVerifyEmailPresenter extends PresenterBase {
  constructor(
    private readonly localLoadUser: LoadUser,
    private readonly remoteLoadUser: LoadUser,
    private readonly localSaveUser: SaveUser,
    private readonly remoteVerifyEmail: VerifyEmail,
  ) {
    super();
  }

  /** True when the action may proceed; otherwise the sheet (or an error toast) tells why not. */
  async isEmailVerified(openSheet: VerifyEmailSheetOpener): Promise<boolean> {
    // The kept copy is read without covering the page: for a confirmed user the gate then costs
    // the reserved action nothing, and that action's own request leaves with the tap.
    try {
      const kept = await this.localLoadUser.load();
      if (kept === null) throw DomainError.invalidCredentials;
      if (kept.confirmedEmail === true) return true;
    } catch (error) {
      return this.#failed(error);
    }
    this.isLoading = true;
    try {
      const fresh = await this.remoteLoadUser.load();
      if (fresh !== null) {
        await this.localSaveUser.save(fresh);
        if (fresh.confirmedEmail === true) return true;
      }
    } catch (error) {
      return this.#failed(error);
    } finally {
      this.isLoading = false;
    }
    this.#showSheet(openSheet);
    return false;
  }

  #failed(error: unknown): false {
    if (!(error instanceof DomainError)) throw error;
    this.mainError = uiErrorOf(error);
    return false;
  }

  async sendEmail(): Promise<void> {
    this.isLoading = true;
    try {
      await this.remoteVerifyEmail.verify();
      this.mainSuccess = UISuccess.emailSent;
    } catch (error) {
      this.mainError = error instanceof DomainError ? uiErrorOf(error) : UIError.unexpected;
    } finally {
      this.isLoading = false;
    }
  }

  dispose(): void {
    this.loadingDispose();
    this.errorDispose();
    this.successDispose();
  }

  #showSheet(openSheet: VerifyEmailSheetOpener): void {
    const failed = () => {
      this.mainError = UIError.unexpected;
    };
    try {
      openSheet().catch(failed);
    } catch {
      failed();
    }
  }
}
