import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The rendering engine an HTML view draws with, as the remote flag "app_lib_html_origin" names it. */
export class HtmlViewOrigin extends Enumeration {
  /** Tag style map, table extension and image extensions. */
  static readonly styledEngine = new HtmlViewOrigin('styledEngine', 0, 'styled_engine');
  /** The document as one column of blocks; only images get a builder of their own. */
  static readonly columnEngine = new HtmlViewOrigin('columnEngine', 1, 'column_engine');

  static readonly values: readonly HtmlViewOrigin[] = enumerationMembers(HtmlViewOrigin);

  static #byText: ReadonlyMap<string, HtmlViewOrigin> | null = null;

  private constructor(
    name: string,
    readonly index: number,
    /** The flag's text for this engine. */
    readonly ldText: string,
  ) {
    super('HtmlViewOrigin', name);
  }

  /** The engine the flag text names (exact, case-sensitive), or null for any other text. */
  static fromLDText(text: string | null | undefined): HtmlViewOrigin | null {
    HtmlViewOrigin.#byText ??= new Map(
      HtmlViewOrigin.values.map((origin) => [origin.ldText, origin]),
    );
    return text == null ? null : (HtmlViewOrigin.#byText.get(text) ?? null);
  }
}
