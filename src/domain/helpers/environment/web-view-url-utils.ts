import { buildQuery, withoutQuery } from '@/domain/helpers/http/http-parameters';

/** Decorates the addresses opened in web views so the page matches the app's look. */
export class WebViewUrlUtils {
  /** @param isLightTheme tells, on each call, whether the light theme is on */
  constructor(private readonly isLightTheme: () => boolean) {}

  private get theme(): string {
    return this.isLightTheme() ? 'light' : 'dark';
  }

  private get platform(): string {
    return 'android';
  }

  /**
   * The url with "theme" and "platform" set in its query: a key already present keeps its place
   * and takes the new value, a new one goes last. A url that cannot be parsed passes unchanged.
   */
  buildWithThemeAndPlatform(url: string): string {
    if (url === '') return '';
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return url;
    }
    const parameters = new Map<string, string>();
    for (const [key, value] of parsed.searchParams) parameters.set(key, value);
    parameters.set('theme', this.theme);
    parameters.set('platform', this.platform);
    const query = buildQuery([...parameters].map(([key, value]) => [key, [value]] as const));
    return `${withoutQuery(parsed)}?${query}${parsed.hash}`;
  }
}
