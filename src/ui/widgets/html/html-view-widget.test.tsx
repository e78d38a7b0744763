/*
 * Renders HtmlViewWidget with small fragments and inspects the resulting DOM: which engine draws,
 * what happens to tables, lists, images and links, what sanitising leaves, and where the text
 * styles land. The real sanitiser runs behind a spy, so the output is genuine while its calls can
 * be counted. Theme and strings are shared by the whole module, which is why the theme is put back
 * and the spy's calls are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppTheme } from '@/ui/resources/theme/app-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import { CustomImageRender } from './custom-render/custom-image-render';
import { HtmlViewOrigin } from './html-view-origin';
import { HtmlViewWidget } from './html-view-widget';
import { tableExtension } from './render/html-table';
import * as sanitizer from './sanitizer/html-sanitizer';

// Wraps the actual function rather than replacing it, so the other tests still get sanitised
// fragments.
vi.mock('./sanitizer/html-sanitizer', async (importOriginal) => {
  const actual = await importOriginal<typeof sanitizer>();
  return { ...actual, sanitizeHtmlFragment: vi.fn(actual.sanitizeHtmlFragment) };
});

beforeAll(() => {
  AppStrings.load({ close: 'Fechar', image: 'Imagem', tryAgain: 'Tentar novamente' });
});

afterEach(() => {
  // The theme is global and changeTheme toggles it, so it is called only when a test left it dark;
  // an unconditional call would darken the next test.
  if (AppTheme.isDarkTheme) AppTheme.changeTheme();
  // Clears the recorded calls but keeps the wrapped implementation.
  vi.mocked(sanitizer.sanitizeHtmlFragment).mockClear();
});

/**
 * An inline data URL, so the tests need no network for their images.
 */
const figure = 'data:image/svg+xml;base64,PHN2Zy8+';
/**
 * Gives the cell attributes, a paragraph and bold text, so that stripping by one engine and
 * keeping by the other can both be seen.
 */
const table =
  '<table style="width: 10px"><tbody><tr><td class="c" width="9"><p>um <b>dois</b></p></td></tr></tbody></table>';

/**
 * The view's root is the first element in the container; it carries the engine attribute and the
 * text styles.
 */
function view(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

describe('HtmlViewWidget', () => {
  it('draws nothing for an empty fragment, without sanitising', () => {
    const { container } = render(<HtmlViewWidget data="" />);
    expect(container).toBeEmptyDOMElement();
    expect(sanitizer.sanitizeHtmlFragment).not.toHaveBeenCalled();
  });

  it.each([
    ['no origin', undefined, 'styled'],
    ['the styled engine', HtmlViewOrigin.styledEngine, 'styled'],
    ['an unknown flag text', HtmlViewOrigin.fromLDText('Column_Engine'), 'styled'],
    ['the column engine', HtmlViewOrigin.fromLDText('column_engine'), 'column'],
  ])('draws with %s', (_, origin, engine) => {
    // "Column_Engine" differs from the flag's text in case only, so fromLDText gives null, and the
    // view draws with the styled engine as it does with no origin.
    const { container } = render(<HtmlViewWidget data="<p>a</p>" origin={origin} />);
    expect(view(container)).toHaveAttribute('data-html-engine', engine);
  });

  describe('tables', () => {
    it('strips the cells for the styled engine and scrolls the table sideways', () => {
      const { container } = render(<HtmlViewWidget data={table} />);
      const cell = container.querySelector('td') as HTMLElement;
      // Class and width are both gone, and the paragraph and bold tags too, yet their text stays
      // as "um dois".
      expect(cell.attributes).toHaveLength(0);
      expect(cell).toHaveTextContent('um dois');
      expect(cell.querySelector('p, b')).toBeNull();
      // A parent other than the root means that the table got a wrapper of its own, the one that
      // scrolls.
      expect(container.querySelector('table')?.parentElement).not.toBe(view(container));
    });

    it('hands the column engine its cells with their paragraphs', () => {
      const { container } = render(
        <HtmlViewWidget data={table} origin={HtmlViewOrigin.columnEngine} />,
      );
      expect(container.querySelector('td p b')).toHaveTextContent('dois');
    });

    it('draws tables plainly when the caller replaces the extensions', () => {
      // The list passed here takes the place of the default extensions instead of adding to them,
      // so an empty one leaves the table directly under the root.
      const { container } = render(<HtmlViewWidget data={table} extensions={[]} />);
      expect(container.querySelector('table')?.parentElement).toBe(view(container));
    });
  });

  it('draws lists with the indent and item spacing of the view', () => {
    const { container } = render(
      <HtmlViewWidget data="<ul><li>um</li><li>dois</li></ul><ol><li>três</li></ol>" />,
    );
    // The style object holds the bare number 20, to which React adds the px.
    expect(container.querySelector('ul')?.getAttribute('style')).toContain(
      'padding-inline-start: 20px',
    );
    expect(container.querySelector('li')?.getAttribute('style')).toContain(
      'margin-block-end: 0.5em',
    );
    // Two items of the ul and one of the ol.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  describe('images', () => {
    it.each([
      ['alone in a paragraph', `<p><img src="${figure}"></p>`, true],
      ['directly in the body', `<img src="${figure}">`, true],
      ['beside text in a paragraph', `<p>Veja <img src="${figure}"></p>`, false],
    ])('pads an image %s only when it stands alone', (_, data, padded) => {
      const { container } = render(<HtmlViewWidget data={data} shouldExpandImages />);
      // The holder is the span that expandableImageWidget puts around the image; its class is
      // either the padded or the inline one. "Veja " and the img make two child nodes in the
      // paragraph, hence inline. One child, or a parent that is not a paragraph, gives padded.
      const holder = container.querySelector('img')?.closest('[data-image-state]')?.parentElement;
      expect(holder?.className.includes('padded')).toBe(padded);
    });

    it.each([
      ['120', '120px'],
      ['100px', ''],
      ['50%', ''],
    ])('reads the width %s as %s', (width, expected) => {
      const { container } = render(
        <HtmlViewWidget data={`<img src="${figure}" width="${width}">`} />,
      );
      // parseDimension turns "120" into 120 and gives null for "100px" and "50%", so those two
      // leave the box without a width.
      const box = container.querySelector('[data-image-state]') as HTMLElement;
      expect(box.style.width).toBe(expected);
    });

    it.each([
      ['the styled engine without expansion', {}, 0],
      ['the styled engine with expansion', { shouldExpandImages: true }, 1],
      ['the column engine', { origin: HtmlViewOrigin.columnEngine }, 1],
    ])('zooms images with %s', (_, props, buttons) => {
      // A zoomable image is exposed as a button named by its alt text. The query that returns a
      // list is used because the first row expects none.
      render(<HtmlViewWidget data={`<p><img src="${figure}" alt="Mapa"></p>`} {...props} />);
      expect(screen.queryAllByRole('button', { name: 'Mapa' })).toHaveLength(buttons);
    });

    it("acts as a tap on the alternative for an alternative's images", () => {
      const onTap = vi.fn();
      const onAlternative = vi.fn();
      // The table extension is listed again since a caller's list replaces the defaults. The image
      // extension gets the alternative's own action as onTap.
      const { container } = render(
        <div onClick={onAlternative}>
          <HtmlViewWidget
            data={`<p>A) <img src="${figure}"></p>`}
            extensions={[tableExtension, CustomImageRender.imageExtension(onTap)]}
          />
        </div>,
      );
      fireEvent.click(container.querySelector('img') as HTMLElement);
      expect(onTap).toHaveBeenCalledTimes(1);
      // The image's handler stops the event after running onTap. Without that, the surrounding div
      // would run its handler too and one tap would count twice.
      expect(onAlternative).not.toHaveBeenCalled();
    });
  });

  it('draws links that lead nowhere', () => {
    const { container } = render(
      <HtmlViewWidget data='<p>Ver <a href="https://a.org/lei">a lei</a> e <a href="javascript:alert(1)">isto</a></p>' />,
    );
    const links = Array.from(container.querySelectorAll('a'));
    expect(links.map((link) => link.textContent)).toEqual(['a lei', 'isto']);
    expect(container.querySelector('[href]')).toBeNull();
    // fireEvent.click returns false when a handler cancels the event, so true shows that the link
    // leaves the click alone.
    expect(fireEvent.click(links[0] as HTMLElement)).toBe(true);
  });

  it('puts nothing executable on the page', () => {
    const { container } = render(
      <HtmlViewWidget
        data={
          '<p onclick="x()">a</p><script>alert(1)</script><style>*{display:none}</style>' +
          `<img src="${figure}" onerror="y()"><iframe srcdoc="<p>z</p>"></iframe>` +
          '<svg onload="w()"><text>figura</text></svg><p style="position: fixed; top: 0">b</p>'
        }
      />,
    );
    expect(container.querySelector('script, style, iframe, svg, object, embed')).toBeNull();
    const attributes = Array.from(container.querySelectorAll('*')).flatMap((element) =>
      element.getAttributeNames(),
    );
    expect(attributes.filter((name) => name.startsWith('on') || name === 'srcdoc')).toEqual([]);
    // The paragraphs give "a" and "b". The script and svg tags are dropped but their text remains,
    // as "alert(1)" and "figura", while the contents of the style and the iframe do not appear.
    expect(container).toHaveTextContent('aalert(1)figurab');
    expect(container.innerHTML).not.toContain('position');
  });

  describe('styles', () => {
    // Collects just the custom properties set on the root, so an exact comparison also catches one
    // that is missing or extra.
    const tagText = (root: HTMLElement) =>
      Object.fromEntries(
        Array.from(root.style)
          .filter((name) => name.startsWith('--html-'))
          .map((name) => [name, root.style.getPropertyValue(name)]),
      );

    it('draws the text in the view style by default', () => {
      const { container } = render(<HtmlViewWidget data="<p>a</p>" />);
      const root = view(container);
      expect(root.style.color).toBe('var(--color-gray600-gray200)');
      expect(root.style.fontFamily).toBe('"Inter", Arial');
      expect(root.style.fontSize).toBe(
        'calc(16px * var(--text-zoom, 1) * var(--font-multiplier, 1))',
      );
      // 24 px lines over the 16 px font size.
      expect(root.style.lineHeight).toBe('1.5');
      // The paragraphs take the same text from the view's custom properties, through a class.
      expect(container.querySelector('p')?.className).toMatch(/tagText/);
      // Properties that the base style does not set are written as "initial", so that a view
      // nested in another one does not pick up the outer view's values.
      expect(tagText(root)).toEqual({
        '--html-font-family': '"Inter", Arial',
        '--html-font-size': 'calc(16px * var(--text-zoom, 1) * var(--font-multiplier, 1))',
        '--html-font-weight': 'initial',
        '--html-line-height': '1.5',
        '--html-text-align': 'initial',
        '--html-decoration-line': 'initial',
        '--html-decoration-color': 'initial',
      });
    });

    it("puts the base style's colour on the body only", () => {
      const { container } = render(
        <HtmlViewWidget
          data="<p>a</p>"
          style={{ color: AppColorByTheme.brand600, fontWeight: 700 }}
        />,
      );
      expect(view(container).style.color).toBe('var(--color-brand600)');
      const paragraph = container.querySelector('p') as HTMLElement;
      // The paragraph has no colour of its own and inherits the root's.
      expect(paragraph.style.color).toBe('');
      // The style's colour also sets the decoration colour, which does travel through the custom
      // properties.
      expect(tagText(view(container))).toMatchObject({
        '--html-font-weight': '700',
        '--html-decoration-color': 'var(--color-brand600)',
      });
    });

    it('leaves paragraphs their own margins with bodyStyleOnly', () => {
      // With this option neither the variables nor the per-tag styles are produced, so the
      // paragraph carries no style and no class.
      const { container } = render(<HtmlViewWidget data="<p>a</p>" bodyStyleOnly />);
      expect(container.querySelector('p')?.getAttribute('style')).toBeNull();
      expect(container.querySelector('p')?.getAttribute('class')).toBeNull();
    });

    it('keeps the inline styles of the fragment over the view style', () => {
      const { container } = render(
        <HtmlViewWidget data='<p style="text-align: center">a</p>' textAlign="left" />,
      );
      // The view's "left" reaches the paragraph by way of a class, and the fragment's own
      // declaration sits on the element and wins.
      expect(container.querySelector('p')?.style.textAlign).toBe('center');
    });

    it('recolours bold text when the theme turns dark', async () => {
      const { container } = render(<HtmlViewWidget data="<p><b>a</b></p>" />);
      expect(container.querySelector('b')?.style.color).toBe('');
      // The extra microtask lets the view hear of the theme change and render before the colour is
      // read.
      await act(async () => {
        AppTheme.changeTheme();
        await Promise.resolve();
      });
      // In the dark theme bold text gets a colour of its own; in the light one, as checked above,
      // it has none.
      expect(container.querySelector('b')?.style.color).toBe('rgb(249, 250, 251)');
    });
  });
});
