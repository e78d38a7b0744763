import type { DeepLinkHandlerType } from './deep-link-handler-type';

/** A link a handler took, kept so a later page can tell what brought the user in. */
export class ProcessedDeepLinkEntity {
  constructor(
    readonly type: DeepLinkHandlerType,
    /** The link's query parameters, the first value of each key. */
    readonly parameters: Readonly<Record<string, string>>,
  ) {}

  /** The query of `link` with one value per key, the first one given. */
  static parametersOf(link: URL): Record<string, string> {
    const parameters: Record<string, string> = {};
    for (const [key, value] of link.searchParams) {
      if (!Object.hasOwn(parameters, key)) parameters[key] = value;
    }
    return parameters;
  }

  equals(other: ProcessedDeepLinkEntity): boolean {
    const keys = Object.keys(this.parameters);
    return (
      this.type === other.type &&
      keys.length === Object.keys(other.parameters).length &&
      keys.every((key) => other.parameters[key] === this.parameters[key])
    );
  }
}
