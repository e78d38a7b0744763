// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppTheme } from '@/ui/resources/theme/app-theme';
import { HtmlViewTags } from '../html-view-tags';
import { RemoveColorsEnum } from '../remove-colors-enum';
import { sanitizeHtml, type HtmlSanitizerOptions } from './html-sanitizer';
import { parseHtmlFragment } from './html-fragment';
import { maxElementDepth } from './whitelist-copy';
import { isBreakLine, isSlashN } from './node-tests';

/**
 * None of these tests passes `isDarkTheme`, so the dark-theme ones must set the theme on the
 * shared `AppTheme`. Checking the current theme first makes a second call harmless.
 */
function useDarkTheme(): void {
  if (AppTheme.isLightTheme) AppTheme.changeTheme();
}

// The theme outlives a single test. Left dark, it would strip colours and recolour bold text in
// later tests whose expected strings assume the light theme.
afterEach(() => {
  if (AppTheme.isDarkTheme) AppTheme.changeTheme();
});

/**
 * Options default to an empty object, so a test names just the ones it is about and its expected
 * string also rests on the sanitizer's defaults, such as replacing tables.
 */
const sanitize = (html: string, options: HtmlSanitizerOptions = {}) => sanitizeHtml(html, options);

describe('tag lists', () => {
  it('hold the documented counts', () => {
    expect(HtmlViewTags.inlineElements).toHaveLength(33);
    expect(HtmlViewTags.blockElements).toHaveLength(31);
    expect(HtmlViewTags.styledElements).toHaveLength(64);
    expect(HtmlViewTags.replacedElements).toHaveLength(11);
    expect(HtmlViewTags.defaultTags).toHaveLength(32);
    expect(HtmlViewTags.selectableElements).toHaveLength(60);
    // Going through a Set counts distinct names, so a name repeated in `allTags` would not raise
    // the number.
    expect(new Set(HtmlViewTags.allTags).size).toBe(85);
  });
});

describe('whitelist copy', () => {
  // Rows are title, input and exact output. In the link rows `href` and `rel` are decided
  // separately: an ftp link loses its address yet gains nofollow, a javascript or data link gets
  // neither, and a relative link keeps its address with no `rel`.
  it.each([
    ['known elements stay', '<p>a <b>b</b> <sub>2</sub></p>', '<p>a <b>b</b> <sub>2</sub></p>'],
    ['an unknown element gives way to its text', '<form><label>nome</label></form>', 'nome'],
    ['a comment goes', '<p>a<!-- nota --></p>', '<p>a</p>'],
    [
      'cite stays only for web addresses',
      '<blockquote cite="https://a.org/x">c</blockquote><q cite="javascript:x()">q</q><p cite="https://a.org">p</p>',
      '<blockquote cite="https://a.org/x">c</blockquote><q>q</q><p>p</p>',
    ],
    [
      'an https link keeps href and gains nofollow',
      '<a href="https://a.org/x" rel="opener">a</a>',
      '<a href="https://a.org/x" rel="nofollow">a</a>',
    ],
    [
      'a relative link keeps href and gains nothing',
      '<a href="/x?y=1">a</a>',
      '<a href="/x?y=1">a</a>',
    ],
    [
      'a javascript link loses href and gains nothing',
      '<a href="javascript:alert(1)">a</a>',
      '<a>a</a>',
    ],
    [
      'a data link loses href and gains nothing',
      '<a href="data:text/html,<b>x</b>">a</a>',
      '<a>a</a>',
    ],
    [
      'an ftp link loses href and gains nofollow',
      '<a href="ftp://a.org/f">a</a>',
      '<a rel="nofollow">a</a>',
    ],
    [
      'a mailto link loses href and gains nofollow',
      '<a href="mailto:a@b.c">a</a>',
      '<a rel="nofollow">a</a>',
    ],
    [
      'a link to another host without a scheme is external',
      '<a href="//a.org/x">a</a>',
      '<a href="//a.org/x" rel="nofollow">a</a>',
    ],
    [
      'image attributes stay, others go',
      '<img src="https://a.org/i.png" alt="A" title="T" width="10" height="20" align="left" srcset="x.png 2x" loading="lazy">',
      '<img src="https://a.org/i.png" alt="A" title="T" width="10" height="20" align="left">',
    ],
    [
      'a data image stays',
      '<img src="data:image/png;base64,iVBO">',
      '<img src="data:image/png;base64,iVBO">',
    ],
    ['a file image loses its source', '<img src="file:///etc/hosts">', '<img>'],
  ])('%s', (_, html, expected) => {
    expect(sanitize(html)).toBe(expected);
  });

  it('keeps harmless style declarations as written', () => {
    // The missing space after the first colon must survive: a style with nothing to drop is not
    // reformatted.
    expect(sanitize('<p style="font-size:12px; text-align: center">a</p>')).toBe(
      '<p style="font-size:12px; text-align: center">a</p>',
    );
  });
});

// A dropped element gives way to its text, so script source comes out as visible characters.
// `iframe` and `svg` stay as bare elements; the renderer later draws nothing for the first and a
// span with the children for the second.
describe('hostile input renders its text and runs nothing', () => {
  // In the disguised link `\t` is a real tab inside the scheme name, and in the encoded one the
  // HTML parser has already turned `&#106;` into "j". Both must still be recognised as javascript.
  it.each([
    ['a script element', '<p>a</p><script>alert(1)</script>', '<p>a</p>alert(1)'],
    ['a script at the very start', '<script>steal()</script><p>a</p>', 'steal()<p>a</p>'],
    [
      'event handlers',
      '<p onclick="x()" onmouseover="y()">a</p><img src="https://a.org/i.png" onerror="z()">',
      '<p>a</p><img src="https://a.org/i.png">',
    ],
    ['a disguised javascript link', '<a href=" JaVa\tScRiPt:alert(1)">a</a>', '<a>a</a>'],
    ['an encoded javascript link', '<a href="&#106;avascript:alert(1)">a</a>', '<a>a</a>'],
    [
      'a frame document',
      '<iframe srcdoc="<script>x()</script>" src="https://a.org">t</iframe>',
      '<iframe>t</iframe>',
    ],
    [
      'an SVG with a script and a link',
      '<svg onload="x()"><script>y()</script><a href="javascript:z()"><text>figura</text></a></svg>',
      '<svg>y()<a>figura</a></svg>',
    ],
    ['an object and an embed', '<object data="x.swf"><embed src="x.swf">alt</object>', 'alt'],
    ['a form', '<form action="https://a.org"><button formaction="x">ok</button></form>', 'ok'],
    [
      'a meta refresh',
      '<meta http-equiv="refresh" content="0;url=https://a.org"><p>a</p>',
      '<p>a</p>',
    ],
    ['a base element', '<base href="https://a.org/"><a href="/x">a</a>', '<a href="/x">a</a>'],
  ])('%s', (_, html, expected) => {
    expect(sanitize(html)).toBe(expected);
  });

  // The image element itself stays and loses just its `src`. In the climbing path, two ".." steps
  // from `filters` end up above the documents folder; `%2e%2e` is the same ".." percent-encoded.
  it.each([
    ['a relative path', 'img/a.png'],
    ['an absolute path', '/data/user/0/app/databases/app.db'],
    ['a file address', 'file:///data/user/0/app/files/a.png'],
    ['a data URI that is not an image', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a javascript address', 'javascript:alert(1)'],
    ['a stored path that climbs out', '{{DOCUMENTS}}/filters/../../databases/app.db'],
    ['a stored path with escapes', '{{DOCUMENTS}}/filters/%2e%2e/app.db'],
  ])('an image source that is %s goes', (_, src) => {
    expect(sanitize(`<img src="${src}">`)).toBe('<img>');
  });

  // A file address survives here because it lies under the `documentsPath` passed with it; the
  // file addresses in the tests above come without one and are removed. The placeholder form needs
  // no path.
  it.each([
    ['the placeholder', '{{DOCUMENTS}}/filters/12/q1.png', null],
    ['the resolved folder', 'file:///data/app/files/filters/12/q1.png', 'file:///data/app/files'],
    ['a protocol-relative address', '//cdn.a.org/q1.png', null],
  ])('an image source under %s stays', (_, src, documentsPath) => {
    expect(sanitize(`<img src="${src}">`, { documentsPath })).toBe(`<img src="${src}">`);
  });

  // Unlike a script, a style element takes its content with it, inside an SVG too; otherwise the
  // rules would show up as text.
  it('drops style elements with their rules and class attributes', () => {
    expect(
      sanitize(
        '<style>body{display:none}</style><p class="app-header">a</p><svg><style>*{}</style></svg>',
      ),
    ).toBe('<p>a</p><svg></svg>');
  });

  // The third column is what remains of the style, and null means the whole attribute goes. In the
  // escaped row the attribute holds `\75rl(`, where `\75` is the CSS escape for "u", so it reads
  // as `url(`.
  it.each([
    ['position', 'position: fixed; top: 0', null],
    ['z-index', 'z-index: 9999; color: red', 'color: red'],
    [
      'a background image',
      'background: url(https://a.org/t.png); font-size: 10px',
      'font-size: 10px',
    ],
    ['an escaped url', 'background: \\75rl(x.png)', null],
    ['an expression', 'width: expression(alert(1))', null],
    ['a binding', '-moz-binding: url(x.xml#x); behavior: url(x.htc)', null],
    ['a negative margin', 'margin-top: -900px; margin-left: 4px', 'margin-left: 4px'],
    ['a transform', 'transform: translateY(-100vh)', null],
    ['a comment that hides a property', 'col/**/or: red', null],
  ])('drops %s from styles', (_, style, kept) => {
    const expected = kept === null ? '<p>a</p>' : `<p style="${kept.trim()}">a</p>`;
    // Dropping the first declaration can leave the space that followed its semicolon, giving
    // `style=" color: red"`. The replace removes that one space so the rows can list clean values.
    expect(sanitize(`<p style="${style}">a</p>`).replace('style=" ', 'style="')).toBe(expected);
  });

  it('bounds hostile nesting and keeps its text', () => {
    // Taken from the limit itself, so the input stays four times too deep if the limit changes.
    const depth = maxElementDepth * 4;
    const html = `${'<span>'.repeat(depth)}fundo${'</span>'.repeat(depth)}`;
    const result = sanitize(html);
    expect(result).toContain('fundo');
    // Splitting yields one piece more than there are separators, so this length means exactly
    // `maxElementDepth` spans were kept; the deeper ones gave way to their content.
    expect(result.split('<span>')).toHaveLength(maxElementDepth + 1);
  });
});

describe('table step', () => {
  const table =
    '<table style="width: 100px"><tbody><tr><th style="color: red" class="h">T</th>' +
    '<td class="c" width="30" style="text-align: center"><p>um <b>dois</b></p></td></tr></tbody></table>';

  it('strips the editor styling of tables and cells', () => {
    // The table loses its own style and the `p` and `b` inside the cell are flattened to "um
    // dois", while the cells keep their inline styles.
    expect(sanitize(table)).toBe(
      '<table><tbody><tr><th style="color: red">T</th><td style="text-align: center">um dois</td></tr></tbody></table>',
    );
  });

  it('leaves tables alone for the column engine', () => {
    // The cell's `class` and `width` are gone here as well, so their removal does not depend on
    // the table step. The widget passes false for the column engine.
    expect(sanitize(table, { shouldReplaceTable: false })).toBe(
      '<table style="width: 100px"><tbody><tr><th style="color: red">T</th>' +
        '<td style="text-align: center"><p>um <b>dois</b></p></td></tr></tbody></table>',
    );
  });
});

describe('colour step', () => {
  const html = '<p style="color: red; font-size: 12px">a</p>';

  it('empties colour declarations and keeps the rest', () => {
    // The emptied declaration leaves its semicolon behind. That is harmless when drawing:
    // `parseDeclarations` splits on ";" and discards the blank part, leaving just the font size.
    expect(sanitize(html, { removeColors: RemoveColorsEnum.all })).toBe(
      '<p style="; font-size: 12px">a</p>',
    );
  });

  it.each([
    ['darkMode in the light theme', RemoveColorsEnum.darkMode],
    ['none', RemoveColorsEnum.none],
  ])('keeps colours with %s', (_, removeColors) => {
    expect(sanitize(html, { removeColors })).toBe(html);
  });

  it('strips colours with darkMode in the dark theme', () => {
    useDarkTheme();
    // With no options passed, the stripping has to come from the default colour mode combined with
    // the theme.
    expect(sanitize(html)).toBe('<p style="; font-size: 12px">a</p>');
  });

  it('edits only style declarations, never the text or other colour properties', () => {
    // `border-color` contains the word "color" and must survive, while `background-color` goes.
    // The sentence in the paragraph looks like declarations but is a text node.
    expect(
      sanitize(
        '<p style="border-color: blue; background-color: #fff">A color: azul; e background-color: red;</p>',
        { removeColors: RemoveColorsEnum.all },
      ),
    ).toBe('<p style="border-color: blue;">A color: azul; e background-color: red;</p>');
    // Emptying the sole declaration leaves an empty attribute instead of removing it;
    // `elementStyle` treats that as no style.
    expect(
      sanitize('<p style="color: red">A color: azul;</p>', { removeColors: RemoveColorsEnum.all }),
    ).toBe('<p style="">A color: azul;</p>');
  });
});

describe('spacing step', () => {
  const removeSpacing = (html: string) => sanitize(html, { shouldRemoveSpacing: true });

  // Runs of breaks shrink from 6 to 4 and from 3 to 2. At the end of the fragment every break and
  // line feed goes, but inside an element just one per level does: `a<br><br>` keeps its first
  // break.
  it.each([
    ['nested divs around a text leave the text', '<div><div>texto</div></div>', 'texto'],
    ['an empty paragraph goes, a blank one stays', '<p>a</p><p></p><p> </p>', '<p>a</p><p> </p>'],
    ['six breaks in a row become four', `a${'<br>'.repeat(6)}b`, `a${'<br>'.repeat(4)}b`],
    ['three breaks in a row become two', `a${'<br>'.repeat(3)}b`, `a${'<br>'.repeat(2)}b`],
    ['trailing breaks and line feeds go', '<p>a</p><br>\n<br>\n', '<p>a</p>'],
    [
      'a trailing break goes along the chain of last children',
      '<span>a<i>b<br></i></span>',
      '<span>a<i>b</i></span>',
    ],
    ['only one trailing break goes at each level', '<span>a<br><br></span>', '<span>a<br></span>'],
  ])('%s', (_, html, expected) => {
    expect(removeSpacing(html)).toBe(expected);
  });
});

describe('border step', () => {
  // CSS draws no border without a line style, hence the added `solid`. The step goes by how the
  // attribute starts, so a border after `color: red` is untouched. Longhands such as
  // `border-color` must not receive the word, which would make them invalid.
  it.each([
    ['a side without a line style gets one', 'border-top: 1px', 'border-top: 1px solid'],
    [
      'declared styles stay',
      'border: none; border-left: 2px solid',
      'border: none; border-left: 2px solid',
    ],
    [
      'each border part is looked at',
      'border-bottom: 1px; border-top: 2px',
      'border-bottom: 1px solid; border-top: 2px solid',
    ],
    [
      'a style that starts with something else is not selected',
      'color: red; border: 1px',
      'color: red; border: 1px',
    ],
    ['other line styles stay', 'border: 1px dashed #ccc', 'border: 1px dashed #ccc'],
    [
      'longhands stay valid',
      'border-color: red; border-collapse: collapse; border-radius: 4px',
      'border-color: red; border-collapse: collapse; border-radius: 4px',
    ],
  ])('%s', (_, style, expected) => {
    expect(sanitize(`<p style="${style}">a</p>`)).toBe(`<p style="${expected}">a</p>`);
  });
});

describe('list style step', () => {
  it('drops list-style-type and keeps the rest with its leading space', () => {
    // Here the semicolon goes along with the declaration, whereas the colour step leaves it in
    // place.
    expect(sanitize('<ul style="list-style-type: square; margin: 0"><li>a</li></ul>')).toBe(
      '<ul style=" margin: 0"><li>a</li></ul>',
    );
  });
});

describe('bold colour step', () => {
  // Colour removal is off so that the declared `#000` survives and the appended colour can be seen
  // after it, where it wins. The weight 700 span is selected for its `font-weight`, but its style
  // lacks the word "bold" and its name is neither `b` nor `strong`, so the rewrite returns null.
  it('recolours bold text in the dark theme with the fallback colour', () => {
    useDarkTheme();
    expect(
      sanitize(
        '<b>a</b><strong style="color: #000">b</strong><span style="font-weight: bold">c</span><span style="font-weight: 700">d</span>',
        { removeColors: RemoveColorsEnum.none },
      ),
    ).toBe(
      '<b style="color: #F9FAFB;">a</b><strong style="color: #000;color: #F9FAFB;">b</strong>' +
        '<span style="font-weight: bold;color: #F9FAFB;">c</span><span style="font-weight: 700">d</span>',
    );
  });

  it('uses the colour of the base style', () => {
    useDarkTheme();
    // The default mode strips colours in the dark theme, yet this one remains, so bold text must
    // be recoloured after the stripping.
    expect(sanitize('<b>a</b>', { textColor: AppColorByTheme.brand600 })).toBe(
      '<b style="color: #FE6112;">a</b>',
    );
  });

  it('does nothing in the light theme', () => {
    expect(sanitize('<b>a</b>')).toBe('<b>a</b>');
  });
});

describe('paragraph steps', () => {
  // The emptied paragraph stays because removing empty paragraphs belongs to the spacing step,
  // which is off by default.
  it.each([
    ['a break, a text and a break keep the text', '<p><br>texto<br></p>', '<p>texto</p>'],
    ['a single break leaves an empty paragraph', '<p><br></p>', '<p></p>'],
  ])('%s', (_, html, expected) => {
    expect(sanitize(html)).toBe(expected);
  });

  it('starts every paragraph and div with an empty span when indenting', () => {
    expect(sanitize('<p>a</p><div>b</div>', { shouldIndentParagraph: true })).toBe(
      '<p><span></span>a</p><div><span></span>b</div>',
    );
  });
});

describe('node tests', () => {
  it('tell breaks and lone line feeds apart', () => {
    const nodes = Array.from(parseHtmlFragment('<br>\n<p>\n</p>').childNodes);
    expect(nodes.map(isBreakLine)).toEqual([true, false, false]);
    // The paragraph holding a lone line feed gives false: the test looks at the node itself, not
    // at its content.
    expect(nodes.map(isSlashN)).toEqual([false, true, false]);
    // Null is accepted, so a caller can pass a sibling or last child that may not exist.
    expect(isBreakLine(null)).toBe(false);
  });
});
