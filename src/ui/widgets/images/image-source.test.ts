/*
 * Pins down how a picture's source text is sorted into memory, stored, network or unsupported, and
 * which stored paths are accepted. The tables feed two pure functions directly, with no rendering
 * or network. Rows that pass null have no resolved documents folder, so a stored file is
 * recognised there by the {{DOCUMENTS}} placeholder alone.
 */
import { describe, expect, it } from 'vitest';
import { imageSourceOf } from './image-source';
import { storedImagePath } from './stored-image-source';

describe('imageSourceOf', () => {
  it.each([
    [
      'a base64 data URI',
      'data:image/png;base64,iVBOR',
      { kind: 'memory', url: 'data:image/png;base64,iVBOR' },
    ],
    [
      'a plain data URI',
      'data:image/svg+xml,%3Csvg%3E',
      { kind: 'network', url: 'data:image/svg+xml,%3Csvg%3E' },
    ],
    ['a web address', 'https://a.org/i.png', { kind: 'network', url: 'https://a.org/i.png' }],
    ['an address without scheme', '//a.org/i.png', { kind: 'network', url: 'https://a.org/i.png' }],
    [
      'a stored file',
      '{{DOCUMENTS}}/filters/7/i.png',
      { kind: 'stored', url: '{{DOCUMENTS}}/filters/7/i.png', relativePath: 'filters/7/i.png' },
    ],
    ['any other absolute path', '/data/user/0/app/databases/app.db', { kind: 'unsupported' }],
    ['a file address', 'file:///sdcard/a.png', { kind: 'unsupported' }],
    ['a relative path', 'img/a.png', { kind: 'unsupported' }],
    ['an empty source', '', { kind: 'unsupported' }],
  ])('reads %s', (_, src, expected) => {
    // toMatchObject compares only the listed fields, so the unsupported rows check the kind and
    // leave the url open.
    expect(imageSourceOf(src, null)).toMatchObject(expected);
  });

  it('reads the resolved documents folder as stored, and nothing beside it', () => {
    const root = 'file:///data/app/files';
    expect(imageSourceOf(`${root}/img/a.png`, root)).toMatchObject({
      kind: 'stored',
      relativePath: 'img/a.png',
    });
    // The root is a plain string prefix of this path ("files" begins "filesystem"), so a prefix
    // test without the separator would take it for a stored file.
    expect(imageSourceOf('file:///data/app/filesystem/a.png', root).kind).toBe('unsupported');
  });
});

describe('storedImagePath', () => {
  it.each([
    ['{{DOCUMENTS}}/filters/1/a b.png', 'filters/1/a b.png'],
    ['{{DOCUMENTS}}/../a.png', null],
    ['{{DOCUMENTS}}/filters/./a.png', null],
    ['{{DOCUMENTS}}//a.png', null],
    ['{{DOCUMENTS}}/filters/%2e%2e/a.png', null],
    ['{{DOCUMENTS}}/a.png?x=1', null],
    ['{{DOCUMENTS}}/a\\..\\b.png', null],
    ['{{DOCUMENTS}}a.png', null],
    ['{{DOCUMENTS}}/', null],
  ])('%s gives %s', (src, expected) => {
    // Null means the source is refused, not repaired: a dot segment, even percent-encoded, an
    // empty segment, a query or a backslash is enough, while a space in a name passes unchanged.
    expect(storedImagePath(src, null)).toBe(expected);
  });
});
