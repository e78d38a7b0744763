import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** Where a collective challenge stands; the API text is also the text key a status is shown by. */
export class CollectiveChallengeStatus extends Enumeration {
  static readonly cancelled = new CollectiveChallengeStatus('cancelled');
  static readonly created = new CollectiveChallengeStatus('created');
  static readonly started = new CollectiveChallengeStatus('started');
  static readonly finished = new CollectiveChallengeStatus('finished');

  static readonly values: readonly CollectiveChallengeStatus[] =
    enumerationMembers(CollectiveChallengeStatus);

  static readonly #byApiText = new Map(
    CollectiveChallengeStatus.values.map((status) => [status.apiText, status]),
  );

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('CollectiveChallengeStatus', name);
  }

  get apiText(): string {
    return this.name;
  }

  /** The UI text key the status is shown by, and its text in analytics. */
  get text(): string {
    return this.name;
  }

  /** The member whose API text is exactly `text`; none for any other text. */
  static fromApiText(text: string | null | undefined): CollectiveChallengeStatus | null {
    return text == null ? null : (CollectiveChallengeStatus.#byApiText.get(text) ?? null);
  }
}
