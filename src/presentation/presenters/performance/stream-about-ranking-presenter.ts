/*
 * Reads the stored user once per load and publishes the name for the greeting. A missing user or a
 * domain error still publishes, with the name left as it was, so the page can greet without one.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

export class AboutRankingState {
  userName: string | null = null;
}

/** The page about the league ranking: it greets the user by the name stored. */
export class StreamAboutRankingPresenter extends StreamBasePresenter<AboutRankingState> {
  readonly #state = new AboutRankingState();

  readonly userNameStream: Observable<string | null> = this.stateStream.pipe(
    map((state) => state.userName),
    distinctUntilChanged(),
  );

  constructor(private readonly loadUser: LoadUser) {
    super();
  }

  get state(): AboutRankingState {
    return this.#state;
  }

  async load(): Promise<void> {
    try {
      const user = await this.loadUser.load();
      if (user !== null) this.#state.userName = user.name;
    } catch (error) {
      // Other errors go to the caller and skip the publication below.
      if (!(error instanceof DomainError)) throw error;
    }
    // Outside the try, so it also runs after a swallowed domain error.
    this.updateStateStream();
  }
}
