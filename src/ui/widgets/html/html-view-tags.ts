/**
 * Sorts HTML element names into the groups an HTML view works with. The inline and block lists are
 * the source: the styled, default and selectable groups are computed from them, so a name added
 * here or to the block list also reaches those groups unless an exclusion set holds it back. The
 * class exposes the groups as static fields, which are initialised from top to bottom, so the
 * combined list must stay below the ones it reads.
 */
const inlineElements = [
  'abbr',
  'acronym',
  'address',
  'b',
  'bdi',
  'bdo',
  'big',
  'cite',
  'code',
  'data',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'mark',
  'q',
  'rt',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'tt',
  'u',
  'var',
  'wbr',
] as const;

const blockElements = [
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'noscript',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'ul',
] as const;

/**
 * Taken out of the block part of the selectable list. Section and summary come back through
 * defaultTags, so only li, ol and ul end up missing there.
 */
const notSelectableBlocks = new Set<string>(['li', 'ol', 'section', 'summary', 'ul']);
/**
 * Kept out of defaultTags, and so out of the selectable list, but still part of the styled
 * elements.
 */
const notDefaultInlines = new Set<string>(['rt', 'sub', 'sup']);

const defaultTags: readonly string[] = [
  'section',
  'summary',
  ...inlineElements.filter((name) => !notDefaultInlines.has(name)),
];

/** The element names the HTML view knows, grouped the way the rendering engines group them. */
export class HtmlViewTags {
  static readonly inlineElements: readonly string[] = inlineElements;
  static readonly blockElements: readonly string[] = blockElements;
  static readonly styledElements: readonly string[] = [...inlineElements, ...blockElements];
  static readonly interactiveElements: readonly string[] = ['a'];
  static readonly replacedElements: readonly string[] = [
    'audio',
    'br',
    'iframe',
    'img',
    'svg',
    'template',
    'video',
    'rp',
    'rt',
    'ruby',
    'math',
  ];
  static readonly layoutElements: readonly string[] = [
    'details',
    'table',
    'tr',
    'tbody',
    'tfoot',
    'thead',
  ];
  static readonly tableCellElements: readonly string[] = ['th', 'td'];
  static readonly tableDefinitionElements: readonly string[] = ['col', 'colgroup'];
  static readonly defaultTags: readonly string[] = defaultTags;
  /**
   * Section and summary arrive with defaultTags; filtering them from the blocks keeps them from
   * being listed twice.
   */
  static readonly selectableElements: readonly string[] = [
    'br',
    'a',
    ...blockElements.filter((name) => !notSelectableBlocks.has(name)),
    ...defaultTags,
  ];

  /** Every list above, concatenated in order, duplicates included. */
  static readonly allTags: readonly string[] = [
    ...HtmlViewTags.styledElements,
    ...HtmlViewTags.blockElements,
    ...HtmlViewTags.interactiveElements,
    ...HtmlViewTags.replacedElements,
    ...HtmlViewTags.layoutElements,
    ...HtmlViewTags.tableCellElements,
    ...HtmlViewTags.tableDefinitionElements,
    ...HtmlViewTags.selectableElements,
    ...HtmlViewTags.defaultTags,
  ];
}
