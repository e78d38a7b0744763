import type { DeepLinkHandlerType } from '@/domain/entities/deep-link/deep-link-handler-type';
import { ProcessedDeepLinkEntity } from '@/domain/entities/deep-link/processed-deep-link-entity';
import type { AppLinksSource } from '@/domain/helpers/deep-link/app-links-source';
import {
  isShortLink,
  parseLink,
  shortLinkAlias,
  type DeepLinkAddresses,
} from '@/domain/helpers/deep-link/deep-link-addresses';
import type { DeepLinkHandlerService } from '@/domain/helpers/deep-link/deep-link-handler-service';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadVlink } from '@/domain/usecases/vlink/load-vlink';
import { UIError } from '@/presentation/messages/ui-error';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import type { DeepLinkPageChecks } from './deep-link-page-checks';
import type { DeepLinkPresenter } from './deep-link-presenter';
import { DeepLinkState } from './deep-link-state';

export interface StreamDeepLinkServices {
  readonly appLinks: AppLinksSource;
  readonly loadVlink: LoadVlink;
  readonly router: DeepLinkHandlerService;
  readonly pages: DeepLinkPageChecks;
  readonly addresses: DeepLinkAddresses;
  /** The full paths of the root stack, empty while no navigator is attached. */
  readonly navigationHistory: () => readonly string[];
  /** Hands the attribution service the callback for the links it resolves. */
  readonly setAttributionLinkCallback: (callback: (link: string) => void) => Promise<void>;
  /**
   * Calls the listener on every change of the root stack; answers the removal. A link held back
   * by the login page, onboarding or setup opens once they close, even when no new main page
   * starts (signing in from a page over the main page closes the login page back onto it).
   */
  readonly onNavigation: (listener: () => void) => () => void;
  readonly recordError: (error: unknown) => void;
  readonly sleep?: (ms: number) => Promise<void>;
}

const settleWaitMs = 250;

const defaultSleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

function sameLink(a: URL, b: URL): boolean {
  return a.href === b.href;
}

/**
 * Turns the links that open the app into pages. A link that arrives while no page can open it
 * (the login page, onboarding or setup) waits in the pending list and is tried again later.
 */
export class StreamDeepLinkPresenter
  extends StreamBasePresenter<DeepLinkState>
  implements DeepLinkPresenter
{
  readonly #state = new DeepLinkState();
  #releaseLinks: (() => void) | null = null;
  #releaseNavigation: (() => void) | null = null;
  #isVerifying = false;
  /**
   * Links handled already on the login, onboarding or setup page and waiting for it to close: a
   * replay while that page is still up would show their sheet a second time.
   */
  #held: URL[] = [];
  readonly #sleep: (ms: number) => Promise<void>;

  constructor(private readonly services: StreamDeepLinkServices) {
    super();
    this.#sleep = services.sleep ?? defaultSleep;
  }

  get state(): DeepLinkState {
    return this.#state;
  }

  async initAppLinks(): Promise<void> {
    const { appLinks, setAttributionLinkCallback, recordError } = this.services;
    this.#releaseLinks?.();
    this.#releaseLinks = appLinks.listen((text) => {
      this.#treatText(text);
    });
    this.#releaseNavigation?.();
    this.#releaseNavigation = this.services.onNavigation(() => {
      this.#retryHeldLinks();
    });
    await setAttributionLinkCallback((text) => {
      if (text === '') return;
      try {
        this.#treatText(text);
      } catch (error) {
        recordError(error);
      }
    });
    const initial = await appLinks.takeInitialLink();
    if (initial !== null) this.#treatText(initial);
  }

  async treat(link: URL): Promise<void> {
    const { addresses, loadVlink } = this.services;
    try {
      if (addresses.ignoredHosts.includes(link.hostname)) return;
      if (isShortLink(link, addresses)) {
        const alias = shortLinkAlias(link, addresses);
        if (alias === null) return;
        const target = parseLink((await loadVlink.load(alias)).link);
        if (target !== null) this.#addPending(target);
      } else {
        this.#addPending(link);
      }
      await this.verifyPendingLinks();
    } catch (error) {
      this.mainError = error === DomainError.noInternet ? UIError.noInternet : UIError.unexpected;
    } finally {
      this.updateStateStream();
    }
  }

  /**
   * Runs until a pass finds no link it has not tried yet: a link that arrives while a pass runs
   * is tried by the next pass instead of waiting for an outside call that may never come.
   */
  async verifyPendingLinks(): Promise<void> {
    this.isLoading = true;
    if (this.#isVerifying) return;
    this.#isVerifying = true;
    try {
      let tried: URL[] = [];
      while (this.#state.pendingLinks.some((link) => !tried.some((t) => sameLink(t, link)))) {
        tried = [...this.#state.pendingLinks];
        await this.#verifyPass(tried);
      }
    } catch {
      this.mainError = UIError.unexpected;
    } finally {
      this.#isVerifying = false;
      this.isLoading = false;
    }
  }

  getProcessedDeepLinkParams(type: DeepLinkHandlerType): ProcessedDeepLinkEntity | null {
    return this.#state.processedLinks.find((record) => record.type === type) ?? null;
  }

  clearProcessedDeepLinkParams(type: DeepLinkHandlerType): void {
    this.#state.processedLinks = this.#state.processedLinks.filter(
      (record) => record.type !== type,
    );
    this.updateStateStream();
  }

  override dispose(): void {
    this.#releaseLinks?.();
    this.#releaseLinks = null;
    this.#releaseNavigation?.();
    this.#releaseNavigation = null;
    super.dispose();
  }

  #retryHeldLinks(): void {
    const { pages } = this.services;
    if (this.#isVerifying || this.#state.pendingLinks.length === 0) return;
    if (pages.isInLoginPage || pages.isInOnboardingOrSetupPage) return;
    void this.verifyPendingLinks().finally(() => {
      this.updateStateStream();
    });
  }

  #treatText(text: string): void {
    const link = parseLink(text);
    if (link !== null) void this.treat(link);
  }

  /** A link that arrives again is handled again, sheet and all. */
  #addPending(link: URL): void {
    const pending = this.#state.pendingLinks;
    if (!pending.some((waiting) => sameLink(waiting, link))) pending.push(link);
    this.#held = this.#held.filter((held) => !sameLink(held, link));
  }

  async #verifyPass(links: readonly URL[]): Promise<void> {
    const { router, pages } = this.services;
    const toRemoveList: URL[] = [];
    for (const link of links) {
      const onWaitingPage = pages.isInOnboardingOrSetupPage || pages.isInLoginPage;
      if (onWaitingPage && this.#held.some((held) => sameLink(held, link))) continue;
      let handled: boolean | null = null;
      try {
        await this.#waitForSettledRoutes();
        const result = await router.canHandle(link);
        handled = result.handled;
        if (result.handled) {
          await router.handle(link, toRemoveList);
          if (result.type !== null) {
            this.#state.processedLinks.push(
              new ProcessedDeepLinkEntity(result.type, ProcessedDeepLinkEntity.parametersOf(link)),
            );
            this.updateStateStream();
          }
        }
      } catch {
        this.mainError = UIError.unexpected;
      }
      handled ??= (await router.canHandle(link).catch(() => null))?.handled ?? false;
      const waitsForPage = handled && (pages.isInOnboardingOrSetupPage || pages.isInLoginPage);
      if (waitsForPage && !this.#held.some((held) => sameLink(held, link))) this.#held.push(link);
      if (!waitsForPage && !toRemoveList.some((removed) => sameLink(removed, link))) {
        toRemoveList.push(link);
      }
    }
    const pending = this.#state.pendingLinks;
    for (const removed of toRemoveList) {
      const index = pending.findIndex((link) => sameLink(link, removed));
      if (index !== -1) pending.splice(index, 1);
    }
    this.#held = this.#held.filter((held) => pending.some((link) => sameLink(link, held)));
  }

  /** Waits while no page is up yet or pages are still being opened. */
  async #waitForSettledRoutes(): Promise<void> {
    const { navigationHistory } = this.services;
    for (;;) {
      const before = navigationHistory().length;
      if (before > 0) {
        await this.#sleep(settleWaitMs);
        if (navigationHistory().length <= before) return;
      } else {
        await this.#sleep(settleWaitMs);
      }
    }
  }
}
