/*
 * Checks how a web view address gets its theme and platform parameters: a table of inputs with
 * their exact results, then a test that the theme is not remembered between calls.
 */
import { describe, expect, it } from 'vitest';
import { WebViewUrlUtils } from './web-view-url-utils';

describe('WebViewUrlUtils.buildWithThemeAndPlatform', () => {
  // Each row holds the title, whether the light theme is on, the input and the exact output. Whole
  // strings are compared because parameter order matters: in the dark row platform is already
  // first and stays there, x follows, and the missing theme goes last.
  it.each([
    ['an empty text', true, '', ''],
    [
      'a url without a query',
      true,
      'https://www.example.com/artigo',
      'https://www.example.com/artigo?theme=light&platform=android',
    ],
    [
      'a "theme" already present, which keeps its place',
      true,
      'https://www.example.com/a?theme=dark&id=3',
      'https://www.example.com/a?theme=light&id=3&platform=android',
    ],
    [
      'the dark theme',
      false,
      'https://www.example.com/a?platform=ios&x=1',
      'https://www.example.com/a?platform=android&x=1&theme=dark',
    ],
    [
      'a fragment, kept after the query',
      true,
      'https://www.example.com/a?q=direito+penal#topo',
      'https://www.example.com/a?q=direito+penal&theme=light&platform=android#topo',
    ],
    ['a text that is no url', true, 'não é uma url', 'não é uma url'],
  ])('decorates %s', (_, light, url, expected) => {
    expect(new WebViewUrlUtils(() => light).buildWithThemeAndPlatform(url)).toBe(expected);
  });

  // The closure reads a variable that changes between two calls on one instance, so reading the
  // theme once in the constructor would fail the second expectation.
  it('reads the theme on every call', () => {
    let light = true;
    const utils = new WebViewUrlUtils(() => light);
    expect(utils.buildWithThemeAndPlatform('https://a.example.com/')).toContain('theme=light');
    light = false;
    expect(utils.buildWithThemeAndPlatform('https://a.example.com/')).toContain('theme=dark');
  });
});
