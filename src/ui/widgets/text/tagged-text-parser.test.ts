/*
 * Pins down the node tree the parser returns, first for well-formed text, then for malformed
 * input, which must still give a tree and never throw. A last case joins `escapeTaggedText` with
 * the parser to show that escaped text comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { escapeTaggedText, parseTaggedText, type TaggedNode } from './tagged-text-parser';

/**
 * These two helpers build expected nodes; `tag` with no children stands for an empty run.
 */
const text = (value: string): TaggedNode => ({ kind: 'text', text: value });
const tag = (name: string, ...children: TaggedNode[]): TaggedNode => ({
  kind: 'tag',
  name,
  children,
});

describe('parseTaggedText', () => {
  // Each row holds a title, the source and the expected nodes.
  it.each<[string, string, TaggedNode[]]>([
    ['plain text', 'Olá, mundo', [text('Olá, mundo')]],
    ['one run', 'a <w700>b</w700> c', [text('a '), tag('w700', text('b')), text(' c')]],
    [
      'nested runs',
      '<subtitle2>Meta <underline>de <w700>hoje</w700></underline>!</subtitle2>',
      [
        tag(
          'subtitle2',
          text('Meta '),
          tag('underline', text('de '), tag('w700', text('hoje'))),
          text('!'),
        ),
      ],
    ],
    ['an empty run', 'a<w700></w700>b', [text('a'), tag('w700'), text('b')]],
    ['a newline kept in its run', '<w700>um\ndois</w700>', [tag('w700', text('um\ndois'))]],
  ])('reads %s', (_, source, nodes) => {
    expect(parseTaggedText(source)).toEqual(nodes);
  });

  // Two rows expect one text node where the source is cut by a dropped tag or holds entities:
  // neighbouring pieces of text are merged, so "a " and "b" become "a b".
  it.each<[string, string, TaggedNode[]]>([
    ['a run left open lasts to the end', 'a <w700>b c', [text('a '), tag('w700', text('b c'))]],
    ['a stray closing tag is dropped', 'a </w700>b', [text('a b')]],
    [
      'a closing tag closes the runs opened inside its own',
      '<u>a <w700>b</u> c</w700>',
      [tag('u', text('a '), tag('w700', text('b'))), text(' c')],
    ],
    ['a "<" that starts no tag is text', '1 < 2 e <3>', [text('1 < 2 e <3>')]],
    ['a tag with attributes is text', '<a href="x">y</a>', [text('<a href="x">y')]],
    ['entities stand for their characters', '&lt;w700&gt; &amp; &quot;', [text('<w700> & "')]],
  ])('never fails: %s', (_, source, nodes) => {
    expect(parseTaggedText(source)).toEqual(nodes);
  });

  it('shows escaped outside text as it is, tags included', () => {
    // Holds both a tag and an ampersand. Entities are decoded only after the tags have been found,
    // so the restored "<link>" is not read as a run.
    const name = '<link>Ana & Bia</link>';
    expect(parseTaggedText(`Olá, <w700>${escapeTaggedText(name)}</w700>`)).toEqual([
      text('Olá, '),
      tag('w700', text(name)),
    ]);
  });
});
